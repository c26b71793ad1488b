// react-i18next as the app's own files use it: the translation hook and the plugin that hands the
// i18next instance to it. Its index also brings the <Trans> components with their HTML parser,
// which the app never renders; they sat on the start path. (The package does not export the
// hook's file by name, so it is reached by its path.)
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
