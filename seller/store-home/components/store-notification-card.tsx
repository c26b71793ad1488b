/*
 * Draws a card with a title, a description, an optional element below them and a close button. It
 * keeps no open state: the button only calls `onClose`, and the parent has to stop rendering the
 * card.
 */
import { Text } from '@tamagui/core';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'core/ui/icon';

export type StoreNotificationCardProps = {
  title: string;
  description: string;
  /** Shown below the description. */
  button?: ReactNode;
  onClose: () => void;
};

export function StoreNotificationCard({
  title,
  description,
  button,
  onClose,
}: StoreNotificationCardProps) {
  return (
    <View style={styles.card}>
      <Pressable role="button" aria-label="Tutup" onPress={onClose} style={styles.close}>
        <Icon name="x" size={20} color="#717171" />
      </Pressable>
      <Text fontFamily="body" fontSize={20} fontWeight="700" color="#5E5E5E" textAlign="center">
        {title}
      </Text>
      <Text fontFamily="body" fontSize={12} color="#5E5E5E" textAlign="center">
        {description}
      </Text>
      {button}
    </View>
  );
}

/**
 * `close` is out of the layout and reaches 36 down from the card's top (8 + 4 + 20 + 4), while the
 * content starts at 28, so `zIndex` keeps it above the title.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#F2F2F2',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    gap: 12,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
});
