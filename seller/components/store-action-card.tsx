import { Text } from '@tamagui/core';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImgPlusSquare } from 'core/ui/images';

import { useFocusedPush } from 'core/navigation/use-focused-push';

export type StoreActionCardProps = {
  /** With a store the card leads to a new package, without one to opening the store. */
  hasStore: boolean;
};

/** The brand-coloured card that sends the seller to the next thing to create. */
export function StoreActionCard({ hasStore }: StoreActionCardProps) {
  const push = useFocusedPush();
  const firstLine = `Anda belum memiliki ${hasStore ? 'produk' : 'toko'}`;
  const secondLine = hasStore ? 'Tambahkan produk di toko Anda' : 'Buat Toko Sekarang';
  return (
    <Pressable
      role="button"
      aria-label={secondLine}
      onPress={() => push(hasStore ? '/create-product' : '/manage-store')}
      style={styles.card}
    >
      <View style={styles.text}>
        <Text fontFamily="body" fontSize={14} color="#FFFFFF">
          {firstLine}
        </Text>
        <Text fontFamily="body" fontSize={16} fontWeight="700" color="#FFFFFF">
          {secondLine}
        </Text>
      </View>
      <Image source={ImgPlusSquare} style={styles.plus} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: 80,
    borderRadius: 16,
    backgroundColor: '#BBBE17',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.15)',
  },
  text: { flex: 1, gap: 2, alignItems: 'flex-start' },
  // The plus is drawn in the brand colour for white buttons; on this card it stands in white.
  plus: { width: 36, height: 36, tintColor: '#FFFFFF' },
});
