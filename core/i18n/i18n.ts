import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = createInstance();

/** Sets up the translations; the app starts in Indonesian with English as fallback. */
export function setupI18n(): void {
  void i18n.use(initReactI18next).init({
    lng: 'id',
    fallbackLng: 'en',
    resources: { id: { translation: {} }, en: { translation: {} } },
    interpolation: { escapeValue: false },
  });
}

