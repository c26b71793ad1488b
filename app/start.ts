import type { ComponentType } from 'react';

import { buildConfig } from 'core/config/build-config';
import { setupI18n } from 'core/i18n/i18n';
import { startAddress } from 'core/platform/start-address';

/**
 * The start chain: the build configuration is checked first (a clear message rather than every
 * request going to a wrong address), the stored language is applied before the first text, the
 * first screen's code is asked for at once, then the root is registered.
 */
export function startApp(register: (root: ComponentType) => void): void {
  void buildConfig.baseUrl;
  setupI18n();

  const { openingRouteName } = require('./first-route') as typeof import('./first-route');
  const { routeScreens } = require('./routes') as typeof import('./routes');
  routeScreens[openingRouteName(startAddress())].preload().catch(() => undefined);

  const { App } = require('./app') as typeof import('./app');
  register(App);
}
