import { atom, getDefaultStore } from 'jotai';

import type { ProductItemForm } from 'core/api/product/product-schemas';
import { registerSessionReset } from 'core/storage/session-reset';

/**
 * The items of the package being authored, handed between the package form and the item editor.
 * Entries written by the editor may hold any value typed there (the editor checks nothing);
 * entries read from a package hold what the backend gave.
 */
export const currentPacakageItemsAtom = atom<Partial<ProductItemForm>[]>([]);

// Another account signing in on this phone must not find the last seller's half-written items.
registerSessionReset(() => getDefaultStore().set(currentPacakageItemsAtom, []));
