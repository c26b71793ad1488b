/*
 * Sets up the navigation container with the shared ref and linking, and places the hosts inside
 * it, around the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { linking } from 'core/navigation/linking';
import { navigationRef } from 'core/navigation/navigation-ref';

import { ScreenHosts } from './screen-hosts';

export function NavigationProvider({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <ScreenHosts>{children}</ScreenHosts>
    </NavigationContainer>
  );
}
