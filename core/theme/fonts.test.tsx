/*
 * Checks which font file each body weight ends up with, on the phone and in the browser. The phone
 * cases render kit texts and call bodyFontStyle, expecting the weight to have become a family
 * name. The browser cases parse the text of webFontCss instead, with the font imports mocked to
 * plain file names so that a rule's url can be compared. Both sides run from the one weights
 * table, so they have to agree on the file for each weight.
 */
import { Text } from '@tamagui/core';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'core/test/render';
import { PrimaryButton } from 'core/ui/primary-button';

import { bodyFontStyle, type BodyWeight } from './font-families';
import { webFontCss } from './web-fonts.web';

// The font files by name, so the browser's rules show which file a weight gets.
jest.mock('assets/fonts/DMSans.ttf', () => 'DMSans.ttf');
jest.mock('assets/fonts/DMSans-Bold.ttf', () => 'DMSans-Bold.ttf');

// The body font ships two files; every weight from 600 up is drawn with the bold one.
const weights: [BodyWeight, string][] = [
  ['400', 'DMSans'],
  ['600', 'DMSans-Bold'],
  ['700', 'DMSans-Bold'],
  ['800', 'DMSans-Bold'],
  ['900', 'DMSans-Bold'],
];

describe('the body font on the phone', () => {
  it.each(weights)('draws a kit text at weight %s with %s', (weight, file) => {
    renderWithProviders(
      <Text fontFamily="body" fontWeight={weight}>
        Simpan
      </Text>,
    );
    expect(screen.getByText('Simpan')).toHaveStyle({ fontFamily: file });
  });

  it.each(weights)('gives plain texts at weight %s the file %s', (weight, file) => {
    expect(bodyFontStyle(weight)).toEqual({ fontFamily: file });
  });

  it('draws the primary button label in the bold file', () => {
    renderWithProviders(<PrimaryButton>Simpan Lokasi</PrimaryButton>);
    expect(screen.getByText('Simpan Lokasi')).toHaveStyle({ fontFamily: 'DMSans-Bold' });
  });
});

describe('the body font in the browser', () => {
  // Turns each face rule back into data: "font-weight:600 900" becomes from 600 and to 900. The
  // pattern follows the exact text webFontCss writes, so reordering a rule's properties there
  // leaves this list empty.
  const faces = [
    ...webFontCss().matchAll(
      /@font-face\{font-family:"([^"]+)";src:url\("([^"]*)"\);font-weight:(\d+) (\d+);/g,
    ),
  ].map(([, family, url, from, to]) => ({ family, url, from: Number(from), to: Number(to) }));
  const fileFor = (weight: number) =>
    faces.filter((face) => face.family === 'DMSans' && face.from <= weight && weight <= face.to);
  it.each(weights)('has one DMSans face for weight %s: the file %s', (weight, file) => {
    const matching = fileFor(Number(weight));
    // A gap between the ranges would give 0 faces and an overlap 2.
    expect(matching).toHaveLength(1);
    expect(matching[0].url).toBe(`${file}.ttf`);
  });

  it('gives kit texts that name no family the body font, below the kit family classes', () => {
    expect(webFontCss()).toContain(':where(.is_Text:not([class*="font_"])){font-family:DMSans');
  });
});
