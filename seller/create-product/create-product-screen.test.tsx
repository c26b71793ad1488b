/*
 * Drives the package authoring screen inside the rendered app, against a fake backend and as a
 * signed-in seller. The tests act through placeholders, roles and visible text, then compare three
 * things: what the screen says, where the navigation stack stands and which save requests the
 * backend recorded. openForm gives each test its own jotai store and a way to put items in it, and
 * fillValidPackage fills the rest except the items. The first group starts from a blank form, the
 * second from a stored package.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { productHooks } from 'core/api/product/product-api';
import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

import { packageSaves, pickInDialog } from './package-test-support';
import { currentPacakageItemsAtom } from './state';

// The native Android dialog cannot open under jest, so its open call is a bare mock and the tests
// supply the picked moment through pickInDialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const UTC_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The figures agree with each other: 10000 at 50 percent off is 5000, and two of them make 10000.
 * A case that changes the percentage has to change final_price as well.
 */
const ITEM = { name: 'Roti', price: 10000, percentage: 50, quantity: 2, final_price: 10000 };

/** The authoring screen opened from the drafts list, so that a save has a screen to go back to. */
async function openForm(query = '', items: object[] = []) {
  // Signing in, filling the store and rendering go in this order, so the screen meets a session
  // and any leftover items from its first render.
  signInAsSeller(backend);
  const store = createStore();
  store.set(currentPacakageItemsAtom, items);
  const view = renderApp({ path: '/package-draft', store });
  await act(async () => {
    // An empty query leaves the id out altogether instead of passing an empty one, which is how
    // the blank form is asked for.
    view.navigationRef.dispatch(StackActions.push('create-product', query ? { id: query } : {}));
  });
  return {
    ...view,
    // A function, not a snapshot: each call reads the atom as it stands at that moment.
    items: () => store.get(currentPacakageItemsAtom),
    // The items as the editor would have handed them back.
    setItems: (entries: object[]) => act(() => store.set(currentPacakageItemsAtom, entries)),
  };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Presses a toggle, so a second call with the same name would untick it. The choices are awaited
 * because they are loaded from the backend, and the sheet is left open.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Pilih jenis paket' }));
  fireEvent.press(await screen.findByRole('checkbox', { name }));
}

/**
 * Enough for a save except for the items, which the caller adds. Days, dates and hours stay unset,
 * as a save does not need them.
 */
async function fillValidPackage() {
  type('Contoh: Paket Roti 1-1', 'Paket Roti Pagi');
  type('Contoh: Paket terdiri dari..', 'Roti tawar dan selai');
  type('Kuantitas', '12');
  await chooseType('Makanan');
}

describe('authoring a package', () => {
  it('without an id starts empty, even when items of another package were left', async () => {
    // The leftover item is in the store before the screen mounts, so the empty list expected below
    // can only come from the screen clearing it.
    const { items } = await openForm('', [ITEM]);
    expect(await screen.findByRole('button', { name: 'Masukkan Item Paket' })).toBeOnTheScreen();
    expect(items()).toEqual([]);
    expect(screen.getByPlaceholderText('Contoh: Paket Roti 1-1').props.value).toBe('');
  });

  it('writes the items in the editor and publishes the package with its days and hours', async () => {
    await openForm();
    await fillValidPackage();

    fireEvent.press(await screen.findByRole('button', { name: 'Masukkan Item Paket' }));
    // The editor has a "Kuantitas" box too, so typing must wait for the route; the 2 below is the
    // item's quantity and the package keeps its 12.
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('manage-package-item'));
    type('Nama Item', 'roti tawar');
    // The text is read as the whole number 12000: the currency mark and the thousands dot are
    // dropped.
    type('Harga Asli Satuan', 'Rp 12.000');
    type('Diskon', '25');
    type('Kuantitas', '2');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('create-product'));
    // The items table shows the new item and the sum at once.
    expect(screen.getByText('Roti Tawar')).toBeOnTheScreen();
    // 12000 less 25 percent is 9000, times 2 is 18000. It appears twice because one item's final
    // price is also the total.
    expect(screen.getAllByText('Rp 18.000')).toHaveLength(2);

    // Wednesday is ticked before Monday on purpose: both the text shown and the ids saved, 3 then
    // 1, keep the order of picking, not that of the week.
    fireEvent.press(screen.getByRole('button', { name: 'Pilih hari penjualan' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rabu' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Senin' }));
    expect(screen.getByText('Rabu, Senin')).toBeOnTheScreen();
    // The date fields open only once the date range is the chosen way of selling.
    expect(screen.getByRole('button', { name: 'Tanggal Awal' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Rentang tanggal' }));
    // Months count from zero in this constructor, so 2 is March and the field shows 05/03/2025.
    const start = new Date(2025, 2, 5, 6, 30);
    const end = new Date(2025, 2, 12, 6, 30);
    // The time dialog gives a moment of some day; only its hour and minute are taken.
    const opens = new Date(1999, 5, 1, 8, 0);
    const closes = new Date(1999, 5, 1, 17, 0);
    pickInDialog('Tanggal Awal', start);
    pickInDialog('Tanggal Akhir', end);
    pickInDialog('Waktu Mulai', opens);
    pickInDialog('Waktu Akhir', closes);
    expect(screen.getByText('05/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('08:00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Paket Berhasil Dibuat')).toBeOnTheScreen();
    await waitFor(() => expect(currentStack().names).toEqual(['package-draft']));

    const [saved] = packageSaves(backend);
    // The whole body is compared, so an unexpected extra field fails too. The name stays "roti
    // tawar" as typed, since capitals are added only for the table. The two times are matched by
    // shape here and by their clock reading below.
    expect(saved.body).toEqual({
      status: 'publish',
      name: 'Paket Roti Pagi',
      description: 'Roti tawar dan selai',
      quantity: 12,
      product_type_ids: ['1'],
      sales_day_ids: ['3', '1'],
      // The moments picked, in UTC: readers turn them back into the local day and time.
      start_date: start.toISOString(),
      end_date: end.toISOString(),
      start_time: expect.stringMatching(UTC_ISO),
      end_time: expect.stringMatching(UTC_ISO),
      product_items_attributes: [
        { name: 'roti tawar', price: 12000, percentage: 25, quantity: 2, final_price: 18000 },
      ],
    });
    // A time stands for its hour and minute on the device's clock.
    const body = saved.body as { start_time: string; end_time: string };
    // Read back with local getters, so the check holds in whichever time zone the tests run.
    expect([new Date(body.start_time).getHours(), new Date(body.start_time).getMinutes()]).toEqual([
      8, 0,
    ]);
    expect(new Date(body.end_time).getHours()).toBe(17);
    expect(
      backend.state().products.filter((product) => product.name === 'Paket Roti Pagi'),
    ).toHaveLength(1);
  });

  // What the client's own check of the body stops: the seller is told what to do, not the check's
  // technical line, which goes to the console without the typed values.
  it.each<[string, () => Promise<void> | void, object[]]>([
    [
      'no package type ever chosen',
      () => {
        // The type list is left untouched and so differs from one emptied again, which passes the
        // client's check and is refused by the backend in a later test.
        type('Contoh: Paket Roti 1-1', 'Paket Rahasia');
        type('Contoh: Paket terdiri dari..', 'Isi');
        type('Kuantitas', '3');
      },
      [ITEM],
    ],
    [
      'no name',
      async () => {
        type('Contoh: Paket terdiri dari..', 'Isi');
        type('Kuantitas', '3');
        await chooseType('Makanan');
      },
      [ITEM],
    ],
    ['an item without a name', fillValidPackage, [{ ...ITEM, name: undefined }]],
  ])('refuses a save with %s before sending it', async (_case, fill, items) => {
    // Silences the console and records it, so the printed line can be examined at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { setItems } = await openForm();
    // The items go in after opening, because opening without an id empties the atom and would wipe
    // anything seeded earlier.
    setItems(items);
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

    expect(await screen.findByText('Periksa kembali data paket')).toBeOnTheScreen();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(packageSaves(backend)).toEqual([]);
    expect(currentStack().names.at(-1)).toBe('create-product');
    // Joins the arguments of every call into one text, so a typed value would be found in
    // whichever argument it was printed.
    const printed = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(printed).toContain('POST /v1/store/products: Invalid body');
    expect(printed).not.toMatch(/Paket Rahasia|Isi|Roti/);
    log.mockRestore();
  });

  // What the form judges itself: the reason stands under the field, and no toast or request follows.
  it.each<[string, () => Promise<void> | void, object[], string]>([
    [
      'a cleared quantity',
      async () => {
        await fillValidPackage();
        type('Kuantitas', '');
      },
      [ITEM],
      'Kuantitas harus bilangan bulat, minimal 1',
    ],
    [
      'a quantity of 1e23',
      async () => {
        // Far beyond the 15 digits allowed, so the refusal names the length instead of the
        // minimum.
        await fillValidPackage();
        type('Kuantitas', '100000000000000000000000');
      },
      [ITEM],
      'Maksimal 15 digit',
    ],
    [
      'an item discounted by 150',
      fillValidPackage,
      [ITEM, { ...ITEM, percentage: 150, final_price: -10000 }],
      'Item 2: Diskon harus bilangan bulat dari 0 sampai 100',
    ],
    [
      'an item whose final price is not a number',
      fillValidPackage,
      [{ ...ITEM, final_price: NaN }],
      'Item 1: Lengkapi harga, diskon dan kuantitas',
    ],
  ])(
    'keeps a save with %s on the phone, saying why under the field',
    async (_case, fill, items, reason) => {
      const { setItems } = await openForm();
      setItems(items);
      await fill();
      // Before the first try the form stays quiet even though the value is already wrong.
      expect(screen.queryByText(reason)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
      // Both buttons are pressed because a draft is held to the same rules as a published package.
      fireEvent.press(screen.getByRole('button', { name: 'Draft' }));

      expect(await screen.findByText(reason)).toBeOnTheScreen();
      expect(screen.queryByText('Gagal')).toBeNull();
      expect(packageSaves(backend)).toEqual([]);
      expect(currentStack().names.at(-1)).toBe('create-product');
    },
  );

  it('lets the save go once the refused quantity is mended, the reason gone', async () => {
    const { setItems } = await openForm();
    setItems([ITEM]);
    await fillValidPackage();
    type('Kuantitas', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Kuantitas harus bilangan bulat, minimal 1')).toBeOnTheScreen();
    // The reason goes with the change itself; no second press is needed, hence the check without
    // waiting.
    type('Kuantitas', '5');
    expect(screen.queryByText('Kuantitas harus bilangan bulat, minimal 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // Exactly one request also shows that the refused first press sent nothing.
    await waitFor(() => expect(packageSaves(backend)).toHaveLength(1));
    expect(packageSaves(backend)[0].body).toMatchObject({ quantity: 5, status: 'publish' });
  });

  it('sends a type list chosen and emptied again, and shows the backend refusing it', async () => {
    const { setItems } = await openForm();
    setItems([ITEM]);
    await fillValidPackage();
    // The sheet is still open from fillValidPackage, so this second press on the same choice
    // unticks it and leaves an empty list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Makanan' }));
    expect(screen.getByText('Pilih jenis paket')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Draft' }));

    expect(
      await screen.findByText('Product_type_ids: pilih minimal satu jenis paket'),
    ).toBeOnTheScreen();
    // One recorded request proves that the refusal came from the backend and not from the form.
    expect(packageSaves(backend).map((request) => request.body)).toEqual([
      expect.objectContaining({ status: 'draft', product_type_ids: [] }),
    ]);
    // Nothing is lost for another try.
    expect(screen.getByPlaceholderText('Contoh: Paket Roti 1-1').props.value).toBe(
      'Paket Roti Pagi',
    );
  });

  it('creates one package on a double tap', async () => {
    const { setItems } = await openForm();
    setItems([ITEM]);
    await fillValidPackage();
    const publish = screen.getByRole('button', { name: 'Simpan' });
    const draft = screen.getByRole('button', { name: 'Draft' });
    // The three presses follow each other with no wait, so the later ones arrive while the first
    // save is under way. The first one wins: the message below is the one for publishing, not the
    // one for a draft.
    fireEvent.press(publish);
    fireEvent.press(publish);
    fireEvent.press(draft);

    expect(await screen.findByText('Paket Berhasil Dibuat')).toBeOnTheScreen();
    await waitFor(() => expect(currentStack().names).toEqual(['package-draft']));
    // Counted only after the screen has gone back, so a late second save would have had time to
    // show up.
    expect(packageSaves(backend)).toHaveLength(1);
    // The drafts list beneath reads its packages again.
    await waitFor(() =>
      expect(
        backend
          .requests()
          .filter(
            (request) => request.method === 'GET' && request.template === '/v1/store/products',
          ),
      ).toHaveLength(2),
    );
  });
});

describe('authoring from an existing package', () => {
  const DRAFT_ID = '3'; // "Paket Sarapan Hemat", a draft of the seeded seller

  it('fills the form and the items once, so a refetch keeps what the seller changed', async () => {
    const { queryClient, items } = await openForm(DRAFT_ID);
    const name = await screen.findByPlaceholderText('Contoh: Paket Roti 1-1');
    // The form appears only once the package has been read, so its fields can be checked right
    // after the name is found.
    expect(name.props.value).toBe('Paket Sarapan Hemat');
    expect(screen.getByPlaceholderText('Kuantitas').props.value).toBe('10');
    expect(await screen.findByText('Makanan')).toBeOnTheScreen();
    expect(screen.getByText('Nasi Uduk')).toBeOnTheScreen();
    expect(items().map((item) => item.name)).toEqual(['Nasi Uduk', 'Telur Balado']);
    // The date and time fields show the package's values, in local time.
    const seeded = backend.state().products.find((product) => product.id === DRAFT_ID)!;
    // Formats the stored moment by the device's clock with two digits each, so five past six reads
    // "06:05", and the expectation does not depend on the time zone.
    const localTime = (iso: string | null) => {
      const date = new Date(iso ?? '');
      return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    };
    expect(screen.getByText(localTime(seeded.startTime))).toBeOnTheScreen();
    // The label stands in the field only while no time is set, so its absence means that the
    // stored one was taken over.
    expect(screen.queryByText('Waktu Mulai')).toBeNull();

    // The edit comes before the refetch, so a form filled a second time would put the old name
    // back.
    type('Contoh: Paket Roti 1-1', 'Sarapan Baru');
    await act(() =>
      queryClient.invalidateQueries({ queryKey: productHooks.getKeyByAlias('productDetail') }),
    );
    // One read for opening and one for the refetch. Waiting for both keeps the next check from
    // passing merely because the second had not begun.
    await waitFor(() =>
      expect(
        backend.requests().filter((request) => request.template === '/v1/store/products/:id'),
      ).toHaveLength(2),
    );
    expect(screen.getByPlaceholderText('Contoh: Paket Roti 1-1').props.value).toBe('Sarapan Baru');

    fireEvent.press(screen.getByRole('button', { name: 'Draft' }));
    expect(await screen.findByText('Produk Berhasil Disimpan Sebagai Draft')).toBeOnTheScreen();
    const [saved] = packageSaves(backend);
    // Only the name was changed; the rest must come through the form as it was stored, with
    // start_time and end_date equal to the seeded texts.
    expect(saved.body).toMatchObject({
      status: 'draft',
      name: 'Sarapan Baru',
      quantity: 10,
      product_type_ids: ['1'],
      sales_day_ids: ['1', '2', '3', '4', '5'],
      start_time: seeded.startTime,
      end_date: seeded.endDate,
    });
    // Saving makes a new package; the draft it came from stays.
    const drafts = backend
      .state()
      .products.filter((product) => product.storeId === '1' && product.status === 'draft');
    // Sorted so that the check does not depend on where the backend puts the new package.
    expect(drafts.map((product) => product.name).sort()).toEqual([
      'Paket Sarapan Hemat',
      'Sarapan Baru',
    ]);
  });

  it('after a failed read shows the failure state instead of an empty form; "Coba Lagi" fills it', async () => {
    // Queued before the screen opens, so the first read of the package meets it, while the retry
    // further down gets a real answer.
    backend.failNext('get', '/v1/store/products/:id', {
      status: 500,
      body: { message: 'Server sibuk' },
    });
    const { items } = await openForm('1', []);
    expect(await screen.findByText('Data gagal dimuat')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Contoh: Paket Roti 1-1')).toBeNull();
    // With no save button on the failure state, a package that was never read cannot be saved as
    // an empty one.
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(items()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByPlaceholderText('Contoh: Paket Roti 1-1')).toBeOnTheScreen();
    // Any name will do here: it shows that the retry filled the form and did not just reveal a
    // blank one.
    expect(screen.getByPlaceholderText('Contoh: Paket Roti 1-1').props.value).not.toBe('');
  });
});
