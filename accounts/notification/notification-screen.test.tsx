/*
 * Tests the summary and the detail list through the rendered app, with the fake backend answering.
 * Some tests use its seeded data; others put their own handler in front through answerSummary or
 * answerDetail, to get rows the seed does not offer. The link between the screens is checked by
 * counting requests: a marking that succeeds must cause one more summary read, and a failed one
 * none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type {
  NotificationDetailItem,
  NotificationSummaryItem,
} from 'core/api/notification/notification-schemas';
import { navigationRef } from 'core/navigation/navigation-ref';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// Set before the app renders, so its reads go out as the shopper.
beforeEach(() => authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper)));

const readRequests = () =>
  backend.requests().filter((request) => request.path === '/v1/notifications/bulk_update');
const summaryReads = () =>
  backend.requests().filter((request) => request.path === '/v1/notifications/summary');

/**
 * A full row to vary, so each case names just the fields it is about. 04:00 UTC falls on 5 March
 * in zones from UTC-4 to UTC+14, so the expected date holds across them.
 */
const row = (fields: Partial<NotificationSummaryItem>): NotificationSummaryItem => ({
  type: 'transaction',
  title: 'Transaksi',
  last_date: '2026-03-05T04:00:00Z',
  last_message: 'Pesanan dibuat',
  unread: 2,
  unread_notification_ids: [],
  ...fields,
});

/**
 * Must be called before the app renders, as the summary is read when the screen opens.
 */
function answerSummary(rows: NotificationSummaryItem[]) {
  backend.server.use(
    http.get('http://backend.test/v1/notifications/summary', () => HttpResponse.json(rows)),
  );
}

describe('notification summary', () => {
  it.each([
    [
      'a known type with unread ones',
      row({}),
      { icon: true, date: true, message: true, badge: '2', red: true },
    ],
    [
      'all read',
      row({ unread: 0 }),
      { icon: true, date: true, message: true, badge: '0', red: false },
    ],
    [
      'an unknown count',
      row({ unread: null }),
      { icon: true, date: true, message: true, badge: '', red: true },
    ],
    [
      'an unknown type',
      row({ type: 'promo', title: 'Promo' }),
      { icon: false, date: true, message: true, badge: '2', red: true },
    ],
    [
      'no date and no message',
      row({ last_date: null, last_message: '' }),
      { icon: true, date: false, message: false, badge: '2', red: true },
    ],
  ])('shows a row with %s', async (_case, fixture, shown) => {
    answerSummary([fixture]);
    renderApp({ path: '/notification' });

    const entry = await screen.findByRole('button', { name: fixture.title });
    const inRow = within(entry);
    // Comparing with null turns presence into a boolean, so one line checks both the rows that
    // show the part and those that must not.
    expect(inRow.queryByTestId(`notification-icon-${fixture.type}`) !== null).toBe(shown.icon);
    expect(inRow.queryByText('05 Maret 2026') !== null).toBe(shown.date);
    expect(inRow.queryByText('Pesanan dibuat') !== null).toBe(shown.message);
    const badge = inRow.getByLabelText('Belum dibaca');
    // The anchors make the match exact: an unknown count gives ^$, which a badge with any number
    // in it fails.
    expect(badge).toHaveTextContent(new RegExp(`^${shown.badge}$`));
    expect(badge).toHaveStyle({ backgroundColor: shown.red ? '#FF4747' : '#D3D3D3' });
  });

  it('opens the detail of a type outside the icon table by that type', async () => {
    answerSummary([row({ type: 'promo & diskon', title: 'Promo' })]);
    renderApp({ path: '/notification' });
    fireEvent.press(await screen.findByRole('button', { name: 'Promo' }));
    await waitFor(() => expect(currentStack().current?.name).toBe('notification-detail'));
    // The parameter is back to its plain form, so the ampersand and the spaces survived the path.
    expect(currentStack().current?.params).toEqual({ id: 'promo & diskon' });
  });

  // An empty answer and a failed read lead to the same text, so a failure here stays quiet.
  it.each([
    ['no rows', () => answerSummary([])],
    ['a failed read', () => backend.failNext('get', '/v1/notifications/summary', { status: 500 })],
  ])('says there are none with %s, without a toast', async (_case, arrange) => {
    arrange();
    renderApp({ path: '/notification' });
    expect(await screen.findByText('Tidak ada notifikasi')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});

describe('notification detail', () => {
  const notification = (
    id: string,
    fields: Partial<NotificationDetailItem> = {},
  ): NotificationDetailItem => ({
    id,
    created_at: '2026-03-05T04:00:00Z',
    image: null,
    message: `Pesan ${id}`,
    title: `Judul ${id}`,
    type: 'transaction',
    ...fields,
  });

  /** Answers the detail read with each list in turn, the last one from then on. */
  function answerDetail(...lists: (NotificationDetailItem[] | null)[]) {
    // Math.min stops the index at the last list. With three lists the calls get 0, 1, 2 and then 2
    // again; with one list they all get 0.
    let call = 0;
    backend.server.use(
      http.get('http://backend.test/v1/notifications', () =>
        HttpResponse.json(lists[Math.min(call++, lists.length - 1)]),
      ),
    );
  }

  it('marks every notification of the type read and the summary below shows the new counts', async () => {
    renderApp({ path: '/notification' });
    const transactions = await screen.findByRole('button', { name: 'Transaksi' });
    expect(within(transactions).getByText('2')).toBeOnTheScreen();

    fireEvent.press(transactions);
    expect(await screen.findByText('Pesanan dibuat')).toBeOnTheScreen();
    // The first read is from opening the summary, the second follows the marking. Waiting for it
    // therefore also means the marking has succeeded.
    await waitFor(() => expect(summaryReads()).toHaveLength(2));
    // find takes the first match, which is the screen's own read and not the fetch made just
    // below.
    const detail = backend.requests().find((request) => request.path === '/v1/notifications');
    expect(detail?.query).toEqual({ type: 'transaction' });
    // Asks the backend for the same list the screen got, so the expected ids need not be written
    // into the test.
    const shown: NotificationDetailItem[] = await fetch(
      'http://backend.test/v1/notifications?type=transaction',
      { headers: { Authorization: `Bearer ${backend.tokenFor(SEED_ACCOUNTS.shopper)}` } },
    ).then((answer) => answer.json());
    const shownIds = shown.map(({ id }) => id);
    expect(shownIds).toHaveLength(3);
    // One request with the ids in list order; a second marking or a missing id fails here.
    expect(readRequests().map((request) => request.body)).toEqual([{ notification_ids: shownIds }]);
    expect(screen.getByText('Riwayat pesan dibatasi hingga 6 bulan terakhir')).toBeOnTheScreen();

    // Goes back to the summary that is already open, where the 0 has to come from the new read.
    act(() => navigationRef.goBack());
    expect(
      within(await screen.findByRole('button', { name: 'Transaksi' })).getByText('0'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('sends no marking for %s and says there are none', async (_case, answer) => {
    answerDetail(answer);
    renderApp({ path: '/notification-detail/service' });
    expect(await screen.findByText('Tidak ada notifikasi')).toBeOnTheScreen();
    // The text replaces the spinner once the answer is in, so this does not look before there was
    // anything to mark.
    expect(readRequests()).toEqual([]);
  });

  it('marks again only when a refresh brings a different list, then with every id', async () => {
    const first = [notification('7'), notification('5')];
    // The opening and the first refetch get the same list; the second refetch gets one more
    // notification at the top.
    answerDetail(first, first, [notification('9'), ...first]);
    const { queryClient } = renderApp({ path: '/notification-detail/transaction' });
    await waitFor(() => expect(readRequests()).toHaveLength(1));

    // React Query matches keys by part, so this finds the detail query without naming its type.
    await act(() =>
      queryClient.refetchQueries({
        queryKey: [{ api: 'notification', path: '/v1/notifications' }],
      }),
    );
    expect(screen.getByText('Judul 7')).toBeOnTheScreen();
    // The refetch has been answered by now and brought the same ids, so the count stays at one.
    expect(readRequests()).toHaveLength(1);

    await act(() =>
      queryClient.refetchQueries({
        queryKey: [{ api: 'notification', path: '/v1/notifications' }],
      }),
    );
    expect(await screen.findByText('Judul 9')).toBeOnTheScreen();
    await waitFor(() => expect(readRequests()).toHaveLength(2));
    // The second request repeats 7 and 5, although the first one already marked them.
    expect(readRequests().map((request) => request.body)).toEqual([
      { notification_ids: ['7', '5'] },
      { notification_ids: ['9', '7', '5'] },
    ]);
  });

  it('draws a notification with only what it holds', async () => {
    answerDetail([
      notification('1', { image: 'http://backend.test/images/promo.png' }),
      notification('2', { title: null, message: 'Hanya pesan' }),
    ]);
    // The route's type does not matter here, as the handler answers any type with these two
    // notifications.
    renderApp({ path: '/notification-detail/apps' });

    expect(await screen.findByText('Judul 1')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Gambar notifikasi')).toHaveLength(1);
    expect(screen.getByText('Hanya pesan')).toBeOnTheScreen();
    expect(screen.queryByText('Judul 2')).toBeNull();
    // Leaves the hour and minute open, so the check does not depend on the time zone's clock. Two
    // matches mean both notifications carry their time.
    expect(screen.getAllByText(/^05 Maret 2026 \d\d:\d\d$/)).toHaveLength(2);
  });

  it('shows nothing and leaves the counts when the marking fails', async () => {
    // Keeps the expected error out of the test output and lets the test see when it was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.failNext('put', '/v1/notifications/bulk_update', { status: 500 });
    renderApp({ path: '/notification' });
    fireEvent.press(await screen.findByRole('button', { name: 'Transaksi' }));
    await waitFor(() => expect(readRequests()).toHaveLength(1));
    // The log entry is the sign that the failure has been handled. Checking for a missing toast or
    // a second summary read before it would prove nothing.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Mutation global error:', expect.any(String)),
    );

    expect(screen.queryByText('Gagal')).toBeNull();
    // The one read is from opening the summary; the failed marking caused no other.
    expect(summaryReads()).toHaveLength(1);
    log.mockRestore();
  });
});
