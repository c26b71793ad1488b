import type { Route } from '../http-kit';

export const pageRoutes: Route[] = [];
