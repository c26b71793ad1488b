import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { FirstPageScreen } from './components/first-page-screen';
import { SecondPageScreen } from './components/second-page-screen';

/** The first-run introduction: two pages, the last one leads to sign-in. */
export function OnboardingScreen() {
  const pagerRef = useRef<PagerView>(null);
  const handleNext = useCallback((page: number) => pagerRef.current?.setPage(page), []);

  return (
    <PagerView ref={pagerRef} style={styles.fill} initialPage={0}>
      <View key="first" style={styles.fill} collapsable={false}>
        <FirstPageScreen handleNext={handleNext} />
      </View>
      <View key="second" style={styles.fill} collapsable={false}>
        <SecondPageScreen handleNext={handleNext} />
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
