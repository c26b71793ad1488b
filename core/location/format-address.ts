import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';

// Street to country; the postal and country codes are not shown.
const SHOWN_PARTS = [
  'name',
  'thoroughfare',
  'locality',
  'subLocality',
  'subAdministrativeArea',
  'administrativeArea',
  'country',
] as const satisfies readonly (keyof GoogleAddress)[];

/** An address as one line, the parts it lacks left out. */
export function formatAddress(address: GoogleAddress): string {
  return SHOWN_PARTS.map((part) => address[part])
    .filter(Boolean)
    .join(', ');
}
