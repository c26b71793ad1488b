/*
 * Opens the seller's sales tab in the rendered app and checks three things together: the reads
 * that go out, the month held in the jotai store, and what the month field, tiles and chart show.
 * Most tests answer those reads from fixtures keyed by month and log each request, so traffic can
 * be compared as well as the screen. The answers must be set up before the tab is opened, because
 * opening it already sends reads. The clock is faked throughout, so a test has to let answers and
 * bar animations proceed with settle, waitFor or an explicit advance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { salesHooks } from 'core/api/sales/sales-api';
import type { MonthlyListItem } from 'core/api/sales/sales-schemas';
import { readsFailed } from 'core/test/reads';
import { setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

import { BACKEND, openSalesTab, settle } from './sales-test-support';
import { selectedMonthAtom } from './state';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Month and year are strings because they end up in the query string, and the logged reads are
 * compared with them as text.
 */
const MARCH = { month: '3', year: '2026', label: 'Maret 2026' };
const FEBRUARY = { month: '2', year: '2026', label: 'Februari 2026' };

/**
 * Keyed as log() names a read. The tiles take completed and cancelled, so for March "Terjual" must
 * show 4; incoming is 9 to make a mix-up of the two visible.
 */
const SUMMARIES: Record<string, object> = {
  '3/2026': { incoming: 9, completed: 4, cancelled: 1, total_nominal: 'Rp 88.000' },
  '2/2026': { incoming: 0, completed: 7, cancelled: 2, total_nominal: 'Rp 150.500' },
};
/**
 * The "none" entry answers a chart read sent without a month. Its label "Jan" occurs in no other
 * entry, so the label on screen tells which read was drawn.
 */
const BARS: Record<string, object[]> = {
  none: [{ label: 'Jan', value: 5000, value_currency: 'Rp 5.000' }],
  '3/2026': [
    { label: '1-7', value: 88000, value_currency: 'Rp 88.000' },
    { label: '8-14', value: 0, value_currency: 'Rp 0' },
  ],
  '2/2026': [{ label: '1-7', value: 150500, value_currency: 'Rp 150.500' }],
};

/**
 * A null month or year means the parameter was absent from the URL, which is what searchParams.get
 * returns then.
 */
type Read = { path: string; month: string | null; year: string | null };

/**
 * The three reads of the month picker and the chart, answered from the fixtures above (the seeded
 * figures move with today's date); `months.current` may change between reads.
 */
function stubSalesReads(initialMonths: MonthlyListItem[]) {
  const reads: Read[] = [];
  // Wrapped in an object so that the handler looks the list up at each request: assigning
  // months.current changes the next answer without a new handler.
  const months = { current: initialMonths };
  // Records the request and returns its fixture key in one go: month=3 with year=2026 gives
  // "3/2026", and no month gives "none".
  const log = (request: Request) => {
    const url = new URL(request.url);
    const read = {
      path: url.pathname,
      month: url.searchParams.get('month'),
      year: url.searchParams.get('year'),
    };
    reads.push(read);
    return read.month ? `${read.month}/${read.year}` : 'none';
  };
  // Handlers added with use() are tried before those already on the server, so these three win
  // over the fake backend's own answers.
  backend.server.use(
    http.get(`${BACKEND}/v1/store/orders/monthlist`, ({ request }) => {
      log(request);
      return HttpResponse.json(months.current);
    }),
    http.get(`${BACKEND}/v1/store/orders/summary`, ({ request }) =>
      HttpResponse.json(SUMMARIES[log(request)]),
    ),
    http.get(`${BACKEND}/v1/store/orders/sales`, ({ request }) =>
      HttpResponse.json(BARS[log(request)]),
    ),
  );
  // The dashboard's first tab reads the all-time summary before the sales tab opens.
  let start = 0;
  // Counts only from start onwards. Until beforeSalesTab runs, start is 0 and the reads of the
  // dashboard's first tab are included.
  const of = (path: string) => reads.slice(start).filter((read) => read.path === path);
  return {
    months,
    // Has to be handed to openSalesTab, which calls it just before pressing the tab; a test that
    // leaves it out must subtract the earlier reads itself.
    beforeSalesTab: () => {
      start = reads.length;
    },
    summaryReads: () => of('/v1/store/orders/summary'),
    salesReads: () => of('/v1/store/orders/sales'),
  };
}

/**
 * Looked up anew on each call. The accessible name stays the same whatever month is chosen, so the
 * chosen label is looked for inside the button.
 */
const monthField = () => screen.getByRole('button', { name: 'Bulan Penjualan' });
/** The three tiles' values; blank while the month's summary has not answered. */
function expectTiles(sold: string, cancelled: string, total: string) {
  // A tile's text is its label followed directly by its value: 4 sold reads "Terjual4", and a
  // blank tile reads just "Terjual".
  expect(screen.getByLabelText('Terjual')).toHaveTextContent(`Terjual${sold}`);
  expect(screen.getByLabelText('Batal')).toHaveTextContent(`Batal${cancelled}`);
  expect(screen.getByLabelText('Total Nominal')).toHaveTextContent(`Total Nominal${total}`);
}

async function chooseMonth(label: string) {
  fireEvent.press(monthField());
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
}

beforeEach(() => {
  // settle() advances jest's clock, which works only while fake timers are on.
  jest.useFakeTimers();
  signInAsSeller(backend);
});
afterEach(() => jest.useRealTimers());

describe('the sales month', () => {
  it('sends the chart read at once without a month, then chooses the first month and reads its figures', async () => {
    const { summaryReads, salesReads, beforeSalesTab } = stubSalesReads([MARCH, FEBRUARY]);
    const { store } = await openSalesTab({ beforeSalesTab });

    // Order matters: the chart does not wait for the month list, so its first read has no month,
    // and the second follows once March is chosen.
    expect(salesReads()).toEqual([
      { path: '/v1/store/orders/sales', month: null, year: null },
      { path: '/v1/store/orders/sales', month: '3', year: '2026' },
    ]);
    // The summary, unlike the chart, waits for a month, so there is no read with null here.
    expect(summaryReads()).toEqual([
      { path: '/v1/store/orders/summary', month: '3', year: '2026' },
    ]);
    expect(store.get(selectedMonthAtom)).toEqual(MARCH);
    expect(within(monthField()).getByText('Maret 2026')).toBeOnTheScreen();
    await waitFor(() => expectTiles('4', '1', 'Rp 88.000'));
  });

  it('reads the summary and the chart of another month once, and shows a month read before at once', async () => {
    const { summaryReads, salesReads } = stubSalesReads([MARCH, FEBRUARY]);
    await openSalesTab();
    // Taken after March has been read; slicing from these lengths leaves just what choosing
    // February sends.
    const before = { summary: summaryReads().length, sales: salesReads().length };

    await chooseMonth('Februari 2026');
    expect(summaryReads().slice(before.summary)).toEqual([
      { path: '/v1/store/orders/summary', month: '2', year: '2026' },
    ]);
    expect(salesReads().slice(before.sales)).toEqual([
      { path: '/v1/store/orders/sales', month: '2', year: '2026' },
    ]);
    expect(within(monthField()).getByText('Februari 2026')).toBeOnTheScreen();
    expectTiles('7', '2', 'Rp 150.500');
    // The sheet closed with the choice.
    expect(screen.queryByRole('heading', { name: 'Bulan Penjualan' })).toBeNull();

    // Pressed here rather than through chooseMonth, whose settle() would let a new read answer and
    // hide whether the figures came from the cache.
    fireEvent.press(monthField());
    fireEvent.press(screen.getByRole('radio', { name: 'Maret 2026' }));
    // From the cache, before any answer of a new read could arrive.
    expectTiles('4', '1', 'Rp 88.000');
  });

  it('leaves the field at its prompt and the tiles blank for an empty month list, and charts the read without a month', async () => {
    const { summaryReads, salesReads, beforeSalesTab } = stubSalesReads([]);
    const { store } = await openSalesTab({ beforeSalesTab });

    expect(within(monthField()).getByText('Pilih Bulan Periode')).toBeOnTheScreen();
    expectTiles('', '', '');
    expect(summaryReads()).toEqual([]);
    expect(salesReads()).toEqual([{ path: '/v1/store/orders/sales', month: null, year: null }]);
    expect(store.get(selectedMonthAtom)).toBeNull();
    // "Jan" comes from the "none" fixture alone, so the chart drew the answer of the read without
    // a month.
    expect(screen.getByText('Jan')).toBeOnTheScreen();
  });

  it('moves the choice back to the first month when the month list changes while the tab is open', async () => {
    const APRIL = { month: '4', year: '2026', label: 'April 2026' };
    const { months } = stubSalesReads([MARCH, FEBRUARY]);
    const { store, queryClient } = await openSalesTab();
    // February is the second entry, so a kept choice and a return to the first month give
    // different results below.
    await chooseMonth('Februari 2026');

    // The same list again keeps the seller's choice...
    await act(() =>
      queryClient.invalidateQueries({ queryKey: salesHooks.getKeyByAlias('monthList') }),
    );
    await settle();
    expect(store.get(selectedMonthAtom)).toEqual(FEBRUARY);

    // ...a new one puts its first month in place of it.
    months.current = [APRIL, MARCH, FEBRUARY];
    await act(() =>
      queryClient.invalidateQueries({ queryKey: salesHooks.getKeyByAlias('monthList') }),
    );
    await settle();
    expect(store.get(selectedMonthAtom)).toEqual(APRIL);
    expect(within(monthField()).getByText('April 2026')).toBeOnTheScreen();
  });

  it('replaces a month held from an earlier visit with the first month when the tab is created', async () => {
    stubSalesReads([MARCH, FEBRUARY]);
    const { createStore } = jest.requireActual<typeof import('jotai')>('jotai');
    const store = createStore();
    // Set before the app renders, so the tab is created with February already held.
    store.set(selectedMonthAtom, FEBRUARY);
    await openSalesTab({ store });
    expect(store.get(selectedMonthAtom)).toEqual(MARCH);
  });

  it('draws every entry that has the chosen label as chosen', async () => {
    // Same label as MARCH but another year: the sheet marks entries by label, so both are drawn as
    // chosen although one month is held.
    const twin = { month: '3', year: '2025', label: 'Maret 2026' };
    stubSalesReads([MARCH, FEBRUARY, twin]);
    await openSalesTab();

    fireEvent.press(monthField());
    const entries = screen
      .getAllByRole('radio', { name: /2026$/ })
      .filter((entry) => entry.props.accessibilityLabel !== 'Bulan Penjualan');
    expect(
      entries.map((entry) => [
        entry.props.accessibilityLabel,
        entry.props.accessibilityState?.checked,
      ]),
    ).toEqual([
      ['Maret 2026', true],
      ['Februari 2026', false],
      ['Maret 2026', true],
    ]);
  });

  it('keeps the prompt, sends no summary and lists nothing when the month list fails', async () => {
    backend.failNext('get', '/v1/store/orders/monthlist', {
      status: 500,
      body: { message: 'Down' },
    });
    let before = 0;
    const summaries = () =>
      backend.requests().filter((request) => request.template === '/v1/store/orders/summary');
    // Notes how many summary reads the first tab has sent, so that the slice below holds only
    // those of the sales tab.
    await openSalesTab({ beforeSalesTab: () => (before = summaries().length) });

    expect(within(monthField()).getByText('Pilih Bulan Periode')).toBeOnTheScreen();
    expect(summaries().slice(before)).toEqual([]);
    fireEvent.press(monthField());
    expect(screen.getByRole('heading', { name: 'Bulan Penjualan' })).toBeOnTheScreen();
    // Month labels end in a four-digit year, so an empty result means the sheet opened without any
    // month in it.
    expect(screen.queryAllByRole('radio', { name: /\d{4}$/ })).toEqual([]);
    // No read of this tab reports itself.
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});

describe('the revenue chart', () => {
  it('draws one bar per point under its label, which tells its revenue when pressed', async () => {
    stubSalesReads([MARCH]);
    await openSalesTab();
    // The chart grows its bars on a timer.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const chart = screen.getByTestId('sales-chart');
    expect(within(chart).getByText('1-7')).toBeOnTheScreen();
    // A week with a value of 0 still keeps its place and label.
    expect(within(chart).getByText('8-14')).toBeOnTheScreen();
    // Absent before the press, so finding it afterwards proves that the press brought it up.
    expect(within(chart).queryByText('Pendapatan')).toBeNull();

    fireEvent.press(within(chart).getByText('1-7'));
    expect(within(chart).getByText('Pendapatan')).toBeOnTheScreen();
    expect(within(chart).getByText('Rp 88.000')).toBeOnTheScreen();
  });

  it('drops the spinner and draws no bars when the sales read fails', async () => {
    stubSalesReads([MARCH]);
    // Added after the stub and therefore tried first: only the chart read fails, while the month
    // list and summary still answer.
    backend.server.use(
      http.get(`${BACKEND}/v1/store/orders/sales`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    const { queryClient } = await openSalesTab();
    await readsFailed(queryClient, ['/v1/store/orders/sales']);
    // As the chart that answered, give it the time its bars would take to grow.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const chart = screen.getByTestId('sales-chart');
    expect(within(chart).UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    // The chart itself stays mounted after the failure; it merely has no points to draw.
    expect(within(chart).UNSAFE_queryAllByType(BarChart)).toHaveLength(1);
    // The month's weeks would be drawn had the read answered.
    expect(within(chart).queryByText('1-7')).toBeNull();
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});
