/*
 * Runs the fake backend at awkward moments of the Jakarta calendar, such as midnight, month ends,
 * a new year and a leap day, and checks that its seeded data still reads naturally. One backend
 * serves all the cases: before each test the clock moves to the case's moment and the state is
 * reset. The tests then look into the state directly or send requests as a seeded shopper or
 * seller. The expected days and months are written out by hand in the table, so they don't depend
 * on the date arithmetic being tested.
 */
import type { BackendState } from './state';
import { send } from './test-request';
import { SEED_ACCOUNTS, setupFakeBackend } from './testing';

/**
 * The backend reads this variable through a function, so assigning a new date moves its time
 * without setting it up again.
 */
let clock = new Date();
const backend = setupFakeBackend({ now: () => clock });

type HistoryAnswer = {
  orders: {
    id: string;
    status: string;
    order: { date: string };
    order_items: { name: string }[];
  }[];
};
type Month = { month: string; year: string; label: string };
type Bar = { label: string; value: number };

/** Every moment the seed says something happened at; sale periods and deadlines may lie ahead. */
function events(state: BackendState): [string, string][] {
  // Each moment carries a label, so a failed comparison with the empty list names the records that
  // lie ahead. An order without a payment moment adds no payment entry.
  return [
    ...state.users.flatMap((user): [string, string][] => [
      [`user ${user.username} created`, user.createdAt],
      [`user ${user.username} updated`, user.updatedAt],
    ]),
    ...state.stores.flatMap((store): [string, string][] => [
      [`store ${store.name} created`, store.createdAt],
      [`store ${store.name} updated`, store.updatedAt],
    ]),
    ...state.products.map((product): [string, string] => [
      `package ${product.name} created`,
      product.createdAt,
    ]),
    ...state.orders.flatMap((order): [string, string][] => [
      [`order ${order.id} created`, order.createdAt],
      [`order ${order.id} updated`, order.updatedAt],
      ...(order.invoice?.paidAt
        ? [[`order ${order.id} paid`, order.invoice.paidAt] as [string, string]]
        : []),
    ]),
    ...state.payoutRequests.map((payout): [string, string] => [
      `payout ${payout.number}`,
      payout.createdAt,
    ]),
    ...state.statementRows.map((row): [string, string] => [
      `statement row ${row.description}`,
      row.date,
    ]),
    ...state.notifications.map((note): [string, string] => [
      `notification ${note.id}`,
      note.createdAt,
    ]),
  ];
}

const history = async () =>
  (
    await send('get', '/v1/orders?sort_order=desc&page=1&per_page=7&type=', {
      token: backend.tokenFor(SEED_ACCOUNTS.shopper),
    })
  ).body as HistoryAnswer;

/** The day in Jakarta of a stored moment. */
const jakartaDay = (iso: string) =>
  new Date(Date.parse(iso) + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);

// The stores keep Jakarta time (UTC+7); each moment is given in UTC, as the machine's clock runs.
// With it: the Jakarta days of the shopper's three newest seeded orders (of today, of yesterday and
// of the day before) and the month the seller's reports start at.
describe.each([
  [
    '00:20 on 1 February in Jakarta, still 31 January in UTC',
    '2027-01-31T17:20:00Z',
    ['2027-02-01', '2027-01-31', '2027-01-30'],
    'Februari 2027',
  ],
  [
    'half a minute into a new year in Jakarta',
    '2026-12-31T17:00:30Z',
    ['2027-01-01', '2026-12-31', '2026-12-30'],
    'Januari 2027',
  ],
  [
    '23:59 on 31 December in Jakarta',
    '2026-12-31T16:59:00Z',
    ['2026-12-31', '2026-12-30', '2026-12-29'],
    'Desember 2026',
  ],
  [
    '00:10 on 29 February in Jakarta',
    '2028-02-28T17:10:00Z',
    ['2028-02-29', '2028-02-28', '2028-02-27'],
    'Februari 2028',
  ],
  [
    '23:50 on 29 February in Jakarta',
    '2028-02-29T16:50:00Z',
    ['2028-02-29', '2028-02-28', '2028-02-27'],
    'Februari 2028',
  ],
  [
    '00:05 on 1 March after a leap day in Jakarta',
    '2028-02-29T17:05:00Z',
    ['2028-03-01', '2028-02-29', '2028-02-28'],
    'Maret 2028',
  ],
  [
    '07:10 in Jakarta, before any seeded hour of the day',
    '2027-06-15T00:10:00Z',
    ['2027-06-15', '2027-06-14', '2027-06-13'],
    'Juni 2027',
  ],
  [
    '12:15 on 2 January in Jakarta, before the orders of the day',
    '2027-01-02T05:15:00Z',
    ['2027-01-02', '2027-01-01', '2026-12-31'],
    'Januari 2027',
  ],
])('the seed at %s', (_moment, iso, orderDays, currentMonth) => {
  beforeEach(() => {
    // The clock moves before the reset, because the seed counts its dates back from it. In the
    // other order the records would still be dated by the previous case.
    clock = new Date(iso);
    backend.reset();
  });

  it('puts no record after now', () => {
    // A record at exactly the current moment passes; only a later one is kept.
    const ahead = events(backend.state()).filter(([, at]) => Date.parse(at) > clock.getTime());
    expect(ahead).toEqual([]);
  });

  it("lists the shopper's booked order of the day first, and a new order above it", async () => {
    const seeded = (await history()).orders;
    // The shopper's newest seeded orders are 0, 1 and 2 days old. A seed that counted days in UTC
    // would start the first case at 2027-01-31 instead of 2027-02-01.
    expect(seeded.slice(0, 3).map((order) => jakartaDay(order.order.date))).toEqual(orderDays);
    const before = seeded[0];
    expect(before).toMatchObject({
      status: 'booked',
      order_items: [{ name: 'Paket Nasi Rames Sore' }],
    });

    const created = await send('post', '/v1/orders', {
      token: backend.tokenFor(SEED_ACCOUNTS.shopper),
      body: { store_id: '1', order_items_attributes: [{ product_id: '1', qty: 1 }] },
    });
    expect(created.status).toBe(201);
    const newId = (created.body as { order: { id: string } }).order.id;
    // The new order can only come first if the seeded order of today is dated before the clock,
    // even when its usual hour has not come yet.
    expect((await history()).orders.slice(0, 2).map((order) => order.id)).toEqual([
      newId,
      before.id,
    ]);
  });

  it('offers the seller six months from the current one, with revenue to chart among them', async () => {
    const token = backend.tokenFor(SEED_ACCOUNTS.seller);
    const months = (await send('get', '/v1/store/orders/monthlist', { token })).body as Month[];
    expect(months).toHaveLength(6);
    expect(months[0].label).toBe(currentMonth);

    // A month's bars are added up, and a month without bars counts as 0. Only the largest sum is
    // tested, so months without sales are allowed as long as one has some.
    const revenue = await Promise.all(
      months.map(async ({ month, year }) => {
        const bars = (
          await send('get', `/v1/store/orders/sales?month=${month}&year=${year}`, { token })
        ).body as Bar[];
        return bars.reduce((sum, bar) => sum + bar.value, 0);
      }),
    );
    expect(Math.max(...revenue)).toBeGreaterThan(0);
  });
});
