/*
 * Opens the seller rules as a signed-in seller and checks the texts, their order and the way on to
 * the dashboard.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Written out here instead of imported from `USER_AGREEMENT`, so a changed, moved or dropped rule
 * in that list fails the test until both agree.
 */
const RULES = [
  'Penjual bertanggung jawab atas kualitas dan keamanan produk yang dijual',
  'Menangani keluhan dan pengembalian dengan profesional',
  'Aktif dalam mengelola toko, termasuk memperbarui stok dan harga',
  'Toko hanya akan go publik setelah diverifikasi oleh tim Tavri',
  'Toko yang tidak aktif selama 3 bulan akan dinonaktifkan oleh sistem',
];

describe('seller rules', () => {
  it('lists the five rules in order and opens the dashboard once on a double tap of "Saya Setuju"', async () => {
    signInAsSeller(backend);
    renderApp({ path: '/user-agreement' });

    expect(await screen.findByRole('heading', { name: 'Perjanjian Pengguna' })).toBeOnTheScreen();
    expect(screen.getByText('Berjualan di Tavri')).toBeOnTheScreen();
    // Exactly these five, one row each, in this order.
    const rows = screen.getAllByTestId('seller-rule');
    // The loop below visits only the entries of `RULES`, so a sixth row would go unnoticed without
    // this count.
    expect(rows).toHaveLength(5);
    RULES.forEach((rule, index) => expect(within(rows[index]).getByText(rule)).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    const agree = screen.getByRole('button', { name: 'Saya Setuju' });
    fireEvent.press(agree);
    // The second press comes before anything is awaited. If it pushed too, the stack would hold
    // three names and the exact comparison below would fail.
    fireEvent.press(agree);

    await waitFor(() =>
      expect(currentStack().names).toEqual(['user-agreement', 'store-dashboard']),
    );
  });
});
