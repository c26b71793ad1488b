/*
 * Checks key lookup in both languages, the fallback to English, and which language is chosen at
 * start. All tests share the one `i18n` instance, so each selects its language before reading a
 * text.
 */
import { globalStore } from 'core/storage/stores';

import { i18n, setupI18n } from './i18n';

describe('translations', () => {
  beforeAll(() => setupI18n());

  it.each([
    ['id', 'common.settings', 'Pengaturan'],
    ['en', 'common.settings', 'Settings'],
    ['id', 'language.id', 'Indonesia'],
    ['en', 'language.id', 'Bahasa Indonesia'],
    ['en', 'toast.logoutSuccess', 'Successfully logged out'],
    // No table holds fixed texts as keys, not even one equal to a table's value.
    ['id', 'Batal', 'Batal'],
    ['en', 'Batal', 'Batal'],
    ['en', 'Keluar', 'Keluar'],
    ['en', 'Yakin ingin keluar: sekarang?', 'Yakin ingin keluar: sekarang?'],
  ])('in "%s", %s reads %s', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('looks a key up in English when the current table lacks it', async () => {
    // Adding one entry creates a "fr" table without `common.settings`, so that key falls through
    // to English while `common.other` is found in place.
    i18n.addResource('fr', 'translation', 'common.other', 'Autre');
    await i18n.changeLanguage('fr');
    expect(i18n.t('common.settings')).toBe('Settings');
    expect(i18n.t('common.other')).toBe('Autre');
  });
});

describe('the language at start', () => {
  it.each([
    [undefined, 'id'],
    ['en', 'en'],
    ['id', 'id'],
    ['de', 'id'],
  ])('with %s stored the app starts in "%s"', (stored, language) => {
    // The first row writes nothing and relies on no language being stored yet; "de" is stored but
    // not supported, so Indonesian is used.
    if (stored) globalStore.set('language', stored);
    setupI18n();
    expect(i18n.language).toBe(language);
    expect(i18n.t('common.login')).toBe(language === 'en' ? 'Login' : 'Masuk');
  });
});
