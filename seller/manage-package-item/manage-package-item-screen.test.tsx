/*
 * Runs the item editor through the rendered app and checks what ends up in the shared items atom.
 * Each test seeds a store, opens the route, types or presses as a seller would, then reads the
 * atom back. The cases cover handing back values, refused numbers that hold the save, loaded
 * records, picked pictures and leaving without saving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { createStore } from 'jotai';

import { priceFormat } from 'core/format/price-format';
import { currentStack, renderApp } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';
import { currentPacakageItemsAtom } from 'seller/create-product/state';

// Jest lifts this call above the imports, so the app gets the fakes too. They return undefined
// until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Opens the editor on the given items and returns a way to read the atom later.
 */
function openEditor(items: object[] = []) {
  // A new store per call keeps items saved in one test out of the next.
  const store = createStore();
  // The items must be in place before rendering, because the editor fills its form from them when
  // it mounts.
  store.set(currentPacakageItemsAtom, items);
  storeSessionToken();
  renderApp({ path: '/manage-package-item', store });
  // `items` is a function so that each call reads the atom afresh; a plain value would stay at
  // what it was before the save.
  return { store, items: () => store.get(currentPacakageItemsAtom) };
}

/**
 * The query throws when several boxes match. It works with several items because only the first
 * one starts open, so each placeholder is on screen once.
 */
const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * `changeText` hands over the whole new text at once, replacing what the box held.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(box(placeholder), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

describe('package item editor', () => {
  it('starts with one empty item, and "Simpan" hands back one entry per item added', async () => {
    const { items } = openEditor();
    expect(await screen.findByText('Item 1')).toBeOnTheScreen();
    // An empty list still shows one item, since the count starts at no less than 1.
    expect(screen.queryByText('Item 2')).toBeNull();
    expect(box('Nama Item').props.value).toBe('');

    // Adding only raises the count. Items 2 and 3 stay closed and have no values in the form, yet
    // they must appear in the result.
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Item' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Item' }));
    expect(screen.getByText('Item 3')).toBeOnTheScreen();
    save();

    const saved = items();
    expect(saved).toHaveLength(3);
    for (const entry of saved) {
      // Unfilled fields are left out of an entry altogether, while the final price is set on each
      // one. It is NaN here because price, discount and quantity are missing, and NaN does not
      // hold back the save.
      expect(Object.keys(entry)).toEqual(['final_price']);
      expect(entry.final_price).toBeNaN();
    }
  });

  it('reads typed amounts and keeps the price after discount worked out', async () => {
    const { items } = openEditor();
    await screen.findByText('Item 1');
    type('Harga Asli Satuan', 'Rp 10.000');
    // The text is read as 10000 and formatted again, so it comes back looking the same.
    expect(box('Harga Asli Satuan').props.value).toBe('Rp 10.000');

    type('Harga Asli Satuan', '100');
    type('Diskon', '25');
    type('Kuantitas', '2');
    // 100 × 75 ÷ 100 × 2 = 150.
    expect(box('Harga Setelah Diskon').props.value).toBe(priceFormat(150));

    // A full discount is accepted as typed: nothing to pay, and the box shows nothing.
    type('Diskon', '100');
    expect(box('Harga Setelah Diskon').props.value).toBe('');
    type('Nama Item', 'roti tawar');
    save();
    // The final price is handed back as 0 although its box is blank: 100 × 0 ÷ 100 × 2 = 0, and
    // the rule for it accepts 0.
    expect(items()).toEqual([
      { name: 'roti tawar', price: 100, percentage: 100, quantity: 2, final_price: 0 },
    ]);
  });

  it('saves a cleared quantity as not a number, shown as an empty box', async () => {
    const { items } = openEditor([
      { name: 'Susu', price: 5000, percentage: 10, quantity: 2, final_price: 9000 },
    ]);
    await screen.findByText('Item 1');
    type('Kuantitas', '');
    expect(box('Kuantitas').props.value).toBe('');
    expect(box('Harga Setelah Diskon').props.value).toBe('');
    // An empty box counts as not typed, so the save goes through and hands NaN back.
    save();
    expect(items()[0].quantity).toBeNaN();
    expect(items()[0].final_price).toBeNaN();
  });

  // Each row: the box, what is typed, and the reason shown under it (none: accepted).
  it.each([
    ['Diskon', '150', 'Diskon harus bilangan bulat dari 0 sampai 100'],
    ['Diskon', '101', 'Diskon harus bilangan bulat dari 0 sampai 100'],
    ['Diskon', '0', undefined],
    ['Diskon', '100', undefined],
    ['Kuantitas', '0', 'Kuantitas harus bilangan bulat, minimal 1'],
    ['Kuantitas', '100000000000000000000000', 'Maksimal 15 digit'],
    // Fifteen digits fit, but 100 of them per unit do not.
    ['Kuantitas', '999999999999999', 'Maksimal 15 digit'],
    ['Kuantitas', '1', undefined],
    ['Harga Asli Satuan', 'Rp 0', 'Harga harus lebih dari 0'],
    ['Harga Asli Satuan', '-10001', 'Harga harus lebih dari 0'],
    ['Harga Asli Satuan', '1000000000000000', 'Maksimal 15 digit'],
    ['Harga Asli Satuan', 'Rp 10.000', undefined],
  ])('"%s" typed as %s: %s', async (placeholder, text, reason) => {
    // The final price matches the other values (100 × 90 ÷ 100 × 2 = 180), so any difference after
    // the save comes from the one box typed in.
    const entry = { name: 'Susu', price: 100, percentage: 10, quantity: 2, final_price: 180 };
    const { items } = openEditor([entry]);
    await screen.findByText('Item 1');
    type(placeholder, text);
    save();
    if (reason) {
      // A number past 15 digits also makes the price after discount too long.
      expect(screen.getAllByText(reason)[0]).toBeOnTheScreen();
      // Nothing handed back, and the editor stays for the seller to mend the field.
      expect(items()).toEqual([entry]);
      expect(currentStack().current?.name).toBe('manage-package-item');
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
      // Each accepted row changes a number and with it the final price; a discount of 0, for
      // example, gives 200 in place of 180.
      expect(items()).not.toEqual([entry]);
    }
  });

  it('opens a closed item whose number is refused when "Simpan" is pressed', async () => {
    // 100 × (100 − 150) ÷ 100 × 1 = −50, so two of its numbers are refused.
    const refused = { name: 'Teh', price: 100, percentage: 150, quantity: 1, final_price: -50 };
    const { items } = openEditor([
      { name: 'Susu', price: 100, percentage: 10, quantity: 2, final_price: 180 },
      refused,
    ]);
    await screen.findByText('Item 2');
    // The second item is closed, so its fields are not rendered and the reason cannot show yet,
    // although the value is refused from the start.
    expect(screen.queryByText('Diskon harus bilangan bulat dari 0 sampai 100')).toBeNull();
    save();
    expect(
      await screen.findByText('Diskon harus bilangan bulat dari 0 sampai 100'),
    ).toBeOnTheScreen();
    // Its final price is worked out again from the refused discount, and refused with it.
    expect(screen.getByText('Harga setelah diskon tidak boleh negatif')).toBeOnTheScreen();
    // One refused item holds back the whole list, so the atom still has the entry it was seeded
    // with.
    expect(items()[1]).toEqual(refused);
  });

  it('opens on the items under edit; a loaded price in decimal text keeps its value', async () => {
    // `id` and `product_item_images` are not among the fields the editor carries, so both are gone
    // from the result below.
    const loaded = {
      id: '11',
      name: 'Roti',
      price: '80.0',
      percentage: 50,
      quantity: 1,
      final_price: '999.0',
      product_item_images: [{ file: { url: 'http://backend.test/items/11' } }],
    };
    const { items } = openEditor([
      loaded,
      { name: 'Kopi', price: 12000, percentage: 10, quantity: 1, final_price: 10800 },
      { name: 'Teh', price: 8000, percentage: 20, quantity: 2, final_price: 12800 },
    ]);
    expect(await screen.findByText('Item 3')).toBeOnTheScreen();
    expect(box('Nama Item').props.value).toBe('Roti');
    expect(box('Harga Asli Satuan').props.value).toBe('Rp 80');
    // The stored final price gives way to the one worked out from the loaded values.
    expect(box('Harga Setelah Diskon').props.value).toBe('Rp 40');

    save();
    const [first, second, third] = items();
    // The untouched price stays the text "80.0", since only typing turns it into a number. The
    // final price is 80 × 50 ÷ 100 × 1 = 40.
    expect(first).toEqual({
      name: 'Roti',
      price: '80.0',
      percentage: 50,
      quantity: 1,
      final_price: 40,
    });
    // Items 2 and 3 were never opened, so their final prices come from the save and not from the
    // section's effect: 12000 × 0.9 × 1 = 10800 and 8000 × 0.8 × 2 = 12800.
    expect(second).toMatchObject({ name: 'Kopi', final_price: 10800 });
    expect(third).toMatchObject({ name: 'Teh', final_price: 12800 });
  });

  it('adds a picked picture as an upload and as a record to show', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///roti.jpg',
          width: 1,
          height: 1,
          base64: 'QUJD',
          mimeType: 'image/jpeg',
          fileName: 'roti.jpg',
          fileSize: 3,
        },
      ],
    } as never);
    const { items } = openEditor();
    await screen.findByText('Item 1');
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Gambar Item 1' }));
    // The pick resolves asynchronously and then writes to the form; the async `act` lets that
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pilih dari Galeri' }));
    });
    expect(await screen.findByLabelText('roti.jpg')).toBeOnTheScreen();

    save();
    expect(items()[0].product_item_images_attributes).toEqual([
      { file: 'data:image/png;base64,QUJD' },
    ]);
    // The same pick is kept a second time with its name, type and size, next to the upload value
    // above.
    expect(items()[0].imageReturnData).toEqual([
      {
        path: 'file:///roti.jpg',
        filename: 'roti.jpg',
        mime: 'image/jpeg',
        filesize: 3,
        data: 'QUJD',
      },
    ]);
  });

  it('leaves the items under edit unchanged when left by the back chevron', async () => {
    const before = [{ name: 'Susu', price: 5000, percentage: 10, quantity: 2, final_price: 9000 }];
    const { items } = openEditor(before);
    await screen.findByText('Item 1');
    type('Nama Item', 'Keju');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStack().names).toEqual(['manage-package-item']));
    // `toBe` compares identity: typing changes only the editor's own form, so the atom must still
    // hold the very same array.
    expect(items()).toBe(before);
  });
});
