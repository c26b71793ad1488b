import { storeHooks } from 'core/api/store/store-api';
import type { Store } from 'core/api/store/store-schemas';

/**
 * The seller's own store, from the one `myStore` read the dashboard's tabs share. While the read
 * loads or after it failed the seller counts as having none: every screen then offers to open one.
 */
export function useMyStore(): { store: Store | undefined; isLoading: boolean; isError: boolean } {
  const read = storeHooks.useMyStore();
  return {
    store: read.isError ? undefined : read.data?.store,
    isLoading: read.isLoading,
    isError: read.isError,
  };
}
