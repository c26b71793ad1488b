import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { globalValues, type Language } from 'core/storage/storage-hooks';

import { translations } from './translations';

export const i18n = createInstance();

const isLanguage = (value: string | undefined): value is Language =>
  value === 'id' || value === 'en';

/**
 * Sets up the translations: Indonesian unless the user chose another language on an earlier
 * run, English for a key the current table lacks, and the text itself when no table holds it
 * (screens also pass fixed texts such as "Batal" through the lookup).
 */
export function setupI18n(): void {
  const stored = globalValues.language();
  void i18n.use(initReactI18next).init({
    lng: isLanguage(stored) ? stored : 'id',
    fallbackLng: 'en',
    resources: {
      id: { translation: translations.id },
      en: { translation: translations.en },
    },
    // Fixed texts may hold a colon; only "." joins a group and its entry.
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}
