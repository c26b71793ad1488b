/*
 * Shows the last introduction page by giving the shared page layout its texts and button. Pressing
 * the button stores the onboarded flag and then opens the login screen.
 */
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { useIsOnboarded } from 'core/storage/storage-hooks';

import { OnboardingPage, type OnboardingPageProps } from './onboarding-page';

/**
 * handleNext is taken out here so that the spread below does not pass it on to the layout.
 */
export function SecondPageScreen({ handleNext: _lastPage, ...viewProps }: OnboardingPageProps) {
  const push = useFocusedPush();
  const [, setIsOnboarded] = useIsOnboarded();

  const finish = () => {
    // Only this button marks the introduction as seen; swiping here does not.
    setIsOnboarded(true);
    push('/login');
  };

  return (
    <OnboardingPage
      {...viewProps}
      headline="Cukup pilih lokasi temukan berbagai pilihan toko terbaik di sekitar Anda!"
      text="Kami bekerja sama dengan berbagai toko terpercaya untuk memastikan Anda mendapatkan produk terbaik dengan harga terjangkau"
      gap={24}
      logo="bottom"
      activeStep={1}
      buttonText="Lanjut"
      onPress={finish}
    />
  );
}
