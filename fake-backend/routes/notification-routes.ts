import type { Route } from '../http-kit';

export const notificationRoutes: Route[] = [];
