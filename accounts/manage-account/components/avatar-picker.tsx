/*
 * Draws a round, pressable picture and leaves the choosing of a new one to its caller through
 * onPress. It holds no state, so the picture changes when the caller passes another uri.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'core/ui';

/**
 * An undefined or empty uri draws no Image, which leaves the grey circle.
 */
type AvatarPickerProps = { uri: string | undefined; onPress: () => void };

/** The profile picture in a ring, with the edit badge on its lower edge. */
export function AvatarPicker({ uri, onPress }: AvatarPickerProps) {
  return (
    <Pressable role="button" aria-label="Ubah foto profil" onPress={onPress} style={styles.frame}>
      <View style={styles.circle}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            aria-label="Foto profil"
          />
        ) : null}
      </View>
      <View style={styles.badge}>
        <Icon name="edit-2" size={18} color="#00008b" />
      </View>
    </Pressable>
  );
}

/**
 * The frame is 14 higher than the circle and the badge sits on the frame's bottom. The badge
 * therefore starts at 102, covers the circle's last 18 and hangs 14 below it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: 120, height: 134, alignItems: 'center' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: '#BBBE17',
    overflow: 'hidden',
    backgroundColor: '#D3D3D3',
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#F8F8F8',
    backgroundColor: '#BBBE17',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
