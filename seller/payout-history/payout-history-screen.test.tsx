/*
 * Runs the payout history and detail screens inside the whole app against a fake backend. Each
 * test signs in as a seller, arranges the answers it needs, renders a route and lets it settle
 * before looking at the screen. Some tests use the backend's own seeded payouts, others put in
 * records built by the payout helper. Answers must be arranged before the read they are meant for,
 * as a screen reads when it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { BACKEND, settle } from 'seller/sales/sales-test-support';
import { signInAsSeller } from 'seller/test-support';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Matches the start of the notice, so the rest of its wording may change freely.
 */
const CANCEL_NOTICE = /^Transaksi ini tidak dapat dilanjutkan karena masalah administrasi/;

/** A payout record as the backend sends it, with the given changes. */
function payout(changes: Record<string, unknown>) {
  // The changes are spread last and replace whole top-level fields: { recipient: null } drops the
  // name, number and bank together. The default money adds up, 150000 less the 2500 fee being
  // 147500, but the screens print the *_currency texts, so a changed amount needs its text changed
  // too.
  return {
    id: '7',
    created_at: '2026-03-05T02:30:00.000Z',
    number: 2001,
    status: 'success',
    status_name: 'Berhasil',
    payout_detail: {
      amount: 150000,
      service_fee: 2500,
      total_amount: 147500,
      amount_currency: 'Rp 150.000',
      service_fee_currency: 'Rp 2.500',
      total_amount_currency: 'Rp 147.500',
    },
    recipient: {
      name: 'Budi Santoso',
      number: '5270123456',
      bank: { id: '1', name: 'BCA', icon: { url: `${BACKEND}/images/banks/bca.png`, thumb: { url: '' } } },
    },
    sender: 'Tavri',
    ...changes,
  };
}

/**
 * Serves the list and the single record from the same array, so a card pressed in the history
 * opens the very record it was drawn from. Handlers added with use() take precedence over the ones
 * already there.
 */
function answerPayouts(list: object[]) {
  backend.server.use(
    http.get(`${BACKEND}/v1/store/payout_requests`, () => HttpResponse.json(list)),
    http.get(`${BACKEND}/v1/store/payout_requests/:id`, ({ params }) => {
      // Route params are strings, so the strict comparison needs string ids in the list.
      const found = list.find((entry) => (entry as { id: string }).id === params.id);
      return found ? HttpResponse.json(found) : HttpResponse.json({ message: 'Payout tidak ditemukan' }, { status: 404 });
    }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  signInAsSeller(backend);
});
afterEach(() => jest.useRealTimers());

describe('the payout history', () => {
  it('lists the payouts in the order of the answer and opens one by its card', async () => {
    renderApp({ path: '/payout-history' });
    await settle();

    const cards = screen.getAllByRole('button', { name: /^Payout #/ });
    // These come from the seeded data. The order is compared too, so a screen that sorted the
    // answer itself in another order would fail.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Payout #1003',
      'Payout #1002',
      'Payout #1001',
    ]);
    expect(within(cards[0]).getByText('BCA Budi Santoso')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Rp 107.500')).toBeOnTheScreen();

    fireEvent.press(cards[1]);
    await settle();
    // The second card has the number 1002 but the id "2", which shows that the route is given the
    // id.
    expect(currentStack().current).toMatchObject({ name: 'payout-detail', params: { id: '2' } });
    expect(screen.getByText('Payout #1002')).toBeOnTheScreen();
  });

  // Both cases leave the screen with an empty list and no load in progress, which is why they end
  // in the same text.
  it.each([
    ['an empty answer', () => answerPayouts([])],
    [
      'a failed read',
      () => backend.failNext('get', '/v1/store/payout_requests', { status: 500, body: { message: 'Down' } }),
    ],
  ])('says there is no history after %s, without a toast', async (_case, arrange) => {
    // The table holds functions so that the answers are set up here, after the hooks have prepared
    // the backend, and not while the tests are being declared.
    arrange();
    renderApp({ path: '/payout-history' });
    await settle();
    expect(screen.getByText('Tidak ada riwayat pembayaran')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});

describe('the payout status', () => {
  // "cancelled" is here to pin the exact match: it gets the default colour and no notice, although
  // it begins with "cancel".
  it.each([
    ['new', '#FF940D', false],
    ['cancel', '#FF4747', true],
    ['cancelled', '#BBBE17', false],
    ['success', '#BBBE17', false],
  ])('"%s" is drawn in %s on the card and the detail; the notice shows: %s', async (status, colour, notice) => {
    answerPayouts([payout({ status, status_name: `Status ${status}` })]);
    renderApp({ path: '/payout-history' });
    await settle();
    expect(screen.getByTestId('payout-status-badge')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(`Status ${status}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Payout #2001' }));
    await settle();
    // The history's badge may still be found beneath the detail, so the last match is taken as the
    // detail's.
    const badges = screen.getAllByTestId('payout-status-badge');
    expect(badges.at(-1)).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryByText(CANCEL_NOTICE) !== null).toBe(notice);
  });
});

describe('the payout detail', () => {
  it('shows the date, the receiving account and the money of the payout', async () => {
    answerPayouts([payout({})]);
    renderApp({ path: '/payout-detail/7' });
    await settle();

    // The hour depends on the device's time zone. 02:30 UTC is 09:30 at UTC+7, while at UTC-3 it
    // would be 23:30 on the day before. The pattern therefore holds for whole-hour zones from
    // UTC-2 eastwards.
    expect(screen.getByText(/^05 Maret 2026, \d\d:30$/)).toBeOnTheScreen();
    expect(screen.getByText('5270123456 - BCA')).toBeOnTheScreen();
    expect(screen.getByText('Tavri')).toBeOnTheScreen();
    // Once in the account box and once in the "Penerima:" row.
    expect(screen.getAllByText('Budi Santoso')).toHaveLength(2);
    for (const amount of ['Rp 150.000', 'Rp 2.500', 'Rp 147.500']) {
      expect(screen.getByText(amount)).toBeOnTheScreen();
    }
    // The neutral glyph stands for a missing picture, and this record has a picture address.
    expect(screen.queryByTestId('neutral-bank-glyph')).toBeNull();
  });

  it('shows a dash for every missing party and a neutral bank glyph, never made-up names or numbers', async () => {
    answerPayouts([payout({ recipient: null, sender: null })]);
    renderApp({ path: '/payout-history' });
    await settle();
    // The card leaves the bank and name out.
    expect(within(screen.getByRole('button', { name: 'Payout #2001' })).getByText(' ')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Payout #2001' }));
    await settle();
    expect(screen.getByTestId('neutral-bank-glyph')).toBeOnTheScreen();
    expect(screen.getByText('- - -')).toBeOnTheScreen();
    // Name in the account box, sender and recipient in the detail box.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText(/Mandiri/)).toBeNull();
  });

  it('keeps its spinner after a failed read, and its chevron still goes back', async () => {
    renderApp({ path: '/payout-history' });
    await settle();
    // Set after the history has loaded, so that the failure meets the detail's read and not the
    // list's.
    backend.failNext('get', '/v1/store/payout_requests/:id', { status: 500, body: { message: 'Down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Payout #1001' }));
    await settle();

    expect(screen.getByRole('heading', { name: 'Detail Pembayaran' })).toBeOnTheScreen();
    // The number would be here if the detail had drawn its content.
    expect(screen.queryByText('Payout #1001')).toBeNull();
    expect(screen.queryByText('Gagal')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await settle();
    expect(currentStack().names.at(-1)).toBe('payout-history');
  });
});
