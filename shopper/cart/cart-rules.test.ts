/*
 * Checks the cart functions as plain functions, with no rendering and no atom. The table runs one
 * operation per row and compares the resulting cart as short texts, which cover quantity, store
 * and entry order in one comparison. The tests after it cover the stored package record, the total
 * and the order lines.
 */
import type { CartEntry } from 'core/api/store/order-schemas';
import type { StoreProduct } from 'core/api/store/store-schemas';

import { addOne, cartCount, orderLines, removeOne } from './cart-rules';

const pkg = (id: string, quantity?: number | null): StoreProduct => ({
  id,
  name: `Paket ${id}`,
  quantity,
});
/**
 * Builds an entry directly, so a case can start at a cap, such as 60, without repeated adds. The
 * store defaults to 'S', which the add cases also pass; 'T' plays the other store.
 */
const entry = (product: StoreProduct, quantity: number, store = 'S'): CartEntry => ({
  product,
  store_id: store,
  quantity_order: quantity,
});

// Shown as "product:quantity@store", in cart order.
const shape = (cart: CartEntry[]) =>
  cart.map((e) => `${e.product.id}:${e.quantity_order}@${e.store_id}`);

/**
 * The stock figures choose the branch in packageCap: A stops at 3, null on OPEN falls back to 60,
 * and 0 on SOLD_OUT stays 0, because `??` replaces only null and undefined.
 */
const A = pkg('A', 3);
const B = pkg('B', 5);
const OPEN = pkg('O', null);
const SOLD_OUT = pkg('Z', 0);

describe('cart operations', () => {
  // Each row holds a name, the starting cart, the operation and the expected shape. For A:2, B:1
  // with one more A, the entry is taken out, B:1 stays, and A:3 is appended since 2 is below its
  // stock of 3.
  it.each<[string, CartEntry[], (cart: CartEntry[]) => CartEntry[], string[]]>([
    ['add one to an empty cart', [], (c) => addOne(c, A, 'S'), ['A:1@S']],
    ['add one more of a package', [entry(A, 1)], (c) => addOne(c, A, 'S'), ['A:2@S']],
    [
      'the changed entry moves to the end',
      [entry(A, 2), entry(B, 1)],
      (c) => addOne(c, A, 'S'),
      ['B:1@S', 'A:3@S'],
    ],
    [
      'at the stock figure it stays, and still moves to the end',
      [entry(A, 3), entry(B, 1)],
      (c) => addOne(c, A, 'S'),
      ['B:1@S', 'A:3@S'],
    ],
    [
      'a package without a stock figure stops at 60',
      [entry(OPEN, 60)],
      (c) => addOne(c, OPEN, 'S'),
      ['O:60@S'],
    ],
    [
      'a package without a stock figure grows below 60',
      [entry(OPEN, 59)],
      (c) => addOne(c, OPEN, 'S'),
      ['O:60@S'],
    ],
    [
      'a sold-out package never enters the cart',
      [entry(A, 1)],
      (c) => addOne(c, SOLD_OUT, 'S'),
      ['A:1@S'],
    ],
    [
      'a new package of another store drops the old store',
      [entry(A, 2, 'T'), entry(B, 1, 'T')],
      (c) => addOne(c, OPEN, 'S'),
      ['O:1@S'],
    ],
    [
      'a new package of the same store keeps the others',
      [entry(A, 2)],
      (c) => addOne(c, B, 'S'),
      ['A:2@S', 'B:1@S'],
    ],
    [
      'remove one of several',
      [entry(A, 2), entry(B, 1)],
      (c) => removeOne(c, 'A'),
      ['B:1@S', 'A:1@S'],
    ],
    [
      'remove the last one takes the entry out',
      [entry(A, 1), entry(B, 1)],
      (c) => removeOne(c, 'A'),
      ['B:1@S'],
    ],
    [
      'remove a package that is not in the cart',
      [entry(B, 1)],
      (c) => removeOne(c, 'A'),
      ['B:1@S'],
    ],
  ])('%s', (_name, cart, operation, expected) => {
    // Taken as text before the operation runs, so a change made in place could not alter this copy
    // as well.
    const before = shape(cart);
    expect(shape(operation(cart))).toEqual(expected);
    // The atom's old value is never changed in place.
    expect(shape(cart)).toEqual(before);
  });

  it('keeps the package record stored when the entry was made', () => {
    const cart = addOne([], A, 'S');
    const renamed = { ...A, name: 'Paket baru' };
    // toBe compares identity: the entry is found by id, and the renamed copy must not replace A's
    // own object.
    expect(addOne(cart, renamed, 'S')[0].product).toBe(A);
  });
});

describe('what the cart sends and shows', () => {
  // B stands before A, so sorting by id would fail the order check. The quantities 1 and 2 give 3,
  // which differs from the number of entries.
  const cart = [entry(B, 1), entry(A, 2)];

  it('counts every package of every entry', () => {
    expect(cartCount([])).toBe(0);
    expect(cartCount(cart)).toBe(3);
  });

  it('orders one line per entry, in cart order', () => {
    expect(orderLines(cart)).toEqual([
      { product_id: 'B', qty: 1 },
      { product_id: 'A', qty: 2 },
    ]);
  });
});
