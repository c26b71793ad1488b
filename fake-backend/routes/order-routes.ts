import type { Route } from '../http-kit';

export const orderRoutes: Route[] = [];
