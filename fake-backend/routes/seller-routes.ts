/*
 * Lets a store owner work through the store's orders, keep one payout setting and read payout
 * requests. Each handler starts with ownStore and matches rows on that store's id, so another
 * store's order or payout is reported as not found. An order moves once, to completed or
 * cancelled, and the buyer is notified either way. Payout settings are created and updated through
 * the same applyPayout, which edits the object it is given step by step; both callers therefore
 * hand it an object that is not yet in the state and store the result only after it returns.
 */
import { z } from 'zod';

import { notify, recordSale } from '../events';
import { currentUser, fail, notFound, ok, pageQuery, paginate, parseBody, type Route, type RouteContext } from '../http-kit';
import { nextId, type PayoutSetting } from '../state';
import { payoutRequestRecord, storeOrderRecord } from '../views';
import { ownStore } from './store-routes';

/**
 * Inclusive lower limit: 10000 is accepted and 9999 is refused.
 */
const MINIMUM_PAYOUT = 10000;

const storeOrderBody = z.object({ status: z.string(), note: z.string().nullable().optional() });
/**
 * Every field may be missing or null, because an update sends only what changes. Creating a
 * setting needs all three, and that handler checks for them itself.
 */
const payoutBody = z.object({
  cycle: z.enum(['weekly', 'monthly'], { message: 'harus weekly atau monthly' }).nullable().optional(),
  amount: z.string().regex(/^\d+$/, 'harus berupa angka').nullable().optional(),
  bank_id: z.string().nullable().optional(),
});

/**
 * Fields that are missing, null or empty are skipped and keep their value. The setting is written
 * while the checks are still running, so a bad bank can fail after cycle and amount were already
 * changed. Pass a draft or a new object, never the stored setting.
 */
function applyPayout(context: RouteContext, setting: PayoutSetting, form: z.infer<typeof payoutBody>) {
  const user = currentUser(context);
  if (form.cycle) setting.cycle = form.cycle;
  // The amount is still text here, so "0" counts as given and is refused by the minimum instead of
  // being skipped.
  if (form.amount) {
    const amount = Number(form.amount);
    if (amount < MINIMUM_PAYOUT) fail(422, { amount: [`minimal Rp ${MINIMUM_PAYOUT.toLocaleString('id-ID')}`] });
    setting.amount = amount;
  }
  if (form.bank_id) {
    if (!context.state.banks.some((bank) => bank.id === form.bank_id)) fail(422, { bank_id: ['bank tidak ditemukan'] });
    // A payout can only go to a bank where the user already has an account, so the account has to
    // be registered before the payout setting names its bank.
    const hasAccount = context.state.bankAccounts.some(
      (account) => account.userId === user.id && account.bankId === form.bank_id,
    );
    if (!hasAccount) fail(422, { bank_id: ['belum ada rekening Anda di bank ini'] });
    setting.bankId = form.bank_id;
  }
}

function payoutRecord(context: RouteContext, setting: PayoutSetting) {
  // A setting whose bank is no longer in the list still gives a record, with an empty bank name.
  const bank = context.state.banks.find((candidate) => candidate.id === setting.bankId);
  return { id: setting.id, amount: setting.amount, cycle: setting.cycle, bank: { id: setting.bankId, name: bank?.name ?? '' } };
}

export const sellerRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/store/orders',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const { query, state } = context;
      const productId = query.get('product_id');
      const status = query.get('status');
      let orders = state.orders.filter((order) => order.storeId === store.id);
      // An order matches when at least one of its lines holds the product; its other lines stay in
      // the answer.
      if (productId) orders = orders.filter((order) => order.lines.some((line) => line.productId === productId));
      if (status) orders = orders.filter((order) => order.status === status);
      // ISO timestamps in one format sort as text in time order, so comparing b with a puts the
      // newest first. Sorting has to happen before paging, or each page would be ordered only
      // within itself.
      orders = [...orders].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const { page, perPage } = pageQuery(query);
      const { rows, pagination } = paginate(orders, page, perPage);
      return ok({
        orders: rows.map((order) => storeOrderRecord(state, order)),
        pagination: { ...pagination, total_data: orders.length },
      });
    },
  },
  {
    method: 'put',
    path: '/v1/store/orders/:id',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const { state } = context;
      const body = parseBody(storeOrderBody, context.body);
      const order = state.orders.find((candidate) => candidate.id === context.params.id && candidate.storeId === store.id);
      if (!order) return notFound('Pesanan');
      // Completed and cancelled are final. Stopping here keeps a repeated request from recording
      // the sale or notifying the buyer twice.
      if (order.status === 'completed') fail(422, 'Pesanan sudah selesai');
      if (order.status === 'cancelled') fail(422, 'Pesanan sudah dibatalkan');
      if (body.status === 'completed') {
        // Only a paid order can be completed, whereas cancelling is open to an order in any status
        // that is not final.
        if (order.status !== 'payment_success') fail(422, 'Pesanan belum dibayar');
        order.status = 'completed';
        recordSale(state, order, context.now);
        notify(state, order.userId, 'transaction', 'Pesanan selesai', `Terima kasih! Pesanan ${order.number} sudah selesai.`, context.now);
      } else if (body.status === 'cancelled') {
        order.status = 'cancelled';
        // A missing or blank note is stored as null, and the message to the buyer then ends
        // without the colon and reason.
        order.note = body.note?.trim() || null;
        notify(
          state,
          order.userId,
          'transaction',
          'Pesanan dibatalkan',
          `Pesanan ${order.number} dibatalkan oleh toko${order.note ? `: ${order.note}` : ''}.`,
          context.now,
        );
      } else {
        fail(422, { status: ['harus completed atau cancelled'] });
      }
      // Reached only after a real change of status, since any other requested status has already
      // failed above.
      order.updatedAt = context.now.toISOString();
      return ok({ message: 'Status pesanan berhasil diubah', order: storeOrderRecord(state, order) });
    },
  },
  {
    method: 'post',
    path: '/v1/store/payouts',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const form = parseBody(payoutBody, context.body);
      // A store has at most one setting; later changes go through the update route.
      if (context.state.payoutSettings.some((setting) => setting.storeId === store.id)) {
        fail(422, 'Pengaturan payout sudah ada, ubah yang sekarang');
      }
      const missing: Record<string, string[]> = {};
      // Collects every absent field before failing, so the form can mark them all at once. Null
      // and empty text count as absent.
      for (const field of ['cycle', 'amount', 'bank_id'] as const) if (!form[field]) missing[field] = ['harus diisi'];
      if (Object.keys(missing).length) fail(422, missing);
      // The cycle, amount and bank here are placeholders. The check above guarantees that
      // applyPayout replaces all three or fails.
      const setting: PayoutSetting = { id: nextId(context.state, 'payoutSetting'), storeId: store.id, cycle: 'monthly', amount: 0, bankId: '' };
      applyPayout(context, setting, form);
      // Added only after applyPayout has passed, so a refused form leaves the store without a
      // setting and the owner can try again.
      context.state.payoutSettings.push(setting);
      return ok({ message: 'Pengaturan payout dibuat', payout: payoutRecord(context, setting) }, 201);
    },
  },
  {
    method: 'get',
    path: '/v1/store/payouts/current',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const setting = context.state.payoutSettings.find((candidate) => candidate.storeId === store.id);
      if (!setting) return fail(404, 'Pengaturan payout belum dibuat');
      return ok(payoutRecord(context, setting));
    },
  },
  {
    method: 'put',
    path: '/v1/store/payouts/:id',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const setting = context.state.payoutSettings.find(
        (candidate) => candidate.id === context.params.id && candidate.storeId === store.id,
      );
      if (!setting) return notFound('Pengaturan payout');
      const form = parseBody(payoutBody, context.body);
      // Changes go to a shallow copy first. If the amount is fine but the bank is refused, the
      // stored setting keeps its old amount as well. Object.assign then updates the stored object
      // in place, so it keeps its position in the list.
      const draft = { ...setting };
      applyPayout(context, draft, form);
      Object.assign(setting, draft);
      return ok({ message: 'Pengaturan payout diubah', payout: payoutRecord(context, setting) });
    },
  },
  {
    method: 'get',
    path: '/v1/store/payout_requests',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      // Newest first; the sort works on the array filter made, not on the stored list.
      const payouts = context.state.payoutRequests
        .filter((payout) => payout.storeId === store.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return ok(payouts.map((payout) => payoutRequestRecord(context.state, context.origin, payout)));
    },
  },
  {
    method: 'get',
    path: '/v1/store/payout_requests/:id',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      const payout = context.state.payoutRequests.find(
        (candidate) => candidate.id === context.params.id && candidate.storeId === store.id,
      );
      if (!payout) return notFound('Payout');
      return ok(payoutRequestRecord(context.state, context.origin, payout));
    },
  },
];

