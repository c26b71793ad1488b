/*
 * Runs the introduction inside the whole rendered app and checks the stored flag and the
 * navigation stack after button presses. Both pages are mounted at once, so the tests reach the
 * second page's button without turning the pager.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from 'core/i18n/i18n';
import { globalValues } from 'core/storage/storage-hooks';
import { currentStack, renderApp } from 'core/test/render';

/**
 * In Indonesian both buttons read "Lanjut", so they are told apart by their order in the tree.
 */
const [first, second] = [0, 1];
const nextButtons = (name: string | RegExp) => screen.getAllByRole('button', { name });

// The language outlives a test, so it is put back to Indonesian. The void drops the promise, which
// keeps this act call synchronous.
afterEach(() => act(() => void i18n.changeLanguage('id')));

describe('onboarding', () => {
  it('opens on a fresh start; only the last page writes the flag, then the sign-in screen opens above it', () => {
    renderApp();
    expect(currentStack().names).toEqual(['onboarding']);
    expect(
      screen.getByText('Makin Hemat Belanja Makanan dan Kebutuhan Sehari-hari!'),
    ).toBeOnTheScreen();

    fireEvent.press(nextButtons('Lanjut')[first]);
    expect(globalValues.isOnboarded()).toBe(false);
    expect(currentStack().names).toEqual(['onboarding']);

    fireEvent.press(nextButtons('Lanjut')[second]);
    expect(globalValues.isOnboarded()).toBe(true);
    expect(currentStack().names).toEqual(['onboarding', 'login']);
  });

  it("after going back, the last page's button writes the flag and opens the sign-in screen again", () => {
    const { navigationRef } = renderApp();
    fireEvent.press(nextButtons('Lanjut')[second]);
    act(() => navigationRef.goBack());
    expect(currentStack().names).toEqual(['onboarding']);

    fireEvent.press(nextButtons('Lanjut')[second]);
    expect(currentStack().names).toEqual(['onboarding', 'login']);
    expect(globalValues.isOnboarded()).toBe(true);
  });

  it.each([
    ['id', 'Lanjut'],
    ['en', 'Next'],
  ])(
    'labels the first button in the current language (%s); the last stays "Lanjut"',
    async (language, label) => {
      await act(() => i18n.changeLanguage(language));
      renderApp();
      // With 'en' this finds one "Next" button, and "Lanjut" below then matches just the last
      // page's.
      expect(nextButtons(label)[0]).toBeOnTheScreen();
      expect(nextButtons('Lanjut').at(-1)).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Cukup pilih lokasi temukan berbagai pilihan toko terbaik di sekitar Anda!',
        ),
      ).toBeOnTheScreen();
    },
  );
});
