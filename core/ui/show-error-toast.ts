import Toast from 'react-native-toast-message';

import { ApiError } from 'core/api/framework/api-error';
import { extractErrorMessage } from 'core/format/extract-error-message';

/** How every screen reports a refused or failed request: "Gagal" and the text of the failure. */
export function showErrorToast(error: unknown) {
  Toast.show({ type: 'error', text1: 'Gagal', text2: extractErrorMessage(error) });
}

/**
 * The error toast of a form's save. A body that the client's own check stopped before sending is
 * the app's fault or a field the form let through: the seller is told what to do, not the
 * check's technical line (the cache's handler for failed writes logs that, without the values).
 */
export function saveErrorToast(whatToDo: string) {
  return (error: unknown) => {
    if (error instanceof ApiError && error.check === 'request') {
      Toast.show({ type: 'error', text1: 'Gagal', text2: whatToDo });
    } else {
      showErrorToast(error);
    }
  };
}
