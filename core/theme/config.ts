import { createFont, createTamagui, createTokens } from '@tamagui/core';
import { shorthands } from '@tamagui/shorthands';

import { animations } from './animations';
import { fontFamilies } from './font-families';
import { installWebFonts } from './web-fonts';

installWebFonts();

const headingFont = createFont({
  family: fontFamilies.heading,
  size: { 1: 36, 2: 28, 3: 24, 4: 20, 5: 22, 6: 20 },
  lineHeight: { 1: 36, 2: 28, 3: 24, 4: 20, 5: 22, 6: 20 },
  weight: { 1: '900' },
  letterSpacing: { 1: 0 },
  transform: { 1: 'capitalize', 2: 'none', 5: 'capitalize' },
  face: { 900: { normal: 'Obvia' } },
});

// Key 4 is also the size a text (or a button label) takes when a screen gives none. A key that a
// section leaves out takes the value of the key before it, as the kit fills font scales.
const bodyFont = createFont({
  family: fontFamilies.body,
  size: {
    'lead-paragraph': 24,
    link: 20,
    'body-text': 18,
    button: 18,
    paragraph: 16,
    label: 16,
    'label-min': 14,
    caption: 12,
    4: 18,
  },
  lineHeight: {
    'lead-paragraph': 31,
    link: 26,
    'body-text': 23,
    button: 23,
    paragraph: 21,
    label: 21,
    'label-min': 18,
    // Left out, key 4 would take the first line height of the scale (31) for 18-high text.
    4: 23,
  },
  weight: { 'lead-paragraph': '400', button: '700', paragraph: '400' },
  letterSpacing: { 'lead-paragraph': 0 },
  transform: {
    'lead-paragraph': 'none',
    link: 'capitalize',
    'body-text': 'none',
    button: 'capitalize',
    paragraph: 'none',
  },
  // Android draws one file per family, so the heavier weights switch to the bold file (600 too,
  // as a browser picks the bold file for it; 800 and 900 too, the primary buttons' labels among
  // them, since the font has no heavier file).
  face: {
    400: { normal: 'DMSans' },
    600: { normal: 'DMSans-Bold' },
    700: { normal: 'DMSans-Bold' },
    800: { normal: 'DMSans-Bold' },
    900: { normal: 'DMSans-Bold' },
  },
});

/** The app's palette, in the order the designers keep it. */
export const colors = {
  lightPrimary: '#F8F8F8',
  darkPrimary: '#222222',
  greyPrimary: '#BDBDBD',
  greenPrimary: '#BBBE17',
  orangePrimary: '#FF940D',
  greyShadesB1: '#C2C2C2',
  greyShadesB2: '#B0B0B0',
  greenShadeB1: '#71730E',
  greenShadeB2: '#494A09',
  darkShadeB1: '#717171',
  darkShadeB2: '#5E5E5E',
  neutralB1: '#F7F7F7',
  neutralB2: '#EBEBEB',
  neutralB3: '#DDDDDD',
  neutralB4: '#D3D3D3',
  warning: '#FFC90C',
  errorPrimary: '#BF1B17',
  violetAccent: '#6C17BF',
  greyAccent: '#EEEAEA',
  redAccent: '#FF4747',
  blueAccent: '#233C78',
  darkblueAccent: '#00008b',
};

/**
 * Three names that screens use beside the palette. Their values keep those screens looking as
 * designed: sheet bodies stay white under their dark texts, the place suggestions stay dark text
 * on the light suggestion box, and the location cards' settings glyph takes the palette's dark blue.
 */
const extraColors = {
  blackPrimary2: '#FFFFFF',
  whitePrimary: '#222222',
  darkBlueAccent: '#00008b',
};

const size = {
  0: 0,
  0.25: 2,
  0.5: 4,
  0.75: 8,
  1: 20,
  1.5: 24,
  2: 28,
  2.5: 32,
  3: 36,
  3.5: 40,
  4: 44,
  4.5: 48,
  5: 52,
  5.5: 59,
  6: 64,
  6.5: 69,
  7: 74,
  7.5: 79,
  8: 84,
  8.5: 89,
  9: 94,
  9.5: 99,
  10: 104,
  11: 124,
  12: 144,
  13: 164,
  14: 184,
  15: 204,
  16: 224,
  17: 224,
  18: 244,
  19: 264,
  20: 284,
};

// The kit's standard spacing: a third of a size up to 16, then 0.7 of it less 12, and negatives.
const spaceEntries = Object.entries(size).map(([key, value]) => [
  key,
  Math.max(0, value <= 16 ? Math.round(value * 0.333) : Math.floor(value * 0.7 - 12)),
]);
const space = {
  ...Object.fromEntries(spaceEntries),
  ...Object.fromEntries(spaceEntries.slice(1).map(([key, value]) => [`-${key}`, -value])),
} as Record<keyof typeof size | `-${Exclude<keyof typeof size, 0>}`, number>;

export const tokens = createTokens({
  color: { ...colors, ...extraColors },
  size,
  space,
  radius: {
    0: 0,
    1: 3,
    2: 5,
    3: 7,
    4: 9,
    5: 10,
    6: 16,
    7: 19,
    8: 22,
    9: 26,
    10: 34,
    11: 42,
    12: 50,
  },
  zIndex: { 0: 0, 1: 100, 2: 200, 3: 300, 4: 400, 5: 500 },
});

// The app has one look: both themes hold the palette itself, and it never switches.
const palette = { ...colors, ...extraColors };

export const config = createTamagui({
  fonts: { heading: headingFont, body: bodyFont },
  tokens,
  themes: { light: palette, dark: palette },
  media: {
    xs: { maxWidth: 660 },
    sm: { maxWidth: 800 },
    md: { maxWidth: 1020 },
    lg: { maxWidth: 1280 },
    xl: { maxWidth: 1420 },
    xxl: { maxWidth: 1600 },
    gtXs: { minWidth: 660 + 1 },
    gtSm: { minWidth: 800 + 1 },
    gtMd: { minWidth: 1020 + 1 },
    gtLg: { minWidth: 1280 + 1 },
    short: { maxHeight: 820 },
    tall: { minHeight: 820 },
    hoverNone: { hover: 'none' },
    pointerCoarse: { pointer: 'coarse' },
  },
  animations,
  shorthands,
  settings: { defaultFont: 'body' },
});

export type AppConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}
