/*
 * Shows a fixed card with a picture, a heading and a line of advice for a store that has no orders
 * yet. It takes no props and reads no state, so whoever renders it decides when the order list
 * counts as empty.
 */
import { Text } from '@tamagui/core';
import { Image, StyleSheet, View } from 'react-native';

import { ImgEmptyOrder } from 'core/ui/images';

export function EmptyOrderCard() {
  return (
    <View style={styles.card}>
      <Image source={ImgEmptyOrder} style={styles.picture} resizeMode="contain" />
      <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E" textAlign="center">
        Belum Ada Pesanan
      </Text>
      <Text fontFamily="body" fontSize={14} color="#717171" textAlign="center">
        Manfaatkan waktu ini untuk mempersiapkan toko Anda sebaik mungkin!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  picture: { width: 240, height: 200 },
});
