import { useTranslation } from 'react-i18next';

import { useFocusedPush } from 'core/navigation/use-focused-push';
import { useShownUserAgreement } from 'core/storage/storage-hooks';

import { MenuSection } from './menu-section';

/** The way into the seller's dashboard: the seller rules come first, once. */
export function ShopSection() {
  const { t } = useTranslation();
  const push = useFocusedPush();
  const [shownUserAgreement, setShownUserAgreement] = useShownUserAgreement();

  // The rules count as shown once opened, whether or not the user agreed to them.
  const openDashboard = () => {
    const seenBefore = shownUserAgreement;
    setShownUserAgreement(true);
    push(seenBefore ? '/store-dashboard' : '/user-agreement');
  };

  return (
    <MenuSection
      heading={t('common.shop')}
      entries={[{ label: 'Dashboard', onPress: openDashboard }]}
    />
  );
}
