/*
 * Lets a shopper list, create, read, change and invoice orders. Creation checks the store and the
 * stock, records the prices on the order lines and stores the order as "booked"; changes are
 * accepted in that status alone. An invoice is attached to the order on request and reused while
 * it can still be paid, and a change to the order discards it. Handlers look the order up with the
 * signed-in user first, then validate, and write to the shared state last.
 */
import { z } from 'zod';

import { notify } from '../events';
import { currentUser, fail, notFound, ok, pageQuery, paginate, parseBody, type Route, type RouteContext } from '../http-kit';
import { orderNumber } from '../seed';
import { nextId, newToken, type Order } from '../state';
import { availableQuantity, orderRecord, packagePrices } from '../views';

/**
 * Copied into the order when it is created, so a new value here applies to later orders and not to
 * those already stored.
 */
const SERVICE_FEE = 2000;
const INVOICE_LIFETIME_MS = 24 * 60 * 60 * 1000;

const quantity = z.number().int('harus bilangan bulat').min(1, 'minimal 1');
const createOrderBody = z.object({
  store_id: z.string().min(1, 'harus diisi'),
  order_items_attributes: z
    .array(z.object({ product_id: z.string().min(1, 'harus diisi'), qty: quantity }))
    .min(1, 'pilih minimal satu paket'),
});
/**
 * A quantity of 0 is allowed here, unlike at creation, because it removes the line just as
 * _destroy does. Both fields are optional, and an entry with neither leaves its line as it is.
 */
const updateOrderBody = z.object({
  order_items_attributes: z
    .array(
      z.object({
        id: z.string(),
        qty: z.number().int('harus bilangan bulat').min(0, 'tidak boleh negatif').optional(),
        _destroy: z.boolean().optional(),
      }),
    )
    .min(1, 'harus diisi'),
});
const invoiceBody = z.object({ order_id: z.string().min(1, 'harus diisi') });

/** The shopper's own order; the seller of its store may read it too. */
function readableOrder(context: RouteContext, id: string): Order {
  const user = currentUser(context);
  const order = context.state.orders.find((candidate) => candidate.id === id);
  if (!order) return notFound('Pesanan');
  const store = context.state.stores.find((candidate) => candidate.id === order.storeId);
  // An order that belongs to someone else gets the same answer as one that does not exist, so the
  // reply does not give away that the id is in use. If the store is gone, the owner test fails and
  // just the shopper can read the order.
  if (order.userId !== user.id && store?.ownerId !== user.id) notFound('Pesanan');
  return order;
}

/**
 * Stricter than readableOrder: the seller is not accepted. The routes that change an order or
 * create its invoice use this one, so that read access does not turn into write access.
 */
function ownOrder(context: RouteContext, id: string): Order {
  const user = currentUser(context);
  const order = context.state.orders.find((candidate) => candidate.id === id && candidate.userId === user.id);
  return order ?? notFound('Pesanan');
}

export const orderRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/orders',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const { state, query } = context;
      const sortOrder = query.get('sort_order') ?? 'desc';
      if (sortOrder !== 'asc' && sortOrder !== 'desc') fail(422, { sort_order: ['harus asc atau desc'] });
      // Splits a comma-separated list and drops blanks: "a, ,b" gives "a" and "b". A missing or
      // empty parameter gives no codes, which means no filter.
      const codes = (query.get('type') ?? '').split(',').map((code) => code.trim()).filter(Boolean);
      const typeIds = state.productTypes.filter((type) => codes.includes(type.code)).map((type) => type.id);
      let orders = state.orders.filter((order) => order.userId === user.id);
      // Tests the requested codes, not the ids found for them. With an unknown code typeIds is
      // empty, and the answer is then an empty list instead of the full one.
      if (codes.length) {
        // One matching line is enough to keep an order. A line whose product can no longer be
        // found counts as no match.
        orders = orders.filter((order) =>
          order.lines.some((line) =>
            state.products.find((product) => product.id === line.productId)?.productTypeIds.some((id) => typeIds.includes(id)),
          ),
        );
      }
      orders = [...orders].sort((a, b) =>
        sortOrder === 'asc' ? a.createdAt.localeCompare(b.createdAt) : b.createdAt.localeCompare(a.createdAt),
      );
      const { page, perPage } = pageQuery(query);
      const { rows, pagination } = paginate(orders, page, perPage);
      // total_orders is counted after the type filter but before paging, so it covers all matching
      // orders and not just this page.
      return ok({
        orders: rows.map((order) => orderRecord(state, context.origin, order)),
        pagination: { total_orders: orders.length, ...pagination },
      });
    },
  },
  {
    method: 'post',
    path: '/v1/orders',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const { state } = context;
      const body = parseBody(createOrderBody, context.body);
      const store = state.stores.find((candidate) => candidate.id === body.store_id && candidate.active);
      if (!store) return fail(422, { store_id: ['toko tidak ditemukan'] });
      if (store.ownerId === user.id) fail(422, 'Tidak dapat memesan dari toko sendiri');

      // Adds up repeated products before the stock check. With 4 left, lines of 2 and 3 would each
      // pass alone; merged they ask for 5 and are refused. The order also ends up with one line
      // per product.
      const wanted = new Map<string, number>();
      for (const line of body.order_items_attributes) {
        wanted.set(line.product_id, (wanted.get(line.product_id) ?? 0) + line.qty);
      }
      const now = context.now.toISOString();
      // The order stays out of the state until its lines have passed, so a failure in the loop
      // below leaves no half-built order behind. The number starts empty because it is derived
      // from the id drawn here.
      const order: Order = {
        id: nextId(state, 'order'),
        number: '',
        userId: user.id,
        storeId: store.id,
        status: 'booked',
        note: null,
        lines: [],
        additionalFee: SERVICE_FEE,
        invoice: null,
        createdAt: now,
        updatedAt: now,
      };
      for (const [productId, qty] of wanted) {
        // The product must belong to the chosen store and be published. This keeps an order within
        // one store and rejects drafts and archived packages.
        const product = state.products.find(
          (candidate) => candidate.id === productId && candidate.storeId === store.id && candidate.status === 'publish',
        );
        if (!product) return fail(422, { order_items_attributes: [`paket ${productId} tidak dijual di toko ini`] });
        const left = availableQuantity(state, product);
        if (qty > left) fail(422, `Stok ${product.name} tinggal ${left}`);
        const { price, finalPrice } = packagePrices(product);
        // Both the list price and the discounted price at the moment of ordering are kept on the
        // line.
        order.lines.push({ id: nextId(state, 'orderLine'), productId, qty, unitPrice: price, unitFinalPrice: finalPrice });
      }
      order.number = orderNumber(now, Number(order.id));
      state.orders.push(order);
      notify(state, user.id, 'transaction', 'Pesanan dibuat', `Pesanan ${order.number} menunggu pembayaran.`, context.now);
      return ok({ message: 'Pesanan berhasil dibuat', order: orderRecord(state, context.origin, order) }, 201);
    },
  },
  {
    method: 'post',
    path: '/v1/orders/create_invoice',
    access: 'session',
    handle(context) {
      const body = parseBody(invoiceBody, context.body);
      const order = ownOrder(context, body.order_id);
      if (order.status === 'payment_success' || order.status === 'completed') fail(422, 'Pesanan sudah dibayar');
      if (order.status === 'cancelled') fail(422, 'Pesanan sudah dibatalkan');
      const now = context.now;
      const current = order.invoice;
      // Asking again returns the same invoice while it is pending and unexpired. Otherwise a new
      // one with a new id takes its place, and since an order holds one invoice, the old id no
      // longer leads to the order. An invoice that expires exactly now counts as expired.
      if (!current || current.status !== 'PENDING' || new Date(current.expiresAt) <= now) {
        order.invoice = {
          id: newToken('inv'),
          status: 'PENDING',
          expiresAt: new Date(now.getTime() + INVOICE_LIFETIME_MS).toISOString(),
          paidAt: null,
        };
        order.updatedAt = now.toISOString();
      }
      return ok({ order: orderRecord(context.state, context.origin, order) });
    },
  },
  {
    method: 'get',
    path: '/v1/orders/:id',
    access: 'session',
    handle(context) {
      return ok({ order: orderRecord(context.state, context.origin, readableOrder(context, context.params.id)) });
    },
  },
  {
    method: 'put',
    path: '/v1/orders/:id',
    access: 'session',
    handle(context) {
      const { state } = context;
      const order = ownOrder(context, context.params.id);
      const body = parseBody(updateOrderBody, context.body);
      if (order.status !== 'booked') fail(422, 'Pesanan yang sudah dibayar atau dibatalkan tidak dapat diubah');

      // Works on copies of the lines, so a refusal halfway through the changes leaves the stored
      // order as it was. The copies replace the originals after the last check.
      const lines = order.lines.map((line) => ({ ...line }));
      for (const change of body.order_items_attributes) {
        const line = lines.find((candidate) => candidate.id === change.id);
        if (!line) return fail(422, { order_items_attributes: [`baris pesanan ${change.id} tidak ada`] });
        // The line leaves the working copy at once, so a later change in the same request that
        // names its id is refused as unknown.
        if (change._destroy || change.qty === 0) {
          lines.splice(lines.indexOf(line), 1);
          continue;
        }
        if (change.qty === undefined) continue;
        const product = state.products.find((candidate) => candidate.id === line.productId);
        // Read from the stored order, not the working copy, which an earlier change in this
        // request may already have altered.
        const current = order.lines.find((candidate) => candidate.id === line.id)?.qty ?? 0;
        // The order's own quantity is added back, since it is already booked: with 3 available and
        // 2 on this line, up to 5 can be asked for. If the product is gone the limit is 0, so a
        // new quantity is refused while removing the line still works.
        const left = product ? availableQuantity(state, product) + current : 0;
        if (change.qty > left) fail(422, `Stok ${product?.name ?? 'paket'} tinggal ${left}`);
        line.qty = change.qty;
      }
      // Checked after all changes, so removing the last line is refused and the order keeps its
      // former lines.
      if (!lines.length) fail(422, 'Pesanan harus berisi minimal satu paket');
      order.lines = lines;
      // The amount changed, so an unpaid invoice for the old amount can no longer be paid.
      order.invoice = null;
      order.updatedAt = context.now.toISOString();
      return ok({ message: 'Pesanan berhasil diperbarui', order: orderRecord(state, context.origin, order) });
    },
  },
];

