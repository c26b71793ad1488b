/*
 * Supplies the opening page's content to the shared layout; its button asks the pager for index 1,
 * the second page, as page indexes start at zero.
 */
import { useTranslation } from 'react-i18next';

import { OnboardingPage, type OnboardingPageProps } from './onboarding-page';

export function FirstPageScreen({ handleNext, ...viewProps }: OnboardingPageProps) {
  const { t } = useTranslation();
  return (
    <OnboardingPage
      {...viewProps}
      headline="Makin Hemat Belanja Makanan dan Kebutuhan Sehari-hari!"
      text="Temukan toko-toko terdekat yang menawarkan makanan dan kebutuhan harian dengan harga terjangkau"
      gap={12}
      logo="top"
      activeStep={0}
      buttonText={t('common.next')}
      onPress={() => handleNext(1)}
    />
  );
}
