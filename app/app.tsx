/*
 * Draws nothing until the start-up work settles, then shows the navigation inside its providers
 * and hides the splash on the first layout. After that the later screens are fetched in the
 * background.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from 'core/platform/gesture-root';
import { hideSplash, runStartUp } from 'core/platform/start-up-hold';

import { NativeNavigation } from './native-navigation';
import { Provider } from './provider';
import { preloadLaterScreens } from './screen-hosts';

/** Fetches the later screens' code once the first screen has drawn and the device is idle. */
function preloadWhenIdle() {
  const schedule =
    typeof requestIdleCallback === 'function'
      ? (task: () => void) => requestIdleCallback(task, { timeout: 3000 })
      : (task: () => void) => setTimeout(task, 500);
  schedule(() => {
    // A failed fetch is dropped: preloadLaterScreens clears its pending promise, so the next
    // request starts over.
    preloadLaterScreens().catch(() => undefined);
  });
}

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // finally sets ready on failure as well as success, so a failed start-up step still lets the
    // tree draw.
    void runStartUp().finally(() => setReady(true));
  }, []);

  useEffect(() => {
    if (ready) preloadWhenIdle();
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root} onLayout={hideSplash}>
      <Provider>
        <NativeNavigation />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
