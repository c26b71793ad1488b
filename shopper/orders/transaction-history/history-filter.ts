export type ItemType = 'groceries' | 'food';
export type PurchaseOrder = 'desc' | 'asc';

export type HistoryFilter = { types: ItemType[]; sortOrder: PurchaseOrder };

export const INITIAL_FILTER: HistoryFilter = { types: [], sortOrder: 'desc' };

/** Switches a type off, or on at the front of the list. */
export function toggleType(types: readonly ItemType[], type: ItemType): ItemType[] {
  return types.includes(type) ? types.filter((shown) => shown !== type) : [type, ...types];
}

/** The query of the history's first page. */
export function historyQuery({ types, sortOrder }: HistoryFilter) {
  return { per_page: 7, page: 1, sort_order: sortOrder, type: types.join(',') };
}
