import type { Route } from '../http-kit';

export const salesRoutes: Route[] = [];
