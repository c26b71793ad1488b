import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PagerHandle } from './onboarding-pager';

type OnboardingPagerProps = { ref?: Ref<PagerHandle>; children: ReactNode };

/**
 * The browser has no native pager (the pager package is native-only), so the pages sit in a
 * horizontal scroll view that snaps to whole pages.
 */
export function OnboardingPager({ ref, children }: OnboardingPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => scrollRef.current?.scrollTo({ x: page * size.width, animated: true }),
    }),
    [size.width],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {Children.map(children, (page) => (
        <View style={size}>{page}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
