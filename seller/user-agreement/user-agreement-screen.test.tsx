/*
 * Renders the whole app at the rules route as the seeded seller and compares the rows with the
 * same USER_AGREEMENT list the screen maps over, so rewording a rule needs no change here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

import { USER_AGREEMENT } from './user-agreement';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

describe('seller rules', () => {
  it('lists the five rules in order and opens the dashboard once on a double tap of "Saya Setuju"', async () => {
    signInAsSeller(backend);
    renderApp({ path: '/user-agreement' });

    expect(await screen.findByRole('heading', { name: 'Perjanjian Pengguna' })).toBeOnTheScreen();
    expect(screen.getByText('Berjualan di Tavri')).toBeOnTheScreen();
    const rules = screen.getAllByTestId('seller-rule');
    expect(rules).toHaveLength(USER_AGREEMENT.length);
    rules.forEach((rule, index) => expect(within(rule).getByText(USER_AGREEMENT[index])).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    const agree = screen.getByRole('button', { name: 'Saya Setuju' });
    // Nothing is awaited between the two presses, so the second one lands before the first has
    // settled. The exact stack comparison below would not match with a second 'store-dashboard' on
    // top.
    fireEvent.press(agree);
    fireEvent.press(agree);

    await waitFor(() =>
      expect(currentStack().names).toEqual(['user-agreement', 'store-dashboard']),
    );
  });
});
