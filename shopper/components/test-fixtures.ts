/*
 * Builds complete backend records and expo-location answers, so a test spells out just the fields
 * it cares about. The type-only import leaves expo-location unloaded at run time, and a test can
 * mock it freely.
 */
import type * as Location from 'expo-location';

import type { Store, StoreProduct } from 'core/api/store/store-schemas';

/** A store record as the backend sends it, for the answers a test shapes itself. */
export function storeFixture(overrides: Partial<Store> = {}): Store {
  // Overrides are spread last and replace whole top-level fields, so a new `photo` must bring its
  // own `thumb` and `medium`. An explicit `favorite: undefined` also beats the null here, and JSON
  // then drops the key altogether.
  return {
    id: 's1',
    active: true,
    address: 'Jl. Braga No. 10, Sumur Bandung',
    address_detail: null,
    city: 'Bandung',
    country: 'Indonesia',
    cover: {
      url: 'http://backend.test/cover.png',
      thumb: { url: 'http://backend.test/cover-thumb.png' },
    },
    description: 'Roti hari ini',
    email: null,
    latitude: '-6.9175',
    longitude: '107.6091',
    name: 'Toko Uji',
    phone: null,
    favorite: null,
    photo: {
      url: 'http://backend.test/photo.png',
      thumb: { url: 'http://backend.test/photo-thumb.png' },
      medium: { url: 'http://backend.test/photo-medium.png' },
    },
    rating: 4.5,
    hours_formated: '08:00 - 21:00',
    starting_price: '10000.0',
    starting_price_currency: 'Rp10.000',
    store_types: [],
    distance: '1,2 km',
    products: [],
    ...overrides,
  };
}

export function packageFixture(id: string, overrides: Partial<StoreProduct> = {}): StoreProduct {
  // Name and item id derive from `id`: '7' gives 'Paket 7' holding item '7-1', so several packages
  // stay distinct.
  return {
    id,
    name: `Paket ${id}`,
    description: 'Isi paket',
    quantity: 5,
    final_price_currency: 'Rp15.000',
    product_items: [
      { id: `${id}-1`, name: 'Roti', quantity: 2, price: '5000', final_price: '2500' },
    ],
    sales_days: [{ id: '1', name: 'Senin' }],
    ...overrides,
  };
}

/** A one-page store search answer with these stores. */
export function storesAnswer(stores: Store[], totalData: number | 'absent' = stores.length) {
  // Kept apart from the total so that 'absent' leaves the `total_data` key out entirely; by
  // default two stores give a total of 2.
  const pagination = { total_pages: 1, current_page: 1, next_page: null, prev_page: null };
  return {
    stores,
    pagination: totalData === 'absent' ? pagination : { ...pagination, total_data: totalData },
  };
}

/** A device position fix at a point, as expo-location answers it. */
export function positionFix(point: {
  latitude: number;
  longitude: number;
}): Location.LocationObject {
  // The fixed timestamp keeps the answer independent of the clock.
  return {
    coords: {
      ...point,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
}

/** A permission answer of expo-location. */
export function permissionAnswer(granted: boolean): Location.LocationPermissionResponse {
  // `status` and `granted` change together. The cast is needed because plain strings are not
  // assignable to the enum type.
  return {
    status: (granted ? 'granted' : 'denied') as Location.PermissionStatus,
    granted,
    canAskAgain: true,
    expires: 'never',
  };
}
