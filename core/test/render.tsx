import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { TamaguiProvider } from 'tamagui';

import { NativeNavigation } from 'app/native-navigation';
import { preloadAllScreens } from 'app/routes';
import { setScreenHostsForTests } from 'app/screen-hosts';
import { SessionExpiryWatcher } from 'core/api/framework/session-expiry';
import { navigationRef } from 'core/navigation/navigation-ref';
import { resolvePath } from 'core/navigation/path';
import { createQueryClient, ReactQueryProvider } from 'core/query/query-client';
import { config } from 'core/theme/config';
import { toastConfig } from 'core/ui/toast-config';

const clients: QueryClient[] = [];

/** A query cache per test: the app's own settings, without retries. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false },
  });
  clients.push(client);
  return client;
}

// Screens arrive by `import()` in the app. A test opens any route at once, as if its code had
// arrived already, and draws the hosts itself, with the test's own cache.
beforeAll(async () => {
  setScreenHostsForTests(({ children }) => <>{children}</>);
  await preloadAllScreens();
});

afterEach(() => {
  // Cached reads keep timers alive; drop them so jest can end.
  while (clients.length) clients.pop()?.clear();
});

type Providers = { queryClient?: QueryClient; store?: ReturnType<typeof createStore> };

function makeWrapper({ queryClient, store }: Required<Providers>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <JotaiProvider store={store}>
        <TamaguiProvider config={config} defaultTheme="light">
          <ReactQueryProvider client={queryClient}>
            <SessionExpiryWatcher />
            <BottomSheetModalProvider>
              {children}
              <Toast config={toastConfig} />
            </BottomSheetModalProvider>
          </ReactQueryProvider>
        </TamaguiProvider>
      </JotaiProvider>
    );
  };
}

/** Renders a part of a screen with the app's providers but no navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    store = createStore(),
    ...options
  }: Providers & RenderOptions = {},
) {
  const result = render(ui, { wrapper: makeWrapper({ queryClient, store }), ...options });
  return { ...result, queryClient, store };
}

/**
 * Renders the app's real stack, opened at `path` as a link would open it ("/otp?email=a"), or by
 * the first-route rule when no path is given. Navigation lands on the real routes, so a test can
 * follow a screen's push or replace to the next screen.
 */
export function renderApp({
  path,
  queryClient = createTestQueryClient(),
  store = createStore(),
}: Providers & { path?: string } = {}) {
  const route = path === undefined ? undefined : resolvePath(path);
  if (path !== undefined && !route) throw new Error(`No route for ${path}`);
  const initialState = route ? { routes: [{ name: route.name, params: route.params }] } : undefined;
  const Wrapper = makeWrapper({ queryClient, store });
  const result = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Wrapper>
        <NativeNavigation />
      </Wrapper>
    </NavigationContainer>,
  );
  return { ...result, queryClient, store, navigationRef };
}

/** The stack's routes from the bottom up, as names, and the route on top with its parameters. */
export function currentStack() {
  const state = navigationRef.getRootState();
  return {
    names: state?.routes.map((route) => route.name) ?? [],
    current: navigationRef.getCurrentRoute(),
  };
}
