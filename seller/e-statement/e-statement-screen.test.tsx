/*
 * Drives the statement screen through the whole app against a fake backend, with the view capture
 * and the photo library replaced by mocks. The capture, save and alert mocks write to one shared
 * list, so a test can check their order as well as whether they happened. Before each test that
 * list is emptied and every step is set to succeed; a test that needs a failure overrides a mock
 * or the backend's answer before it opens the screen, because the read and the permission request
 * start on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { MonthlyListItem } from 'core/api/sales/sales-schemas';
import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { BACKEND, openSalesTab, settle } from 'seller/sales/sales-test-support';
import { signInAsSeller } from 'seller/test-support';
import { selectedEStatementMonthAtom, selectedMonthAtom } from 'seller/sales/state';

// What happened, in order: the capture, the save into the library and the alert.
const mockEvents: string[] = [];
/**
 * The mock prefix is needed: jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names begin that way.
 */
const mockCapture = jest.fn();
const mockLibrary = {
  permission: null as null | { granted: boolean; canAskAgain: boolean },
  request: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
};

jest.mock('react-native-view-shot', () => ({
  // The wrapper looks mockCapture up when it is called. The factory can run while the imports
  // load, before the constant has its value, so handing the mock over directly would fail.
  captureRef: (...args: unknown[]) => mockCapture(...args),
}));
jest.mock('expo-media-library/legacy', () => ({
  // Reads the permission on each render, so a test sets it before the screen is opened.
  usePermissions: () => [mockLibrary.permission, mockLibrary.request],
  getPermissionsAsync: (...args: unknown[]) => mockLibrary.getPermissionsAsync(...args),
  requestPermissionsAsync: (...args: unknown[]) => mockLibrary.requestPermissionsAsync(...args),
  saveToLibraryAsync: (...args: unknown[]) => mockLibrary.saveToLibraryAsync(...args),
}));

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * For the test that leaves the statement read to the fake backend; tests that answer the read
 * themselves look at the list answerStatement returns.
 */
const statementReads = () =>
  backend.requests().filter((request) => request.template === '/v1/store/transaction_histories');
/**
 * Throws when the button is absent, so the failed read test queries for it directly instead.
 */
const downloadButton = () => screen.getByRole('button', { name: /Unduh Statement/ });

const MARCH: MonthlyListItem = { month: '3', year: '2026', label: 'Maret 2026' };

/**
 * The balances follow from the amounts: 45000 in gives 45000, then 40000 out leaves 5000.
 */
const ROWS = [
  {
    id: '1',
    transaction_date: '2026-03-04T02:05:00.000Z',
    description: 'Pesanan TVR202603040001',
    amount_in: 45000,
    amount_out: 0,
    balance: 45000,
    amount_in_currency: 'Rp 45.000',
    amount_out_currency: 'Rp 0',
    balance_currency: 'Rp 45.000',
  },
  {
    id: '2',
    transaction_date: '2026-03-20T09:40:00.000Z',
    description: 'Payout #1001',
    amount_in: 0,
    amount_out: 40000,
    balance: 5000,
    amount_in_currency: 'Rp 0',
    amount_out_currency: 'Rp 40.000',
    balance_currency: 'Rp 5.000',
  },
];

/** Answers the statement read with `rows` (or a failure) and keeps the queries it was asked with. */
function answerStatement(rows: object[] | 'fail') {
  // Returned while still empty and filled as requests arrive, so a test looks at it only after the
  // screen has settled.
  const queries: Record<string, string>[] = [];
  // The handler added last wins, which lets a test fail the first read and then call this again to
  // make the retry succeed.
  backend.server.use(
    http.get(`${BACKEND}/v1/store/transaction_histories`, ({ request }) => {
      // Parameters with an empty value are kept, so a read without a period shows up as { month:
      // '', year: '' }.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return rows === 'fail'
        ? HttpResponse.json({ message: 'Down' }, { status: 500 })
        : HttpResponse.json(rows);
    }),
  );
  return queries;
}

/**
 * Each call gets a store of its own, so no period leaks between tests. The period is set before
 * rendering because the first read already uses it; the returned promise must be awaited before
 * anything is checked.
 */
function openStatement(period: MonthlyListItem | null) {
  const store = createStore();
  store.set(selectedEStatementMonthAtom, period);
  renderApp({ path: '/e-statement', store });
  return settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  signInAsSeller(backend);
  // Emptied in place, since the mocks keep writing to this same array.
  mockEvents.length = 0;
  mockLibrary.permission = { granted: true, canAskAgain: true };
  // Set anew before each test, so a rejection arranged by one test does not reach the next.
  mockCapture.mockImplementation(async () => {
    mockEvents.push('capture');
    return 'file:///cache/statement.png';
  });
  mockLibrary.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  mockLibrary.requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  mockLibrary.saveToLibraryAsync.mockImplementation(async (uri: string) => {
    mockEvents.push(`save ${uri}`);
  });
  // Records the message and drops the title, which the screen leaves empty.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
    mockEvents.push(`alert ${message}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the statement block of the sales tab', () => {
  it('needs a period of its own before it opens the statement of that period', async () => {
    const { store } = await openSalesTab();
    // The sales month is already chosen here, so the disabled button shows that the statement does
    // not borrow it.
    expect(store.get(selectedMonthAtom)).not.toBeNull();
    const exportButton = screen.getByRole('button', { name: 'Export e-Statement' });
    expect(exportButton).toBeDisabled();

    const months = store.get(selectedMonthAtom)!;
    fireEvent.press(screen.getByRole('button', { name: 'Periode' }));
    expect(screen.getByRole('heading', { name: 'Periode Statement' })).toBeOnTheScreen();
    // The label can match more than one radio, so the last match is pressed.
    const entries = screen.getAllByRole('radio', { name: months.label });
    fireEvent.press(entries.at(-1)!);
    expect(store.get(selectedEStatementMonthAtom)).toEqual(months);
    expect(exportButton).toBeEnabled();

    fireEvent.press(exportButton);
    await settle();
    expect(currentStack().names.at(-1)).toBe('e-statement');
    expect(statementReads().at(-1)?.query).toEqual({ month: months.month, year: months.year });
  });
});

describe('the statement', () => {
  it('shows the owner, the period and one row per transaction of that period', async () => {
    const queries = answerStatement(ROWS);
    await openStatement(MARCH);
    // Comparing the whole list also proves that the read was sent once.
    expect(queries).toEqual([{ month: '3', year: '2026' }]);

    const statement = within(screen.getByTestId('statement'));
    expect(statement.getByText('Budi Santoso')).toBeOnTheScreen();
    expect(statement.getByText('budi@tavri.test')).toBeOnTheScreen();
    expect(statement.getByText('Periode : Maret 2026')).toBeOnTheScreen();
    const rows = statement.getAllByTestId('statement-row');
    expect(rows).toHaveLength(2);
    // The hour depends on the time zone of the machine running the test, so only the day and the
    // minutes are fixed.
    expect(within(rows[0]).getByText(/^04\/03 \d\d:05$/)).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Payout #1001')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Rp 40.000')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Rp 5.000')).toBeOnTheScreen();
  });

  it('after an empty answer shows the headings and says the list is empty', async () => {
    answerStatement([]);
    await openStatement(MARCH);
    for (const heading of ['Tanggal', 'Deskripsi', 'Masuk', 'Keluar', 'Saldo Akhir']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText('Riwayat transaksi kosong')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('statement-row')).toEqual([]);
  });

  it('after a failed read offers "Coba Lagi" and nothing to save, never an empty statement', async () => {
    answerStatement('fail');
    await openStatement(MARCH);
    expect(screen.getByText('Data gagal dimuat')).toBeOnTheScreen();
    expect(screen.queryByText('Riwayat transaksi kosong')).toBeNull();
    expect(screen.queryByRole('button', { name: /Unduh Statement/ })).toBeNull();
    // A text given as a string must match in full and in case, so "Data gagal dimuat" does not
    // count here; "Gagal" is the heading shown when a download fails.
    expect(screen.queryByText('Gagal')).toBeNull();
    // This list starts empty, so its length counts the retry alone and not the read that failed.
    const again = answerStatement(ROWS);
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await settle();
    expect(again).toHaveLength(1);
    expect(screen.getAllByTestId('statement-row')).toHaveLength(2);
  });

  it('asks with empty texts and keeps "Unduh Statement" from saving while no period is held', async () => {
    const queries = answerStatement([]);
    await openStatement(null);
    expect(queries).toEqual([{ month: '', year: '' }]);
    expect(downloadButton()).toBeDisabled();
    fireEvent.press(downloadButton());
    // Lets pending promises finish first; otherwise an empty list could merely mean that a capture
    // had not run yet.
    await settle();
    expect(mockEvents).toEqual([]);
  });
});

describe('"Unduh Statement"', () => {
  it('captures the statement, saves the picture and only then says it was downloaded; twice saves twice', async () => {
    answerStatement(ROWS);
    await openStatement(MARCH);
    fireEvent.press(downloadButton());
    await settle();
    // expect.anything() refuses null and undefined, so this proves a target was passed along with
    // the options.
    expect(mockCapture).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ height: 440, quality: 1 }),
    );
    expect(mockEvents).toEqual([
      'capture',
      'save file:///cache/statement.png',
      'alert Statement berhasil diunduh',
    ]);

    fireEvent.press(downloadButton());
    await settle();
    // The second press adds its own capture, save and alert to the list, so two saves are expected
    // in total.
    expect(mockEvents.filter((event) => event.startsWith('save'))).toHaveLength(2);
  });

  // Each case carries a function rather than a ready state, so that its override runs inside the
  // test, after beforeEach has set every step to succeed.
  it.each([
    [
      'a refused permission',
      () => {
        // Asking again would still be granted by the default mock, so the refusal appears only if
        // the code respects canAskAgain being false.
        mockLibrary.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false });
      },
      'Akses ke galeri foto tidak diizinkan',
    ],
    [
      'a permission refused when asked again',
      () => {
        mockLibrary.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
        mockLibrary.requestPermissionsAsync.mockResolvedValue({
          granted: false,
          canAskAgain: false,
        });
      },
      'Akses ke galeri foto tidak diizinkan',
    ],
    [
      'a failed save',
      () => mockLibrary.saveToLibraryAsync.mockRejectedValue(new Error('Penyimpanan penuh')),
      'Penyimpanan penuh',
    ],
    [
      'a failed capture',
      () => mockCapture.mockRejectedValue(new Error('View not found')),
      'View not found',
    ],
  ])('shows "Gagal" instead of the alert after %s', async (_case, arrange, message) => {
    arrange();
    answerStatement(ROWS);
    await openStatement(MARCH);
    fireEvent.press(downloadButton());
    await settle();
    // Only alerts are looked for, because earlier steps may have been recorded: a failed save
    // still leaves 'capture' in the list.
    expect(mockEvents.filter((event) => event.startsWith('alert'))).toEqual([]);
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The last column is the number of requests expected: one while the permission is null, none
  // once it is decided, even when the decision was a refusal.
  it.each([
    ['not yet known', null, 1],
    ['already decided', { granted: false, canAskAgain: false }, 0],
  ])(
    'asks for the photo library on opening while its permission is %s',
    async (_case, permission, asked) => {
      mockLibrary.permission = permission;
      answerStatement([]);
      await openStatement(MARCH);
      expect(mockLibrary.request).toHaveBeenCalledTimes(asked);
    },
  );
});
