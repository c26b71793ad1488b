import type { Store, StoreForm } from 'core/api/store/store-schemas';
import type { PinLocation } from 'core/location/pin-location-atom';

/** What the store form holds: a field the seller never filled stays out of the body. */
export type StoreFormValues = Partial<Omit<StoreForm, 'active' | 'covers'>>;

/** How a new form starts: no pictures yet, no types, and an empty optional address detail. */
export const EMPTY_STORE_FORM: StoreFormValues = {
  store_type_ids: [],
  photo: '',
  cover: '',
  // The detail is optional: left untouched it goes out empty rather than missing.
  address_detail: '',
};

function coordinate(value: string | number | null): number | undefined {
  if (value === null) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The form filled with the store's own values, for editing it. */
export function storeFormValues(store: Store): StoreFormValues {
  return {
    name: store.name,
    description: store.description,
    email: store.email ?? '',
    phone: store.phone ?? '',
    address: store.address,
    address_detail: store.address_detail ?? '',
    city: store.city ?? '',
    country: store.country ?? '',
    latitude: coordinate(store.latitude),
    longitude: coordinate(store.longitude),
    photo: store.photo.url,
    cover: store.cover.url,
    store_type_ids: (store.store_types ?? []).map((type) => type.id),
  };
}

const joined = (parts: (string | undefined)[]) => parts.filter(Boolean).join(', ');

/** The store's location fields from a pinned point; they replace what was typed. */
export function storeLocationFromPin(pin: PinLocation) {
  const address = pin.address;
  return {
    latitude: Number.isFinite(pin.latitude) ? pin.latitude : 0,
    longitude: Number.isFinite(pin.longitude) ? pin.longitude : 0,
    city: address?.subAdministrativeArea ?? '',
    country: address?.country ?? '',
    address: joined([address?.name, address?.thoroughfare, address?.subAdministrativeArea]),
    address_detail: joined([
      address?.name,
      address?.thoroughfare,
      address?.locality,
      address?.subLocality,
      address?.subAdministrativeArea,
      address?.administrativeArea,
      address?.country,
    ]),
  } satisfies StoreFormValues;
}

/** The body of a save: whatever the form holds, always as an active store. */
export function storeFormBody(values: StoreFormValues): StoreForm {
  // Fields the seller never filled are left for the client's record check to refuse.
  return { ...values, active: true } as StoreForm;
}
