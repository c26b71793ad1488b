/*
 * Drives the dashboard's home tab through the whole rendered app, with a fake backend answering
 * its requests. An account is signed in and failing, held or replaced answers are set up before
 * renderApp, because the tab starts its reads as soon as it mounts. The checks then look at what
 * is drawn, at the backend's request log and at the navigation stack. Held answers are promises
 * the test resolves itself, which lets it inspect the screen while a read is still open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { ImgBellActive } from 'core/ui/images';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Handlers given to msw here match on the full address, while failNext and the request log work
 * with the path template alone.
 */
const BASE = 'http://backend.test';

// Puts the real Toast.show back after the card cases spy on it, so recorded calls do not carry
// over into a later test.
afterEach(() => jest.restoreAllMocks());

describe('store dashboard shell', () => {
  it('opens on the home tab with the focused bell, its four tabs in order', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    renderApp({ path: '/store-dashboard' });

    const home = await screen.findByRole('tab', { name: 'Home' });
    expect(home).toBeSelected();
    expect(within(home).getByTestId('tab-picture').props.source).toBe(ImgBellActive);
    // The tabs come back in tree order and toEqual compares the whole list, so a moved, missing or
    // extra tab fails here.
    const tabs = within(screen.getByTestId('tab-bar')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Package', 'Sales', 'Store']);
    expect(screen.getByRole('heading', { name: 'Store' })).toBeOnTheScreen();
  });
});

describe('home tab card', () => {
  // A row holds the case name, the noun on the card, the button's name, the route it opens and the
  // arranging step. That step is a function because the rows are built while the tests are being
  // declared; signing in has to wait until the test itself runs.
  const cardCases: [string, string, string, string, () => void][] = [
    ['a seller with a store', 'produk', 'Tambahkan produk di toko Anda', 'create-product', () => signInAs(backend, SEED_ACCOUNTS.seller)],
    ['a seller without a store', 'toko', 'Buat Toko Sekarang', 'manage-store', () => signInAs(backend, SEED_ACCOUNTS.newSeller)],
    [
      'a failed store read',
      'toko',
      'Buat Toko Sekarang',
      'manage-store',
      () => {
        signInAs(backend, SEED_ACCOUNTS.seller);
        backend.failNext('get', '/v1/stores/mystore', { status: 500, body: { message: 'Rusak' } });
      },
    ],
  ];

  it.each(cardCases)('for %s ends in "%s" and opens the screen once on a double tap', async (_case, noun, action, route, arrange) => {
    arrange();
    const toast = jest.spyOn(Toast, 'show');
    renderApp({ path: '/store-dashboard' });
    // The card already says "toko" while the store is loading, so without this wait the two "toko"
    // rows could pass before the read was even sent.
    await waitFor(() => expect(backend.requests().some((request) => request.template === '/v1/stores/mystore')).toBe(true));

    // For the seller with a store, this keeps polling until the product wording replaces the
    // loading one.
    const card = await screen.findByRole('button', { name: action });
    expect(within(card).getByText(`Anda belum memiliki ${noun}`)).toBeOnTheScreen();
    // The second press follows with no wait between, as a quick double tap would. The exact stack
    // below then has to hold the route once.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(currentStack().names).toEqual(['store-dashboard', route]));
    // A failed store read stays quiet too: the card is its only visible result.
    expect(toast).not.toHaveBeenCalled();
  });

  it('offers store creation while the store is still loading', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver before the app renders.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    backend.server.use(
      http.get(`${BASE}/v1/stores/mystore`, async () => {
        // The handler stops here until the test calls answer(), which keeps the store read in its
        // loading state for every check below.
        await held;
        return HttpResponse.json({ message: 'Rusak' }, { status: 500 });
      }),
    );
    renderApp({ path: '/store-dashboard' });

    const card = await screen.findByRole('button', { name: 'Buat Toko Sekarang' });
    expect(within(card).getByText('Anda belum memiliki toko')).toBeOnTheScreen();
    fireEvent.press(card);
    await waitFor(() => expect(currentStack().names).toEqual(['store-dashboard', 'manage-store']));
    // Let go only after the checks, so none of them can depend on the answer, and the request does
    // not stay open.
    answer();
  });
});

describe('home tab orders area and welcome', () => {
  it('keeps the empty orders card while the summary fails', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    backend.failNext('get', '/v1/store/orders/summary', { status: 500, body: { message: 'Rusak' } });
    renderApp({ path: '/store-dashboard' });
    expect(await screen.findByText('Belum Ada Pesanan')).toBeOnTheScreen();
    // The empty card also shows before the summary has answered, so its text alone proves little;
    // the log shows the read was really sent, and only once.
    await waitFor(() =>
      expect(backend.requests().filter((request) => request.template === '/v1/store/orders/summary')).toHaveLength(1),
    );
    expect(screen.getByText('List Pesanan')).toBeOnTheScreen();
    expect(screen.queryByText('Masuk')).toBeNull();
  });

  it('reads the summary once, with the orders and the packages sent before it answers', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    let answerSummary: () => void = () => undefined;
    const summaryHeld = new Promise<void>((resolve) => {
      answerSummary = resolve;
    });
    // Counted inside the replacing handler, so the number does not rest on the backend's own log.
    let summaryReads = 0;
    backend.server.use(
      http.get(`${BASE}/v1/store/orders/summary`, async () => {
        summaryReads += 1;
        await summaryHeld;
        return HttpResponse.json({ incoming: 3, completed: 1, cancelled: 0 });
      }),
    );
    // Templates are compared whole, so counting the orders path does not pick up the summary path
    // that begins with it.
    const reads = (template: string) =>
      backend.requests().filter((request) => request.method === 'GET' && request.template === template);
    renderApp({ path: '/store-dashboard' });

    // The summary is still held here. If the orders or packages waited for it, these two waits
    // would time out.
    await waitFor(() => expect(reads('/v1/store/orders')).toHaveLength(1));
    await waitFor(() => expect(reads('/v1/store/products')).toHaveLength(1));
    expect(screen.getByText('Belum Ada Pesanan')).toBeOnTheScreen();

    answerSummary();
    expect(await screen.findByText('Masuk')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Masuk')).getByText('3')).toBeOnTheScreen();
    // Waits for a drawn order before counting again, so the counts cover the change from the empty
    // card to the table: that change must not send a second read.
    await screen.findByRole('button', { name: 'Pesanan 1' });
    expect(summaryReads).toBe(1);
    expect(reads('/v1/store/orders')).toHaveLength(1);
    expect(reads('/v1/store/products')).toHaveLength(1);
  });

  it('shows the order block for a summary of zeros, with the table saying there are no orders', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    backend.server.use(
      http.get(`${BASE}/v1/store/orders/summary`, () => HttpResponse.json({ incoming: 0, completed: 0, cancelled: 0 })),
      http.get(`${BASE}/v1/store/orders`, () =>
        HttpResponse.json({ orders: [], pagination: { total_pages: 1, current_page: 1, total_data: 0 } }),
      ),
    );
    renderApp({ path: '/store-dashboard' });
    // An answer of zeros is still an object, so the block treats it as answered; only missing data
    // keeps the empty card.
    expect(await screen.findByText('Anda belum memiliki pesanan')).toBeOnTheScreen();
    expect(screen.queryByText('Belum Ada Pesanan')).toBeNull();
    expect(within(screen.getByLabelText('Masuk')).getByText('0')).toBeOnTheScreen();
  });

  it('keeps the welcome card closed after switching tabs and back', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    renderApp({ path: '/store-dashboard' });
    expect(await screen.findByText('Selamat Datang!')).toBeOnTheScreen();
    // The description's second sentence starts on a line of its own.
    const description = screen.getByText(/^Dashboard toko kamu sudah aktif\./, { normalizer: (text) => text });
    // The default normalizer collapses whitespace, which would turn the line break into a space;
    // returning the text as it is keeps it testable.
    expect(description).toHaveTextContent(/aktif\.\nUntuk hasil maksimal/, { normalizer: (text) => text });

    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Selamat Datang!')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Store' }));
    // Waiting for the other tab's heading makes sure the switch really happened before going back.
    expect(await screen.findByRole('heading', { name: 'Profil Toko' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    // The home tab must be drawn again first, or the missing welcome below would prove nothing.
    expect(await screen.findByRole('button', { name: 'Tambahkan produk di toko Anda' })).toBeOnTheScreen();
    expect(screen.queryByText('Selamat Datang!')).toBeNull();
  });
});
