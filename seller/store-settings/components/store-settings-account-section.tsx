import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MenuSection } from 'accounts/settings/components/menu-section';

/** The way back from the seller's screens to the shopper's side of the app. */
export function StoreSettingsAccountSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Back to the home tabs that are already held below, on the tab they showed, with every
  // seller screen above them gone (a push would open a second, fresh home).
  const backToAccount = () => navigation.dispatch(StackActions.popTo('home'));

  return (
    <MenuSection
      heading={t('common.account')}
      entries={[{ label: 'Kembali Ke Akun Pribadi', onPress: backToAccount }]}
    />
  );
}
