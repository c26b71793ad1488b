/*
 * Serves the seller's sales reports and account statement, and the bank accounts of a user.
 * Reports and statement start from the caller's own store and sort records into months by the
 * stores' clock, with `monthQuery` settling whether a period was asked for. The bank account
 * routes go by the user instead, and write straight into the shared state, so the next request
 * sees the change.
 */
import { z } from 'zod';

import { MONTH_NAMES, storeClock, storeMonth } from '../events';
import { currentUser, fail, notFound, ok, parseBody, type Route, type RouteContext } from '../http-kit';
import { rupiah } from '../money';
import { nextId, type BankAccount, type Order } from '../state';
import { bankAccountRecord, bankRecord, orderTotals } from '../views';
import { ownStore } from './store-routes';

/**
 * Trimming runs before the pattern, so blanks around the digits are accepted. The number stays
 * text, which keeps leading zeros.
 */
const accountNumber = z.string().trim().regex(/^\d{6,20}$/, 'harus 6-20 angka');
const createAccountBody = z.object({
  name: z.string().trim().min(1, 'harus diisi'),
  number: accountNumber,
  bank_id: z.string().min(1, 'harus diisi'),
});
// The app sends the edited account's fields unchecked; the backend checks those that came.
const updateAccountBody = z.object({
  name: z.string().trim().min(1, 'harus diisi').optional(),
  number: accountNumber.optional(),
  bank_id: z.string().min(1, 'harus diisi').optional(),
});

/** Month and year from the query, when both came; 422 when only one or an impossible one came. */
function monthQuery(context: RouteContext): { month: number; year: number } | undefined {
  const month = context.query.get('month');
  const year = context.query.get('year');
  // Empty texts count as not sent, just like missing parameters.
  if (!month && !year) return undefined;
  const parsed = { month: Number(month), year: Number(year) };
  // A month that did not come becomes `Number(null)`, which is 0, and fails the range check; a
  // missing year likewise falls below 2000. `fail` throws, so nothing after it sees a bad value.
  if (!Number.isInteger(parsed.month) || parsed.month < 1 || parsed.month > 12) fail(422, { month: ['bulan tidak valid'] });
  if (!Number.isInteger(parsed.year) || parsed.year < 2000) fail(422, { year: ['tahun tidak valid'] });
  return parsed;
}

function inMonth(iso: string, wanted: { month: number; year: number } | undefined): boolean {
  // Without a period everything passes, so callers can filter without a case of their own.
  if (!wanted) return true;
  // The month is the one on the stores' clock: 18:00 UTC on 31 January is already 01:00 on 1
  // February there, so it counts for February.
  const { month, year } = storeMonth(iso);
  return month === wanted.month && year === wanted.year;
}

function storeOrders(context: RouteContext): Order[] {
  const store = ownStore(context);
  return context.state.orders.filter((order) => order.storeId === store.id);
}

/**
 * Looks for id and owner together, so another user's account gives the same 404 as an unknown id.
 * The result is the stored object itself, which the routes below change or remove in place.
 */
function ownAccount(context: RouteContext): BankAccount {
  const user = currentUser(context);
  const account = context.state.bankAccounts.find(
    (candidate) => candidate.id === context.params.id && candidate.userId === user.id,
  );
  return account ?? notFound('Rekening');
}

function checkBank(context: RouteContext, bankId: string) {
  if (!context.state.banks.some((bank) => bank.id === bankId)) fail(422, { bank_id: ['bank tidak ditemukan'] });
}

/** The last six months, newest first, as the store's reports offer them. */
function recentMonths(now: Date) {
  const { month, year } = storeMonth(now.toISOString());
  return Array.from({ length: 6 }, (_, back) => {
    // `Date.UTC` carries a negative month index into the year before: from February, two months
    // back is index -1, December of the previous year. Day 1 exists in every month, so none is
    // skipped.
    const first = new Date(Date.UTC(year, month - 1 - back, 1));
    return { month: first.getUTCMonth() + 1, year: first.getUTCFullYear() };
  });
}

export const salesRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/store/orders/monthlist',
    access: 'session',
    handle(context) {
      ownStore(context);
      return ok(
        recentMonths(context.now).map(({ month, year }) => ({
          month: String(month),
          year: String(year),
          label: `${MONTH_NAMES[month - 1]} ${year}`,
        })),
      );
    },
  },
  {
    // Shared by the seller's order tiles (no month: all time) and the sales tab (one month).
    method: 'get',
    path: '/v1/store/orders/summary',
    access: 'session',
    handle(context) {
      const wanted = monthQuery(context);
      // Orders belong to the month they were created in, not the one they were paid or completed
      // in.
      const orders = storeOrders(context).filter((order) => inMonth(order.createdAt, wanted));
      // An order in a status other than the three asked for below adds to none of the figures.
      const count = (status: Order['status']) => orders.filter((order) => order.status === status).length;
      // Only completed orders earn revenue, so a paid order that is still waiting shows under
      // `incoming` but not in the total.
      const revenue = orders
        .filter((order) => order.status === 'completed')
        .reduce((sum, order) => sum + orderTotals(order).subtotal, 0);
      return ok({
        incoming: count('payment_success'),
        completed: count('completed'),
        cancelled: count('cancelled'),
        total_nominal: rupiah(revenue),
      });
    },
  },
  {
    method: 'get',
    path: '/v1/store/orders/sales',
    access: 'session',
    handle(context) {
      const wanted = monthQuery(context);
      const completed = storeOrders(context).filter((order) => order.status === 'completed');
      const bar = (label: string, orders: Order[]) => {
        const value = orders.reduce((sum, order) => sum + orderTotals(order).subtotal, 0);
        return { label, value, value_currency: rupiah(value) };
      };
      if (!wanted) {
        // Without a month: one bar per recent month, oldest first.
        return ok(
          recentMonths(context.now)
            .reverse()
            .map((month) =>
              bar(
                MONTH_NAMES[month.month - 1].slice(0, 3),
                completed.filter((order) => inMonth(order.createdAt, month)),
              ),
            ),
        );
      }
      // `wanted.month` counts from 1 and `Date.UTC` from 0, so this names the following month; its
      // day 0 is the last day of the wanted one. For month 2 that gives 28 or 29.
      const days = new Date(Date.UTC(wanted.year, wanted.month, 0)).getUTCDate();
      // A 28-day February has no bar starting at 29, so it gets four bars instead of five.
      const weeks = [1, 8, 15, 22, 29].filter((first) => first <= days);
      return ok(
        weeks.map((first) => {
          // Cuts the last bar at the month's end: in a month of 31 days, the one from 29 ends at
          // 31 and not at 35.
          const last = Math.min(first + 6, days);
          const label = `${first}-${last}`;
          return bar(
            label,
            completed.filter((order) => {
              // The day number alone would also match orders of other months, so the month is
              // checked first.
              if (!inMonth(order.createdAt, wanted)) return false;
              const day = storeClock(order.createdAt).getUTCDate();
              return day >= first && day <= last;
            }),
          );
        }),
      );
    },
  },
  {
    method: 'get',
    path: '/v1/store/transaction_histories',
    access: 'session',
    handle(context) {
      const store = ownStore(context);
      // The statement screen asks with empty texts while no period is chosen: nothing to list yet.
      const wanted = monthQuery(context);
      if (!wanted) return ok([]);
      let balance = 0;
      const rows = [];
      // `filter` makes a new array, so the sort leaves the stored rows in their order. ISO texts
      // of the same form sort by time when compared as text.
      const all = context.state.statementRows
        .filter((row) => row.storeId === store.id)
        .sort((a, b) => a.date.localeCompare(b.date));
      for (const row of all) {
        // Added up before the month check, so earlier rows count in the balance without being
        // listed. With 50000 in during January, then 20000 out and 10000 in during February,
        // February lists balances of 30000 and 40000.
        balance += row.amountIn - row.amountOut;
        if (!inMonth(row.date, wanted)) continue;
        rows.push({
          id: row.id,
          transaction_date: row.date,
          description: row.description,
          amount_in: row.amountIn,
          amount_out: row.amountOut,
          balance,
          amount_in_currency: rupiah(row.amountIn),
          amount_out_currency: rupiah(row.amountOut),
          balance_currency: rupiah(balance),
        });
      }
      return ok(rows);
    },
  },
  {
    method: 'get',
    path: '/v1/banks',
    access: 'session',
    handle(context) {
      return ok(context.state.banks.map((bank) => bankRecord(context.origin, bank)));
    },
  },
  {
    method: 'get',
    path: '/v1/bank_accounts',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      return ok(
        context.state.bankAccounts
          .filter((account) => account.userId === user.id)
          .map((account) => bankAccountRecord(context.state, context.origin, account)),
      );
    },
  },
  {
    method: 'post',
    path: '/v1/bank_accounts',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const form = parseBody(createAccountBody, context.body);
      // Runs before an id is taken and the account is stored, so a refused request leaves no
      // trace.
      checkBank(context, form.bank_id);
      const account: BankAccount = {
        id: nextId(context.state, 'bankAccount'),
        userId: user.id,
        bankId: form.bank_id,
        name: form.name.trim(),
        number: form.number.trim(),
      };
      context.state.bankAccounts.push(account);
      return ok({ message: 'Rekening berhasil dibuat', bank_account: bankAccountRecord(context.state, context.origin, account) }, 201);
    },
  },
  {
    method: 'put',
    path: '/v1/bank_accounts/:id',
    access: 'session',
    handle(context) {
      const account = ownAccount(context);
      // No body counts as an empty form: the answer is a success with the account unchanged.
      const form = parseBody(updateAccountBody, context.body ?? {});
      // Every check comes before the first assignment, so an unknown bank cannot leave the account
      // half changed.
      if (form.bank_id) checkBank(context, form.bank_id);
      if (form.name) account.name = form.name.trim();
      if (form.number) account.number = form.number.trim();
      if (form.bank_id) account.bankId = form.bank_id;
      return ok({ message: 'Rekening berhasil diubah', bank_account: bankAccountRecord(context.state, context.origin, account) });
    },
  },
  {
    method: 'delete',
    path: '/v1/bank_accounts/:id',
    access: 'session',
    handle(context) {
      const account = ownAccount(context);
      // `ownAccount` returned the very object held in this array, so `indexOf` finds it by
      // identity.
      context.state.bankAccounts.splice(context.state.bankAccounts.indexOf(account), 1);
      return ok({ message: 'Rekening berhasil dihapus' });
    },
  },
];
