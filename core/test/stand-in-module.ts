import type { ComponentType } from 'react';

/**
 * A stand-in for the later screens' module (`jest.mock('app/screens', ...)`): every screen it
 * is asked for is `Screen`. It is no thenable, since the module arrives through a promise.
 */
export function standInScreens(Screen: ComponentType): object {
  return new Proxy(
    {},
    { get: (_target, name) => (name === '__esModule' || name === 'then' ? undefined : Screen) },
  );
}
