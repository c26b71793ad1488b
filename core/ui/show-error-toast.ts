import Toast from 'react-native-toast-message';

import { ApiError } from 'core/api/framework/api-error';
import { extractErrorMessage } from 'core/format/extract-error-message';

/** What a form's user is told when the client's own check stopped its body before sending. */
const CHECK_THE_FORM = 'Periksa kembali data yang diisi';

/**
 * How every screen reports a refused or failed request: "Gagal" and the text of the failure. A body
 * that the client's own check stopped before sending is the app's fault or a field the form let
 * through: the user is told what to do, not the check's technical line (the cache's handler for
 * failed writes logs that, without the values).
 */
export function showErrorToast(error: unknown) {
  reportFailure(error, CHECK_THE_FORM);
}

/** The error toast of a form's save that names what to check when the client refused its body. */
export function saveErrorToast(whatToDo: string) {
  return (error: unknown) => reportFailure(error, whatToDo);
}

function reportFailure(error: unknown, whatToDo: string) {
  const refusedBody = error instanceof ApiError && error.check === 'request';
  Toast.show({
    type: 'error',
    text1: 'Gagal',
    text2: refusedBody ? whatToDo : extractErrorMessage(error),
  });
}
