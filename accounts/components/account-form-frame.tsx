/*
 * Lays out a full-screen form around content and a button handed in by the caller. Only the middle
 * part scrolls, so the footer stays at the bottom however long the form is.
 */
import { Text } from '@tamagui/core';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from 'core/ui';
import { useRouter } from 'core/navigation/use-router';

type AccountFormFrameProps = { title: string; children: ReactNode; footer: ReactNode };

/**
 * The frame of registration and the password screens: a close mark that goes back, the title
 * and the form 100 lower, and the screen's one button at the bottom.
 */
export function AccountFormFrame({ title, children, footer }: AccountFormFrameProps) {
  const router = useRouter();
  // The safe-area insets are added to a fixed 20, so an inset of 47 gives 67 and an inset of 0
  // still leaves 20.
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a control in the form works while the keyboard is open instead of
  // only closing it.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]}
    >
      <Pressable
        role="button"
        aria-label="Tutup"
        hitSlop={8}
        onPress={() => router.back()}
        style={styles.close}
      >
        <Icon name="x" size={32} color="#C2C2C2" />
      </Pressable>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text fontSize={28} fontWeight="700" color="#5E5E5E" textAlign="center">
          {title}
        </Text>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * Aligning the close mark to the start keeps its touch area at the icon's width; stretched, the
 * whole row would go back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 32 },
  close: { alignSelf: 'flex-start' },
  fill: { flex: 1 },
  content: { paddingTop: 100 },
});
