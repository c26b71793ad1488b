import type { ReactNode } from 'react';
import { TamaguiProvider, type TamaguiProviderProps } from 'tamagui';

import { NavigationProvider } from 'core/navigation/navigation-provider';
import { ReactQueryProvider } from 'core/query/query-client';
import { config } from 'core/theme/config';

type ProviderProps = Partial<Omit<TamaguiProviderProps, 'config' | 'children'>> & { children: ReactNode };

/** Everything screens rely on, from the outside in: theme, query cache, sheet host and navigation. */
export function Provider({ children, ...rest }: ProviderProps) {
  return (
    <TamaguiProvider config={config} {...rest} defaultTheme={rest.defaultTheme ?? 'light'}>
      <ReactQueryProvider>
        <NavigationProvider>{children}</NavigationProvider>
      </ReactQueryProvider>
    </TamaguiProvider>
  );
}
