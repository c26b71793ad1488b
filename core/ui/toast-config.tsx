import { StyleSheet } from 'react-native';
import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { bodyFontStyle } from 'core/theme/font-families';

// The library's toasts, in the app's body font; a server's message may need a second line.
const texts: Partial<BaseToastProps> = {
  text1Style: [bodyFontStyle('700'), { fontSize: 14, color: '#3E4554' }],
  text2Style: [bodyFontStyle(), { fontSize: 13, color: '#616A7D' }],
  text1NumberOfLines: 2,
  text2NumberOfLines: 3,
};

// The stripe tells a success from a failure at a glance, in the library's own colours.
const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: '#69C779' },
  error: { borderLeftColor: '#FE6301' },
  info: { borderLeftColor: '#87CEFA' },
});

/** How the toast host draws the three kinds of toast. */
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...texts} style={[styles.toast, styles.success]} />,
  error: (props) => <BaseToast {...props} {...texts} style={[styles.toast, styles.error]} />,
  info: (props) => <BaseToast {...props} {...texts} style={[styles.toast, styles.info]} />,
};
