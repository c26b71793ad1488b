import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { useEndSession } from 'core/storage/use-end-session';

let endExpiredSession: (() => void) | undefined;

/**
 * The backend refused the stored session's token: it expired or was revoked. The session ends
 * as at sign-out, so the screens stop reporting "nothing here" for reads that were refused.
 */
export function reportSessionExpired(): void {
  endExpiredSession?.();
}

/**
 * Mounted once with the query cache: ends the session that the backend refused and says so. The
 * token leaves the store at once, so the other requests that fail with the same token find it
 * gone and end nothing more; the toast waits a moment so that a screen's own error toast for a
 * refused write does not cover it.
 */
export function SessionExpiryWatcher(): null {
  const endSession = useEndSession();
  useEffect(() => {
    const end = () => {
      endSession();
      setTimeout(() => {
        Toast.show({ type: 'info', text1: 'Sesi berakhir', text2: 'Silakan login kembali' });
      }, 0);
    };
    endExpiredSession = end;
    return () => {
      if (endExpiredSession === end) endExpiredSession = undefined;
    };
  }, [endSession]);
  return null;
}
