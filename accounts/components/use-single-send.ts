import { useCallback, useRef } from 'react';

/**
 * Lets one send of a screen's write run at a time. A quick second tap arrives before the button
 * shows the running request, and a second registration or code confirmation would be refused
 * (the account exists, the code is spent) while only its refusal is shown: so the tap is dropped
 * until the first send has its answer.
 */
export function useSingleSend(): (send: (settled: () => void) => void) => void {
  const sending = useRef(false);
  return useCallback((send) => {
    if (sending.current) return;
    sending.current = true;
    send(() => {
      sending.current = false;
    });
  }, []);
}
