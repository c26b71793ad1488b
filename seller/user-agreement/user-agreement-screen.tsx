/*
 * Shows a heading, a picture and an introduction, then one row for each text in USER_AGREEMENT,
 * and pushes the store dashboard when the button is pressed. The footer sits outside the
 * ScrollView, so the button stays in reach however long the list grows. Each rule text is also its
 * row's React key, so two equal texts in the list would clash.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '@tamagui/core';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultNavbar } from 'core/ui/default-navbar';
import { Icon } from 'core/ui/icon';
import { ImgIconTavri } from 'core/ui/images';
import { Navbar } from 'core/ui/navbar';
import { useFocusedPush } from 'core/navigation/use-focused-push';

import { USER_AGREEMENT } from './user-agreement';

/** The seller rules, shown before the first visit of the store dashboard; nothing is stored. */
export function UserAgreementScreen() {
  // Navigation goes through this hook because "Saya Setuju" can be tapped twice before the
  // dashboard covers the screen; the screen's test expects a single dashboard on the stack.
  const push = useFocusedPush();
  // Added to the footer's own padding of 16, to keep the button clear of the system area at the
  // bottom edge: an inset of 34 gives 50, and 0 leaves 16.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <DefaultNavbar>
        <Navbar.Action />
        <Navbar.Body>
          <Navbar.Title>Perjanjian Pengguna</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DefaultNavbar>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={ImgIconTavri} style={styles.picture} resizeMode="contain" />
        <Text
          fontFamily="heading"
          fontSize={28}
          fontWeight="900"
          color="#5C5F0C"
          textAlign="center"
        >
          Berjualan di Tavri
        </Text>
        <Text fontFamily="body" fontSize={16} color="#5E5E5E" textAlign="center">
          Menjual barang di Tavri cepat dan mudah. Berikut adalah aturannya:
        </Text>
        <View style={styles.rules}>
          {USER_AGREEMENT.map((rule) => (
            <View key={rule} testID="seller-rule" style={styles.rule}>
              <Ionicons name="bulb-outline" size={22} color="#BBBE17" />
              <Text fontFamily="body" fontSize={14} color="#717171" flex={1}>
                {rule}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <Pressable
          role="button"
          aria-label="Saya Setuju"
          onPress={() => push('/store-dashboard')}
          style={styles.agree}
        >
          <Text fontFamily="body" fontSize={18} fontWeight="800" color="#F7F7F7">
            Saya Setuju
          </Text>
          <Icon name="chevron-right" size={22} color="#F7F7F7" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` centres its children, so `rules` needs alignSelf 'stretch' to take the full width. Within
 * a row, 'flex-start' keeps the icon at the first line when a long rule wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 16 },
  picture: { width: 136, height: 158 },
  rules: { alignSelf: 'stretch', gap: 12 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    paddingHorizontal: 24,
    paddingTop: 16,
    backgroundColor: '#FFFFFF',
  },
  agree: {
    height: 51,
    borderRadius: 16,
    backgroundColor: '#BBBE17',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
