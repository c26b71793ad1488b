import { storeSortOrders, type StoreSortOrder } from 'core/api/store/store-api';
import type { PinLocation } from 'core/location/pin-location-atom';

/** Stores per page of the store list. */
export const SALES_LIST_PAGE_SIZE = 7;

/** The screen's title for the link's `sort_by`. */
export function salesListTitle(sortBy: string | undefined): string {
  switch (sortBy) {
    case 'latest':
      return 'Jualan Terkini';
    case 'distance':
      return 'Lokasi Terdekat';
    default:
      return 'Penjualan';
  }
}

function isStoreSortOrder(value: string | undefined): value is StoreSortOrder {
  return (storeSortOrders as readonly (string | undefined)[]).includes(value);
}

/**
 * The first request of the list. A link's `sort_by` the backend does not know (a typo in a shared
 * link) would fail the request's check before it is sent and show an empty list, so it falls back
 * to the newest stores, as a link without one does. Only the nearest-first list needs the point.
 */
export function salesListQueries(sortBy: string | undefined, pinned: PinLocation) {
  const sort: StoreSortOrder = isStoreSortOrder(sortBy) ? sortBy : 'latest';
  return {
    per_page: SALES_LIST_PAGE_SIZE,
    page: 1,
    sort_by: sort,
    ...(sort === 'distance'
      ? { current_latitude: pinned.latitude, current_longitude: pinned.longitude }
      : {}),
  };
}
