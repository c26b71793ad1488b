/*
 * Wraps the app in one navigation container that shares its ref and link rules, inside the
 * bottom-sheet provider so that screens can present sheet modals.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { linking } from './linking';
import { navigationRef } from './navigation-ref';

export function NavigationProvider({ children }: { children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        {children}
      </NavigationContainer>
    </BottomSheetModalProvider>
  );
}
