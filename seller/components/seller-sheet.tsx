import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet } from 'core/ui/sheet';

export type SellerSheetProps = {
  snapPoints: string[];
  children: ReactNode;
  ref?: Ref<BottomSheetModal>;
  /** Called once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
};

/**
 * The bottom sheets of the seller's screens: opened through the ref's `present`, closed by a pull
 * down or a tap on the backdrop, kept below the status bar, and back at their snap point once the
 * keyboard hides. A sheet opened from another one stacks on top of it.
 */
export function SellerSheet({ snapPoints, children, ref, onDismiss }: SellerSheetProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Sheet
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={top}
      enablePanDownToClose
      stackBehavior="push"
      keyboardBlurBehavior="restore"
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      onDismiss={onDismiss}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  handle: { paddingTop: 12, paddingBottom: 12 },
  indicator: { width: 60, height: 8 },
});
