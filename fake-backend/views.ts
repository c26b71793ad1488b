/*
 * Builds the records of the fake backend's answers from the rows in BackendState. Nothing here
 * changes the state: the functions find related rows by id, work out figures such as remaining
 * packages, totals and distance, and copy fields under the answers' snake_case names. Small
 * builders for pictures, items and banks feed the larger ones, and a shopper's order record holds
 * a whole package record for each line. Shoppers and sellers get different records from the same
 * rows, so a change to a package or an order can touch two functions.
 */
import { decimalText, discounted, rupiah } from './money';
import type {
  Bank,
  BackendState,
  BankAccount,
  Order,
  OrderLine,
  PayoutRequest,
  Product,
  ProductItem,
  Store,
  User,
} from './state';

/**
 * The records the backend answers with, built from its rows. Links are absolute, on the origin
 * that the request came to.
 */

export function pictureUrl(origin: string, key: string, size?: 'thumb' | 'medium'): string {
  // Keys carry no extension: uploads/1001 as a thumb ends in /images/uploads/1001.png?size=thumb.
  // storePicture in uploads.ts reads the key back out of such a link, so the two patterns have to
  // change together.
  return `${origin}/images/${key}.png${size ? `?size=${size}` : ''}`;
}

export function photoRecord(origin: string, key: string) {
  return {
    url: pictureUrl(origin, key),
    thumb: { url: pictureUrl(origin, key, 'thumb') },
    medium: { url: pictureUrl(origin, key, 'medium') },
  };
}

/**
 * Like photoRecord but without a medium size; package item pictures and bank icons use this shape
 * too.
 */
export function coverRecord(origin: string, key: string) {
  return { url: pictureUrl(origin, key), thumb: { url: pictureUrl(origin, key, 'thumb') } };
}

/**
 * Naming the fields one by one keeps the row's password and active flag out of the answer;
 * spreading the row would send both.
 */
export function userRecord(origin: string, user: User) {
  return {
    id: user.id,
    avatar: photoRecord(origin, user.avatar),
    city: user.city,
    country: user.country,
    created_at: user.createdAt,
    email: user.email,
    lang: user.lang,
    latitude: user.latitude,
    longitude: user.longitude,
    name: user.name,
    updated_at: user.updatedAt,
    username: user.username,
  };
}

/**
 * Only places the given token in the answer; entering it in state.sessions is left to the caller.
 */
export function loginAnswer(origin: string, user: User, token: string) {
  return { message: 'Login Berhasil', user: { ...userRecord(origin, user), access_token: token } };
}

// --- packages --------------------------------------------------------------------------------

const LIVE: Order['status'][] = ['booked', 'payment_success', 'completed'];

/**
 * Sums the quantities of one product's lines over the orders whose status is listed. Several lines
 * of the same product in one order all count, and a product without orders gives 0.
 */
function orderedQuantity(state: BackendState, productId: string, statuses: Order['status'][]): number {
  let total = 0;
  for (const order of state.orders) {
    if (!statuses.includes(order.status)) continue;
    for (const line of order.lines) if (line.productId === productId) total += line.qty;
  }
  return total;
}

/** Packages still on offer: booked, paid and completed orders hold theirs; cancelled ones free them. */
export function availableQuantity(state: BackendState, product: Product): number {
  // Worked out on each call rather than stored, so a cancelled order gives its packages back
  // without a further step. With quantity 10 and live lines of 3 and 4, 3 remain. The floor of 0
  // covers a quantity lowered below what is already ordered.
  return Math.max(0, product.quantity - orderedQuantity(state, product.id, LIVE));
}

/**
 * Adds up the items before and after discount: two at 10000 and one at 5000 give a price of 25000.
 * discounted receives the quantity itself, so its result is not multiplied again. A package
 * without items gives 0 for both.
 */
export function packagePrices(product: Product) {
  const price = product.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const finalPrice = product.items.reduce(
    (sum, item) => sum + discounted(item.price, item.percentage, item.quantity),
    0,
  );
  return { price, finalPrice };
}

/**
 * Picture ids join the item id and the position counted from 1, as in 12-1 and 12-2, so reordering
 * the pictures changes which file an id names.
 */
function itemPictures(origin: string, item: ProductItem) {
  return item.pictures.map((key, index) => ({ id: `${item.id}-${index + 1}`, file: coverRecord(origin, key) }));
}

/**
 * Only final_price takes the quantity into account; price is the row's own figure.
 */
function shopperItemRecord(origin: string, item: ProductItem) {
  return {
    id: item.id,
    name: item.name,
    price: decimalText(item.price),
    final_price: decimalText(discounted(item.price, item.percentage, item.quantity)),
    percentage: item.percentage,
    quantity: item.quantity,
    product_item_images: itemPictures(origin, item),
  };
}

/**
 * Days come in the order of state.salesDays, not of the product's ids, and an id without a
 * matching day is left out. The copies keep changes to an answer away from the state.
 */
export function salesDaysOf(state: BackendState, product: Product) {
  return state.salesDays.filter((day) => product.salesDayIds.includes(day.id)).map((day) => ({ ...day }));
}

/** A package as shoppers see it on a store page and inside their orders. */
export function storeProductRecord(state: BackendState, origin: string, product: Product) {
  const { price, finalPrice } = packagePrices(product);
  const items = product.items.map((item) => shopperItemRecord(origin, item));
  // quantity is what is still available here, whereas sellerProductRecord puts the number offered
  // in all under the same key.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: decimalText(price),
    price_currency: rupiah(price),
    final_price_currency: rupiah(finalPrice),
    quantity: availableQuantity(state, product),
    status: product.status,
    start_date: product.startDate,
    end_date: product.endDate,
    start_time: product.startTime,
    end_time: product.endTime,
    product_items: items,
    order_items: items,
    sales_days: salesDaysOf(state, product),
  };
}

/** A package as its seller sees it, with its sales figures. */
export function sellerProductRecord(state: BackendState, origin: string, product: Product) {
  const { price, finalPrice } = packagePrices(product);
  const store = state.stores.find((candidate) => candidate.id === product.storeId);
  // Sales count completed orders only, at the price fixed on the line, so a later price change
  // leaves them alone: two at 15000 add 30000.
  let sales = 0;
  for (const order of state.orders) {
    if (order.status !== 'completed') continue;
    for (const line of order.lines) if (line.productId === product.id) sales += line.unitFinalPrice * line.qty;
  }
  // The summary splits the ordered packages by status. With 10 offered and 1 booked, 2 paid, 3
  // completed and 4 cancelled, it shows incoming 2, sold 3, cancel 4 and remaining 4; the booked
  // one shows only in remaining.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: decimalText(price),
    final_price_currency: rupiah(finalPrice),
    quantity: product.quantity,
    status: product.status,
    start_date: product.startDate,
    end_date: product.endDate,
    start_time: product.startTime,
    end_time: product.endTime,
    store: { id: product.storeId, name: store?.name ?? null },
    product_types: state.productTypes
      .filter((type) => product.productTypeIds.includes(type.id))
      .map((type) => ({ id: type.id, name: type.name })),
    sales_days: salesDaysOf(state, product),
    product_items: product.items.map((item) => ({
      id: item.id,
      name: item.name,
      price: decimalText(item.price),
      quantity: item.quantity,
      percentage: item.percentage,
      final_price: decimalText(discounted(item.price, item.percentage, item.quantity)),
      product_item_images: itemPictures(origin, item),
    })),
    summary: {
      sold: orderedQuantity(state, product.id, ['completed']),
      cancel: orderedQuantity(state, product.id, ['cancelled']),
      remaining: availableQuantity(state, product),
      total_sales: rupiah(sales),
      incoming: orderedQuantity(state, product.id, ['payment_success']),
    },
  };
}

// --- stores ----------------------------------------------------------------------------------

export type Point = { latitude: number; longitude: number };

/**
 * Great-circle distance by the haversine formula, from coordinates in degrees, on a sphere of 6371
 * km radius. One degree of latitude comes to about 111.2 km.
 */
export function distanceKm(from: Point, to: Point): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Whole metres below 1 km, then kilometres with at most one decimal after a comma: 0.85 gives 850
 * m, 12.34 gives 12,3 km and 2.04 gives 2 km. The unit is chosen before rounding, so 0.9996 reads
 * 1000 m.
 */
export function distanceText(km: number): string {
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${(Math.round(km * 10) / 10).toString().replace('.', ',')} km`;
}

/** Packages that shoppers can order: published ones of an active store. */
export function publishedProducts(state: BackendState, store: Store): Product[] {
  // Stock and sales dates are not compared, so a sold-out package stays in this list and counts
  // for the starting price.
  return state.products.filter((product) => product.storeId === store.id && product.status === 'publish');
}

export function startingPrice(state: BackendState, store: Store): number {
  const prices = publishedProducts(state, store).map((product) => packagePrices(product).finalPrice);
  // Math.min without arguments returns Infinity, so a store with nothing published gets 0 instead.
  return prices.length ? Math.min(...prices) : 0;
}

/**
 * The options decide what is filled in. Without a user, favorite is null; without a point or
 * withProducts, the distance or products key is missing altogether rather than null.
 */
export function storeRecord(
  state: BackendState,
  origin: string,
  store: Store,
  options: { user?: User; point?: Point; withProducts?: boolean } = {},
) {
  const favorite = options.user
    ? state.favorites.find((entry) => entry.userId === options.user?.id && entry.storeId === store.id)
    : undefined;
  const start = startingPrice(state, store);
  return {
    id: store.id,
    active: store.active,
    name: store.name,
    description: store.description,
    email: store.email,
    phone: store.phone,
    address: store.address,
    address_detail: store.addressDetail,
    city: store.city,
    country: store.country,
    latitude: store.latitude,
    longitude: store.longitude,
    updated_at: store.updatedAt,
    photo: photoRecord(origin, store.photo),
    cover: coverRecord(origin, store.cover),
    rating: store.rating,
    hours_formated: `${store.opensAt} - ${store.closesAt}`,
    starting_price: decimalText(start),
    starting_price_currency: rupiah(start),
    store_types: state.storeTypes
      .filter((type) => store.storeTypeIds.includes(type.id))
      .map((type) => ({ id: type.id, name: type.name })),
    favorite: favorite ? { id: favorite.id } : null,
    ...(options.point ? { distance: distanceText(distanceKm(options.point, store)) } : {}),
    ...(options.withProducts
      ? { products: publishedProducts(state, store).map((product) => storeProductRecord(state, origin, product)) }
      : {}),
  };
}

// --- orders ----------------------------------------------------------------------------------

export function orderTotals(order: Order) {
  // Uses the discounted prices fixed on the lines and keeps the fee out of the subtotal: 2 at
  // 10000 and 1 at 5000 with a fee of 2000 give 25000 and 27000.
  const subtotal = order.lines.reduce((sum, line) => sum + line.unitFinalPrice * line.qty, 0);
  return { subtotal, total: subtotal + order.additionalFee };
}

function lineProduct(state: BackendState, line: OrderLine): Product {
  const product = state.products.find((candidate) => candidate.id === line.productId);
  // The order records need the package's name and more, so a missing one stops the whole record. A
  // package that an order names must therefore stay in state.products.
  if (!product) throw new Error(`order line ${line.id} names a missing package`);
  return product;
}

export function paymentUrl(origin: string, order: Order): string | null {
  // The link names the invoice, not the order, and a paid or expired invoice still gets one.
  return order.invoice ? `${origin}/payments/${order.invoice.id}` : null;
}

/** An order as its shopper sees it; the order lines carry line totals. */
export function orderRecord(state: BackendState, origin: string, order: Order) {
  const store = state.stores.find((candidate) => candidate.id === order.storeId);
  const { subtotal, total } = orderTotals(order);
  // total_price is a bare number at the top but goes through decimalText inside order. Without an
  // invoice the payment_gateway fields are all null; method and channel wait for paidAt.
  return {
    id: order.id,
    order_number: order.number,
    status: order.status,
    note: order.note,
    subtotal: decimalText(subtotal),
    additional_fee: decimalText(order.additionalFee),
    total_price: total,
    order: {
      subtotal: decimalText(subtotal),
      additional_fee: decimalText(order.additionalFee),
      total_price: decimalText(total),
      date: order.createdAt,
    },
    payment_gateway: {
      payment_status: order.invoice?.status ?? null,
      payment_expired_at: order.invoice?.expiresAt ?? null,
      payment_url: paymentUrl(origin, order),
      payment_method: order.invoice?.paidAt ? 'VIRTUAL_ACCOUNT' : null,
      payment_channel: order.invoice?.paidAt ? 'MANDIRI' : null,
      payment_destination: order.invoice ? 'Tavri Indonesia' : null,
    },
    store: { id: order.storeId, name: store?.name ?? '' },
    order_items: order.lines.map((line) => {
      const product = lineProduct(state, line);
      // Money comes from the line and stays as ordered, while name, dates and status are the
      // package's present ones. qty is what was ordered, quantity what is still available.
      return {
        id: line.id,
        name: product.name,
        description: product.description,
        qty: line.qty,
        quantity: availableQuantity(state, product),
        price: decimalText(line.unitPrice * line.qty),
        final_price: decimalText(line.unitFinalPrice * line.qty),
        price_currency: rupiah(line.unitPrice * line.qty),
        final_price_currency: rupiah(line.unitFinalPrice * line.qty),
        start_date: product.startDate,
        end_date: product.endDate,
        start_time: product.startTime,
        end_time: product.endTime,
        status: product.status,
        product: storeProductRecord(state, origin, product),
      };
    }),
  };
}

/** An order as the store's seller sees it. */
export function storeOrderRecord(state: BackendState, order: Order) {
  const store = state.stores.find((candidate) => candidate.id === order.storeId);
  // A missing shopper does not stop the record: the name becomes null under order and an empty
  // text under user.
  const shopper = state.users.find((candidate) => candidate.id === order.userId);
  const { subtotal, total } = orderTotals(order);
  return {
    id: order.id,
    order_number: order.number,
    status: order.status,
    total_price: total,
    order: {
      name: shopper?.name ?? null,
      total_price: decimalText(total),
      date: order.createdAt,
      subtotal: decimalText(subtotal),
      additional_fee: decimalText(order.additionalFee),
    },
    order_items: order.lines.map((line) => {
      const product = lineProduct(state, line);
      // price and final_price are line totals as bare numbers here, where orderRecord sends them
      // through decimalText.
      return {
        id: line.id,
        qty: line.qty,
        price: line.unitPrice * line.qty,
        final_price: line.unitFinalPrice * line.qty,
        price_currency: rupiah(line.unitPrice * line.qty),
        final_price_currency: rupiah(line.unitFinalPrice * line.qty),
        product: {
          id: product.id,
          name: product.name,
          product_items: product.items.map((item) => ({ id: item.id, name: item.name, quantity: item.quantity })),
        },
      };
    }),
    order_item_qty: order.lines.reduce((sum, line) => sum + line.qty, 0),
    store: { id: order.storeId, name: store?.name ?? '' },
    user: { id: order.userId, name: shopper?.name ?? '' },
  };
}

// --- money -----------------------------------------------------------------------------------

export function bankRecord(origin: string, bank: Bank) {
  return { id: bank.id, name: bank.name, icon: coverRecord(origin, bank.icon) };
}

function bankById(state: BackendState, id: string): Bank {
  const bank = state.banks.find((candidate) => candidate.id === id);
  // An unknown bank id throws, so an account or payout record is not sent out with an empty bank.
  if (!bank) throw new Error(`unknown bank ${id}`);
  return bank;
}

export function bankAccountRecord(state: BackendState, origin: string, account: BankAccount) {
  return {
    id: account.id,
    name: account.name,
    number: account.number,
    bank: bankRecord(origin, bankById(state, account.bankId)),
  };
}

/**
 * The Record type makes the compiler ask for a text here when a status is added to PayoutRequest.
 */
const PAYOUT_STATUS_NAMES: Record<PayoutRequest['status'], string> = {
  new: 'Sedang Diproses',
  success: 'Berhasil',
  cancel: 'Dibatalkan',
};

export function payoutRequestRecord(state: BackendState, origin: string, payout: PayoutRequest) {
  // The fee comes out of the requested amount, not on top of it: 100000 with a fee of 5000 pays
  // out 95000.
  const total = payout.amount - payout.serviceFee;
  return {
    id: payout.id,
    created_at: payout.createdAt,
    number: payout.number,
    status: payout.status,
    status_name: PAYOUT_STATUS_NAMES[payout.status],
    payout_detail: {
      amount: payout.amount,
      service_fee: payout.serviceFee,
      total_amount: total,
      amount_currency: rupiah(payout.amount),
      service_fee_currency: rupiah(payout.serviceFee),
      total_amount_currency: rupiah(total),
    },
    recipient: payout.recipient
      ? {
          name: payout.recipient.name,
          number: payout.recipient.number,
          bank: bankRecord(origin, bankById(state, payout.recipient.bankId)),
        }
      : null,
    sender: payout.sender,
  };
}
