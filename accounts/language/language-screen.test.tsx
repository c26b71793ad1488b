/*
 * Drives the language screen inside the whole rendered app and checks that three things agree on
 * the chosen language: the stored 'language' value, i18n.language and the radio entry shown as
 * checked. Presses go through the rendered buttons, and the fake backend records requests so that
 * a switch can be shown to send none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from 'core/i18n/i18n';
import { navigationRef } from 'core/navigation/navigation-ref';
import { globalStore } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';
import { setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// i18n is shared by the tests here and two of them leave it on English; without this reset the
// next test would look for Indonesian labels in vain.
afterEach(async () => {
  await act(() => i18n.changeLanguage('id'));
});

/** The entries' labels in the order shown; `checked` keeps only the checked one. */
const entries = ({ checked = false } = {}) =>
  screen
    .getAllByRole('radio')
    .filter((entry) => !checked || entry.props.accessibilityState?.checked === true)
    .map((entry) => entry.props.accessibilityLabel);
/**
 * Gives a list, so a match against one label also proves that no second entry is checked.
 */
const checked = () => entries({ checked: true });

describe('language', () => {
  beforeEach(() => storeSessionToken());

  it('stores Indonesian on the first visit ever and checks it', async () => {
    renderApp({ path: '/language' });

    await waitFor(() => expect(globalStore.getString('language')).toBe('id'));
    expect(checked()).toEqual(['Indonesia']);
    expect(entries()).toEqual(['Inggris', 'Indonesia']);
  });

  it('switches every translated text at once, keeps untranslated ones, and sends nothing', async () => {
    renderApp({ path: '/settings' });
    fireEvent.press(screen.getByRole('button', { name: 'Pilihan Bahasa' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Inggris' }));

    // Checked without waiting: the store and i18n must both have changed by the time the press
    // returns.
    expect(globalStore.getString('language')).toBe('en');
    expect(i18n.language).toBe('en');
    expect(screen.getByRole('heading', { name: 'Language' })).toBeOnTheScreen();
    expect(checked()).toEqual(['English']);
    expect(currentStack().names).toEqual(['settings', 'language']);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Manage Account')).toBeOnTheScreen();
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(backend.requests()).toEqual([]);
  });

  it('leaves everything as it is when the checked entry is tapped again', async () => {
    // Store and i18n are set together before rendering, so the tap lands on an entry that is
    // already checked.
    globalStore.set('language', 'en');
    await act(() => i18n.changeLanguage('en'));
    renderApp({ path: '/language' });

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));

    expect(globalStore.getString('language')).toBe('en');
    expect(i18n.language).toBe('en');
    expect(checked()).toEqual(['English']);
  });
});
