import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from './lazy-screen';

/** A screen of the later screens' module (screens.ts), fetched on first use. */
export const later = (pick: (screens: typeof import('./screens')) => ComponentType): LazyScreen =>
  lazyScreen(() => import('./screens').then(pick));
