import type { Route } from '../http-kit';

export const placesRoutes: Route[] = [];
