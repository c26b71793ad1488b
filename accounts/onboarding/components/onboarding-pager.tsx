/*
 * Wraps the native pager so that a parent can turn pages through a ref without depending on the
 * pager package's own type.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export type PagerHandle = { setPage: (page: number) => void };

type OnboardingPagerProps = { ref?: Ref<PagerHandle>; children: ReactNode };

/** The phone's own horizontal pager; each child is one page, starting at the first. */
export function OnboardingPager({ ref, children }: OnboardingPagerProps) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough because pager.current is read at call time.
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView ref={pager} style={styles.fill} initialPage={0}>
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
