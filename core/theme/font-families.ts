/**
 * Family names as the phone registers the embedded font files. Android takes one family per
 * text, so the body's bold face is chosen by weight (see `face` in the config).
 */
export const fontFamilies = {
  heading: 'Obvia',
  body: 'DMSans',
};
