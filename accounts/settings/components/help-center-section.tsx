import { useTranslation } from 'react-i18next';

import { openWebPage } from '../open-web-page';
import { MenuSection } from './menu-section';

/** The service's help centre and privacy policy, in the system browser. */
export function HelpCenterSection() {
  const { t } = useTranslation();
  return (
    <MenuSection
      heading={t('common.infoSupport')}
      entries={[
        { label: t('common.helpCenter'), onPress: () => void openWebPage('/contact-us') },
        { label: t('common.privacyPolicy'), onPress: () => void openWebPage('/privacy-policy') },
      ]}
    />
  );
}
