import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationProvider } from './navigation-provider';

/**
 * What the screens stand in, from the outside in: the safe area and navigation, with the kit's
 * hosts (theme, query cache, sheets, toasts) inside the navigation container once a screen
 * needs them.
 */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationProvider>{children}</NavigationProvider>
    </SafeAreaProvider>
  );
}
