import type { TextStyle } from 'react-native';

/**
 * Family names as the phone registers the embedded font files. Android takes one family per
 * text, so the body's bold face is chosen by weight (see `face` in the config).
 */
export const fontFamilies = {
  heading: 'Obvia',
  body: 'DMSans',
};

export type BodyWeight = '400' | '600' | '700' | '800' | '900';

/**
 * The body font at a weight, for plain React Native texts. Android shows the default font when
 * a text names both a custom family and a weight, so the weight picks the file instead.
 */
export function bodyFontStyle(weight: BodyWeight = '400'): TextStyle {
  return { fontFamily: weight === '400' ? 'DMSans' : 'DMSans-Bold' };
}
