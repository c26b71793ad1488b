/*
 * Draws a floating button whose colour, label and enabled state follow from the two values passed
 * in. It keeps no state of its own: a press goes straight to the caller's callback, and the caller
 * reports progress back through the ordering flag.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bodyFontStyle } from 'core/theme/font-families';
import { ImgShoppingBag } from 'core/ui/images';

export type ReservationBarProps = {
  count: number;
  ordering: boolean;
  onPress: () => void;
};

/** The bar over the store page's bottom: the cart's count, and the way on to paying. */
export function ReservationBar({ count, ordering, onPress }: ReservationBarProps) {
  const { width } = useWindowDimensions();
  // Added to the 16 below, so the bar floats above the system's bottom inset: an inset of 34 puts
  // it 50 from the edge.
  const { bottom } = useSafeAreaInsets();
  const filled = count > 0;
  // An empty cart has nothing to order, and a running order must not be sent twice; either one
  // blocks the press.
  const disabled = !filled || ordering;

  // The label depends on the count alone, so the button keeps its accessible name while the
  // spinner stands in for the texts.
  return (
    <Pressable
      role="button"
      aria-label={
        filled ? 'Reservasi Anda, Lanjut Bayar' : 'Reservasi Anda, Silakan Tambah Pesanan'
      }
      aria-disabled={disabled}
      aria-busy={ordering}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.bar,
        { width: width - 32, bottom: bottom + 16, backgroundColor: filled ? '#BBBE17' : '#C2C2C2' },
      ]}
    >
      <View style={styles.bag}>
        <Image source={ImgShoppingBag} style={styles.bagImage} />
        <Text style={styles.count} testID="reservation-count">
          {count}
        </Text>
      </View>
      {ordering ? (
        <ActivityIndicator color="#FFFFFF" style={styles.texts} testID="reservation-spinner" />
      ) : (
        <View style={styles.texts}>
          <Text style={styles.small}>Reservasi Anda</Text>
          <Text style={styles.big}>{filled ? 'Lanjut Bayar' : 'Silakan Tambah Pesanan'}</Text>
        </View>
      )}
      <Feather name="chevron-right" size={28} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The spinner and the texts share the flexible style, which keeps the chevron at the right edge in
 * both states.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    height: 60,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  bag: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  bagImage: { position: 'absolute', width: 50, height: 50 },
  count: { ...bodyFontStyle('700'), fontSize: 14, color: '#333333', marginTop: 8 },
  texts: { flex: 1 },
  small: { ...bodyFontStyle(), fontSize: 12, color: '#FFFFFF' },
  big: { ...bodyFontStyle('700'), fontSize: 16, color: '#FFFFFF' },
});
