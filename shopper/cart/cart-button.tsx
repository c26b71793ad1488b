import Feather from '@expo/vector-icons/Feather';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { Navbar } from 'core/ui/navbar';

import { cartAtom } from './cart-atom';
import { cartCount } from './cart-rules';
import { useOrderFromCart } from './use-order-from-cart';

/** The cart in a tab's top bar: its count, and an order made of it from wherever the shopper is. */
export function CartNavbar() {
  const cart = useAtomValue(cartAtom);
  const { ensureSignedIn, order } = useOrderFromCart();
  const count = cartCount(cart);

  const handlePress = () => {
    // A guest learns that ordering needs an account even with an empty cart.
    if (!ensureSignedIn()) return;
    const last = cart.at(-1);
    if (!last) return;
    // Every entry belongs to one store, so the last one names the cart's store.
    order(last.store_id, cart);
  };

  return (
    <Navbar.Action
      aria-label={count > 0 ? `Keranjang, ${count} paket` : 'Keranjang'}
      onPress={handlePress}
    >
      <View>
        <Feather name="shopping-bag" size={24} color="#5E5E5E" />
        {count > 0 ? (
          <View style={styles.badge} testID="cart-badge">
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : null}
      </View>
    </Navbar.Action>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF4747',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...bodyFontStyle('700'), fontSize: 10, color: '#FFFFFF' },
});
