import { fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator } from 'react-native';

import { routes, type RouteName } from 'core/navigation/route-table';
import { readsFailed } from 'core/test/reads';
import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

beforeEach(() => {
  const granted = {
    status: Location.PermissionStatus.GRANTED,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  } as const;
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
});

const FAILURE_STATE = 'Data gagal dimuat';

type Who = keyof typeof SEED_ACCOUNTS;
/**
 * A screen whose read failed either offers "Coba Lagi", or keeps the look its design gives it:
 * its text for an empty list, or content that needs no answer, with what a press does then.
 */
type Shows = { failureState: true } | { text: string | RegExp; press?: Press };
/** A press on the kept look, and the route it opens with no parameters. */
type Press = { button: string; opens: RouteName };

// Every route whose screen reads something of its own, opened with those reads failing.
const cases: [RouteName, string, Who, string[], Shows][] = [
  ['home', '/', 'shopper', ['/v1/stores', '/v1/orders'], { text: 'Belum ada pesanan' }],
  [
    'favorite-details',
    '/favorite-details/1',
    'shopper',
    ['/v1/stores/:storeId'],
    { text: 'Tidak ada produk tersedia' },
  ],
  [
    'transaction-history',
    '/transaction-history',
    'shopper',
    ['/v1/orders'],
    { text: 'Tidak ada riwayat transaksi' },
  ],
  [
    'sales-list',
    '/sales-list',
    'shopper',
    ['/v1/stores'],
    { text: 'Toko / penjual tidak ditemukan' },
  ],
  [
    'store-settings',
    '/store-settings',
    'seller',
    ['/v1/stores/mystore'],
    // Without the store's answer "Kelola Toko" opens the empty form, as for a seller without one.
    { text: 'Kelola Toko', press: { button: 'Kelola Toko', opens: 'manage-store' } },
  ],
  ['manage-account', '/manage-account', 'shopper', ['/v1/users/me'], { failureState: true }],
  [
    'store-dashboard',
    '/store-dashboard',
    'seller',
    ['/v1/stores/mystore', '/v1/store/orders/summary'],
    { text: 'Buat Toko Sekarang' },
  ],
  [
    'manage-store',
    '/manage-store?storeId=1&isEdit=true',
    'seller',
    ['/v1/stores/:storeId'],
    { failureState: true },
  ],
  [
    'create-product',
    '/create-product?id=1',
    'seller',
    ['/v1/store/products/:id'],
    { failureState: true },
  ],
  [
    'package-history',
    '/package-history',
    'seller',
    ['/v1/store/products'],
    { text: 'Tidak ada riwayat paket' },
  ],
  ['package-draft', '/package-draft', 'seller', ['/v1/store/products'], { failureState: true }],
  [
    'active-package',
    '/active-package',
    'seller',
    ['/v1/store/products'],
    { text: 'Tidak ada paket aktif' },
  ],
  [
    'package-detail',
    '/package-detail/1',
    'seller',
    ['/v1/store/products/:id'],
    { failureState: true },
  ],
  [
    'bank-account-list',
    '/bank-account-list',
    'seller',
    ['/v1/bank_accounts'],
    { text: 'Tidak ada akun bank terdaftar' },
  ],
  [
    'e-statement',
    '/e-statement',
    'seller',
    ['/v1/store/transaction_histories'],
    { failureState: true },
  ],
  [
    'notification',
    '/notification',
    'shopper',
    ['/v1/notifications/summary'],
    { text: 'Tidak ada notifikasi' },
  ],
  [
    'notification-detail',
    '/notification-detail/1',
    'shopper',
    ['/v1/notifications'],
    { text: 'Tidak ada notifikasi' },
  ],
  [
    'payout-detail',
    '/payout-detail/1',
    'seller',
    ['/v1/store/payout_requests/:id'],
    { failureState: true },
  ],
  [
    'payout-history',
    '/payout-history',
    'seller',
    ['/v1/store/payout_requests'],
    { text: 'Tidak ada riwayat pembayaran' },
  ],
  ['order-detail', '/order-detail/1', 'shopper', ['/v1/orders/:id'], { failureState: true }],
  [
    'transaction-detail',
    '/transaction-detail/1',
    'shopper',
    ['/v1/orders/:id'],
    { failureState: true },
  ],
  // Its only read names the account to deactivate; a press without it is refused with a toast.
  ['delete-account', '/delete-account', 'shopper', ['/v1/users/me'], { text: 'Hapus akun saya' }],
];

// Screens that read nothing of their own before the user acts (forms, choices, static pages).
const NO_READ_OF_THEIR_OWN: RouteName[] = [
  'onboarding',
  'login',
  'forgot-password',
  'reset-password',
  'settings',
  'language',
  'manage-package-item',
  'create-bank-account',
  'otp',
  'register',
  'pinpoint-location',
  'user-agreement',
];

/** Makes every read of these paths fail. */
function failReads(templates: string[]) {
  backend.server.use(
    ...templates.map((template) =>
      http.get(`http://backend.test${template}`, () =>
        HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
      ),
    ),
  );
}

it('every route is decided: it either reads on its own or is listed as reading nothing', () => {
  const decided = [...cases.map(([name]) => name), ...NO_READ_OF_THEIR_OWN];
  expect([...decided].sort()).toEqual(routes.map((route) => route.name).sort());
});

it.each(cases)('%s, its reads failing', async (_name, path, who, templates, shows) => {
  signInAs(backend, SEED_ACCOUNTS[who]);
  failReads(templates);
  const { queryClient } = renderApp({ path });
  await readsFailed(queryClient, templates);
  // Done reading: no spinner stays in place of what follows.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  if ('failureState' in shows) {
    expect(screen.getByText(FAILURE_STATE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
    return;
  }
  expect(screen.getByText(shows.text)).toBeOnTheScreen();
  expect(screen.queryByText(FAILURE_STATE)).toBeNull();
  if (shows.press) {
    fireEvent.press(screen.getByRole('button', { name: shows.press.button }));
    expect(currentStack().current?.name).toBe(shows.press.opens);
    expect(currentStack().current?.params ?? {}).toEqual({});
  }
});
