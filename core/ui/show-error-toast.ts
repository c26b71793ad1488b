import Toast from 'react-native-toast-message';

import { extractErrorMessage } from 'core/format/extract-error-message';

/** How every screen reports a refused or failed request: "Gagal" and the text of the failure. */
export function showErrorToast(error: unknown) {
  Toast.show({ type: 'error', text1: 'Gagal', text2: extractErrorMessage(error) });
}
