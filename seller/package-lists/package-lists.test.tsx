/*
 * Tests the package list screens through the whole app, with the fake backend's own records as
 * data. Each test changes those records or the next answer first and renders afterwards, because
 * the lists read as soon as they open. The request log shows how many pages were asked for, and
 * the screen shows what the cards made of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// Stored moments built from local clock readings, so the shown texts hold in any time zone.
const local = (month: number, day: number, hours = 0, minutes = 0) =>
  new Date(2025, month - 1, day, hours, minutes).toISOString();

/**
 * Returns the backend's own records and not copies, so a test can change them in place before the
 * app reads them.
 */
function storeProducts(status: 'publish' | 'archive') {
  return backend.state().products.filter((product) => product.storeId === '1' && product.status === status);
}

/**
 * Keeps the queries of the list reads in the order they were made; their values are text, as they
 * stand in the address.
 */
function listReads() {
  return backend
    .requests()
    .filter((request) => request.method === 'GET' && request.template === '/v1/store/products')
    .map((request) => request.query);
}

describe('package lists', () => {
  it('read the archive five at a time as it is scrolled, in the order the backend gives', async () => {
    signInAsSeller(backend);
    const state = backend.state();
    const [archived] = storeProducts('archive');
    // Adds eleven copies to the one archived package, twelve in all, which makes pages of 5, 5 and
    // 2. The days run backwards, from 11 January for number 2 to 1 January for number 12, so
    // newest first is also the order of the numbers.
    for (let index = 2; index <= 12; index += 1) {
      state.products.push({
        ...archived,
        id: `old-${index}`,
        name: `Paket Lama ${index}`,
        createdAt: new Date(Date.UTC(2020, 0, 13 - index)).toISOString(),
      });
    }
    renderApp({ path: '/package-history' });
    expect(await screen.findByText('Paket Lebaran Kemarin')).toBeOnTheScreen();
    // The first page holds the original and numbers 2 to 5; number 6 would be the first of page
    // two.
    expect(screen.queryByText('Paket Lama 6')).toBeNull();

    const list = screen.getByTestId('package-list');
    // The test raises the event by hand, since nothing is really laid out or scrolled here. Number
    // 10 is the last of page two, so finding it shows that the page has arrived before the end is
    // reported again.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(await screen.findByText('Paket Lama 10')).toBeOnTheScreen();
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(listReads()).toHaveLength(3));
    // The last page is known: reaching the end again asks for nothing more.
    await act(async () => fireEvent(list, 'onEndReached'));

    expect(listReads()).toEqual([
      { per_page: '5', page: '1', status: 'archive' },
      { per_page: '5', page: '2', status: 'archive' },
      { per_page: '5', page: '3', status: 'archive' },
    ]);
    // The list holds more than it draws at once; what it holds is what would scroll into view.
    const held = screen.getByTestId('package-list').props.data as { name: string }[];
    expect(held.map((item) => item.name)).toEqual(['Paket Lebaran Kemarin', ...Array.from({ length: 11 }, (_, i) => `Paket Lama ${i + 2}`)]);
  });

  // Both screens share one list, so both must fall back to their own empty text and keep the
  // backend's message off the screen.
  it.each([
    ['/active-package', 'Tidak ada paket aktif'],
    ['/package-history', 'Tidak ada riwayat paket'],
  ])('%s shows its empty text after a failed first page', async (path, emptyText) => {
    signInAsSeller(backend);
    backend.failNext('get', '/v1/store/products', { status: 500, body: { message: 'Server sibuk' } });
    renderApp({ path });
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
    expect(screen.queryByText('Server sibuk')).toBeNull();
  });

  it('cards say when a package sells: its weekdays over its dates, hours only with both ends', async () => {
    signInAsSeller(backend);
    const [weekdays, dated] = storeProducts('publish');
    // This package has weekdays and dates at once, which shows that the weekdays are preferred.
    // Its start date still gives the publishing line.
    Object.assign(weekdays, {
      startDate: local(3, 5, 3, 24),
      endDate: local(4, 30),
      startTime: local(1, 1, 8, 0),
      endTime: local(1, 1, 17, 30),
    });
    // Without weekdays the card must turn to the dates. The missing start date becomes "-" in the
    // range, and the missing closing time takes the hours away altogether, even though an opening
    // time is set.
    Object.assign(dated, {
      salesDayIds: [],
      startDate: null,
      endDate: local(3, 12, 23, 59),
      startTime: local(1, 1, 9, 0),
      endTime: null,
    });
    renderApp({ path: '/active-package' });

    expect(await screen.findByText('Diterbitkan pada: 05/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('Senin, Selasa, Rabu, Kamis, Jumat')).toBeOnTheScreen();
    expect(screen.getByText('08.00-17.30')).toBeOnTheScreen();
    // The second card: no publishing line, the date range, and no hours without a closing time.
    expect(screen.getAllByText(/^Diterbitkan pada/)).toHaveLength(1);
    expect(screen.getByText('Tanggal Penjualan:')).toBeOnTheScreen();
    expect(screen.getByText('- - 12/03/2025')).toBeOnTheScreen();
    expect(screen.queryByText(/^09\.00/)).toBeNull();
    // Proves that both cards are drawn, so the texts found missing above are not missing just
    // because a card is.
    expect(screen.getAllByText(/^Total Jual: Rp/)).toHaveLength(2);

    // The name belongs to the first package, the one with the weekdays, so its id is expected in
    // the route.
    fireEvent.press(screen.getByText('Paket Nasi Rames Sore'));
    await waitFor(() => expect(currentStack().current?.name).toBe('package-detail'));
    expect(currentStack().current?.params).toEqual({ id: weekdays.id });
  });
});
