import type { Route } from '../http-kit';

export const productRoutes: Route[] = [];
