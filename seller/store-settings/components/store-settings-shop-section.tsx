import { useTranslation } from 'react-i18next';

import { MenuSection } from 'accounts/settings/components/menu-section';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { useMyStore } from 'seller/components/use-my-store';

/** "Kelola Toko": edits the seller's store when the read has one, else opens a new one. */
export function StoreSettingsShopSection() {
  const { t } = useTranslation();
  const push = useFocusedPush();
  // Read at the press, so a store that arrived after the settings opened is edited.
  const { store } = useMyStore();

  const manageStore = () =>
    push(
      store
        ? { pathname: '/manage-store', query: { storeId: store.id, isEdit: true } }
        : '/manage-store',
    );

  return (
    <MenuSection
      heading={t('common.shop')}
      entries={[{ label: t('Kelola Toko'), onPress: manageStore }]}
    />
  );
}
