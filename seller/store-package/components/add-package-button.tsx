/*
 * Draws the button that opens the package form. The route is pushed without an id, unlike the
 * opening of an existing draft, which carries one.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { ImgPlusSquare } from 'core/ui/images';
import { useFocusedPush } from 'core/navigation/use-focused-push';

/** "Tambah Paket": small beside a heading, or across the section below its cards. */
export function AddPackageButton({ wide = false }: { wide?: boolean }) {
  const push = useFocusedPush();
  return (
    <Pressable
      role="button"
      onPress={() => push('/create-product')}
      style={[styles.button, wide && styles.wide]}
    >
      <Image source={ImgPlusSquare} style={styles.plus} />
      <Text style={styles.label}>Tambah Paket</Text>
    </Pressable>
  );
}

/**
 * The wide style is laid over button and wins where both set a value: vertical padding goes from 6
 * to 12 and the button stretches across its parent, while colour, row layout and shadow stay.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#BBBE17',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  wide: { alignSelf: 'stretch', paddingVertical: 12 },
  plus: { width: 18, height: 18 },
  label: { ...bodyFontStyle('700'), fontSize: 14, color: '#FFFFFF' },
});
