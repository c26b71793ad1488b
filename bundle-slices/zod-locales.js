// zod's namespace of message locales, as the bundle gets it: English only. The app never picks a
// locale, so zod speaks its default English; the other locales, which weighed more than the rest
// of zod, never showed.
export { default as en } from 'zod/v4/locales/en.js';
