import type { TextStyle } from 'react-native';

import type { BodyWeight } from './font-families';

export type { BodyWeight } from './font-families';

/**
 * Browsers take a list: the app's own faces (loaded by @font-face), then a sans-serif stack, so
 * a text never falls back to the browser's serif default while the files load.
 */
const sansSerif = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const fontFamilies = {
  heading: `Obvia, ${sansSerif}`,
  body: `DMSans, DMSans-Bold, ${sansSerif}`,
};

/** The body font at a weight: browsers pick the bold file from the weight. */
export function bodyFontStyle(weight: BodyWeight = '400'): TextStyle {
  return { fontFamily: fontFamilies.body, fontWeight: weight };
}
