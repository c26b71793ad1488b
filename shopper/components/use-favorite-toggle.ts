import { useQueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { showErrorToast } from 'core/ui/show-error-toast';
import { storeHooks } from 'core/api/store/store-api';
import type { Store } from 'core/api/store/store-schemas';

/** The user's favourite entry for a store, or nothing when the store is not a favourite. */
export function favoriteIdOf(favorite: Store['favorite']): string | undefined {
  return favorite?.id || undefined;
}

/**
 * Adds the store to the user's favourites or takes it out, by the record the card was given.
 * The heart shows the new state only once the store lists are read again, so it stays locked
 * until then: a second tap before that would still see the old state and add a second favourite.
 */
export function useFavoriteToggle(storeId: string, favorite: Store['favorite']) {
  const queryClient = useQueryClient();
  const add = storeHooks.useAddFavorite({ params: { id: storeId } }, { singleSend: true });
  const remove = storeHooks.useDeleteFavorite(
    { params: { storeId, favoriteId: favoriteIdOf(favorite) } },
    { singleSend: true },
  );
  const favoriteId = favoriteIdOf(favorite);
  const busy = add.isLoading || remove.isLoading;

  // `store` shares its path template with every `stores` read, so this reaches all store lists;
  // the store pages' `storeDetail` reads stay as they are.
  const refreshLists = () =>
    queryClient.invalidateQueries({ queryKey: storeHooks.getKeyByAlias('store') });

  const toggle = () => {
    if (busy) return;
    const send = favoriteId ? remove : add;
    const text2 = favoriteId
      ? 'Berhasil Menghapus Toko Dari Daftar Favorit'
      : 'Berhasil Menambahkan Toko Ke Daftar Favorit';
    send.mutate(undefined, {
      onSuccess: () => {
        Toast.show({ type: 'success', text1: 'Berhasil', text2 });
        return refreshLists();
      },
      onError: showErrorToast,
    });
  };

  return { isFavorite: Boolean(favoriteId), busy, toggle };
}
