import type { Route } from '../http-kit';

export const sellerRoutes: Route[] = [];
