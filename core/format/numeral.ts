import numeral from 'numeral';

/** Registers the Indonesian number locale ("." thousands, "," decimals, "Rp") and selects it. */
export function configureNumeral(): void {
  if (!numeral.locales.id) {
    numeral.register('locale', 'id', {
      delimiters: { thousands: '.', decimal: ',' },
      abbreviations: { thousand: 'rb', million: 'jt', billion: 'M', trillion: 'T' },
      ordinal: () => '',
      currency: { symbol: 'Rp' },
    });
  }
  numeral.locale('id');
}
