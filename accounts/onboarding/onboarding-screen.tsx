/*
 * Joins the two pages to the pager: a page calls handleNext with an index, and the ref passes it
 * on to whichever pager the platform uses.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstPageScreen } from './components/first-page-screen';
import { OnboardingPager, type PagerHandle } from './components/onboarding-pager';
import { SecondPageScreen } from './components/second-page-screen';

/** The first-run introduction: two pages, the last one leads to sign-in. */
export function OnboardingScreen() {
  const pagerRef = useRef<PagerHandle>(null);
  const handleNext = useCallback((page: number) => pagerRef.current?.setPage(page), []);

  // collapsable={false} stops Android from flattening the wrapper views, which the native pager
  // needs as its page views.
  return (
    <OnboardingPager ref={pagerRef}>
      <View key="first" style={styles.fill} collapsable={false}>
        <FirstPageScreen handleNext={handleNext} />
      </View>
      <View key="second" style={styles.fill} collapsable={false}>
        <SecondPageScreen handleNext={handleNext} />
      </View>
    </OnboardingPager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
