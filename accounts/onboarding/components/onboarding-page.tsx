/*
 * Lays out a full-height onboarding page from content given by its caller: logo, headline, text
 * and step bars in the centre, the button below. It keeps no state and doesn't ask the pager where
 * it is, so a page's activeStep has to match its position among the pager's children.
 */
import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountButton } from 'accounts/components/account-button';
import { bodyFontStyle } from 'core/theme/font-families';
import { ImgTavriIcon } from 'core/ui/images';

export type OnboardingPageProps = ViewProps & {
  /** Turns the pager to the given page. */
  handleNext: (page: number) => void;
};

type PageContent = {
  headline: string;
  text: string;
  /** Space between the headline and the text under it. */
  gap: number;
  /**
   * 'top' puts the logo above the headline, 'bottom' puts it under the step bars.
   */
  logo: 'top' | 'bottom';
  /** The page that is showing, marked by the wide dark step bar. */
  activeStep: 0 | 1;
  buttonText: string;
  onPress: () => void;
};

/** The look both onboarding pages share; they differ only in their content. */
export function OnboardingPage({
  headline,
  text,
  gap,
  logo,
  activeStep,
  buttonText,
  onPress,
  style,
  ...viewProps
}: ViewProps & PageContent) {
  const insets = useSafeAreaInsets();
  const logoImage = <Image source={ImgTavriIcon} style={styles.logo} resizeMode="contain" />;
  // The caller's style comes last, so it can override the padding. It is taken out of viewProps
  // because the style set here would otherwise replace it. A top inset of 47 gives a top padding
  // of 63.
  return (
    <View
      {...viewProps}
      style={[
        styles.page,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {logo === 'top' && logoImage}
        <Text style={[bodyFontStyle('800'), styles.headline, { marginBottom: gap }]}>{headline}</Text>
        <Text style={[bodyFontStyle('600'), styles.text]}>{text}</Text>
        <View style={styles.steps}>
          {[0, 1].map((step) => (
            <View key={step} style={step === activeStep ? styles.activeStep : styles.step} />
          ))}
        </View>
        {logo === 'bottom' && logoImage}
      </View>
      <AccountButton label={buttonText} onPress={onPress} />
    </View>
  );
}

/**
 * The logo's height follows its width: 300 wide gives 240 high, and a narrower parent shrinks
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, justifyContent: 'center' },
  logo: { width: 300, maxWidth: '100%', aspectRatio: 1.25, alignSelf: 'center' },
  headline: { maxWidth: 294, fontSize: 30, color: '#3E4554' },
  text: { maxWidth: 294, fontSize: 18, color: '#616A7D' },
  steps: { flexDirection: 'row', gap: 8, marginTop: 24 },
  step: { width: 40, height: 4, borderRadius: 4, backgroundColor: '#D5D6DB' },
  activeStep: { width: 70, height: 4, borderRadius: 4, backgroundColor: '#616A7D' },
});
