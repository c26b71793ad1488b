import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

export type HomeSectionFrameProps = {
  label: string;
  children: ReactNode;
  /** Drawn across the panel's lower edge (the latest section's "Lainnya"). */
  footer?: ReactNode;
};

/** The grey panel of a home section, with its label on a yellow tab above the top left corner. */
export function HomeSectionFrame({ label, children, footer }: HomeSectionFrameProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.tab}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const TAB_HEIGHT = 38;

const styles = StyleSheet.create({
  panel: { backgroundColor: '#DDDDDD', padding: 16, gap: 12 },
  tab: {
    position: 'absolute',
    top: -TAB_HEIGHT,
    left: 0,
    height: TAB_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFC90C',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  label: { ...bodyFontStyle('700'), fontSize: 14, color: '#000000', textTransform: 'uppercase' },
  // Half of it hangs below the panel; the next section starts further down than that.
  footer: { position: 'absolute', bottom: -20, left: 0, right: 0, alignItems: 'center' },
});
