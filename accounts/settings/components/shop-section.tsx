import { useTranslation } from 'react-i18next';

import { useRouter } from 'core/navigation/use-router';
import { useShownUserAgreement } from 'core/storage/storage-hooks';

import { MenuSection } from './menu-section';

/** The way into the seller's dashboard: the seller rules come first, once. */
export function ShopSection() {
  const { t } = useTranslation();
  const router = useRouter();
  const [shownUserAgreement, setShownUserAgreement] = useShownUserAgreement();

  // The rules count as shown once opened, whether or not the user agreed to them.
  const openDashboard = () => {
    const seenBefore = shownUserAgreement;
    setShownUserAgreement(true);
    router.push(seenBefore ? '/store-dashboard' : '/user-agreement');
  };

  return (
    <MenuSection
      heading={t('common.shop')}
      entries={[{ label: 'Dashboard', onPress: openDashboard }]}
    />
  );
}
