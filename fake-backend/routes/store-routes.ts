import type { Route } from '../http-kit';

export const storeRoutes: Route[] = [];
