export type StatusBarStyle = 'light' | 'auto';

/**
 * Paths are written without a leading slash, because one slash is stripped from each end of the
 * incoming text before comparing. An entry "/login" would split into an empty part and "login",
 * and never match "/login".
 */
export type RouteEntry = {
  /**
   * Must be unique: building an address takes the first entry with this name, so a second one
   * would never be used.
   */
  name: string;
  /** Entry of the path table; "" is the home tab shell at "/". */
  path: string;
  statusBar: StatusBarStyle;
};

/**
 * Every screen of the stack, in registration order, with its path. Which screen each route
 * shows is the app's business (app/routes.ts); the path rules only need names and paths.
 */
export const routes = [
  { name: 'onboarding', path: 'onboarding', statusBar: 'light' },
  { name: 'login', path: 'login', statusBar: 'auto' },
  { name: 'forgot-password', path: 'forgot-password', statusBar: 'light' },
  { name: 'reset-password', path: 'reset-password', statusBar: 'light' },
  { name: 'home', path: '', statusBar: 'auto' },
  { name: 'favorite-details', path: 'favorite-details/:id', statusBar: 'light' },
  { name: 'transaction-history', path: 'transaction-history', statusBar: 'auto' },
  { name: 'sales-list', path: 'sales-list', statusBar: 'auto' },
  { name: 'settings', path: 'settings', statusBar: 'auto' },
  { name: 'store-settings', path: 'store-settings', statusBar: 'auto' },
  { name: 'manage-account', path: 'manage-account', statusBar: 'auto' },
  { name: 'language', path: 'language', statusBar: 'auto' },
  { name: 'store-dashboard', path: 'store-dashboard', statusBar: 'auto' },
  { name: 'manage-store', path: 'manage-store', statusBar: 'auto' },
  { name: 'create-product', path: 'create-product', statusBar: 'auto' },
  { name: 'manage-package-item', path: 'manage-package-item', statusBar: 'auto' },
  { name: 'package-history', path: 'package-history', statusBar: 'auto' },
  { name: 'package-draft', path: 'package-draft', statusBar: 'auto' },
  { name: 'active-package', path: 'active-package', statusBar: 'auto' },
  { name: 'package-detail', path: 'package-detail/:id', statusBar: 'auto' },
  { name: 'create-bank-account', path: 'create-bank-account', statusBar: 'auto' },
  { name: 'bank-account-list', path: 'bank-account-list', statusBar: 'auto' },
  { name: 'e-statement', path: 'e-statement', statusBar: 'auto' },
  { name: 'otp', path: 'otp', statusBar: 'auto' },
  { name: 'register', path: 'register', statusBar: 'auto' },
  { name: 'notification', path: 'notification', statusBar: 'auto' },
  { name: 'notification-detail', path: 'notification-detail/:id', statusBar: 'auto' },
  { name: 'payout-detail', path: 'payout-detail/:id', statusBar: 'auto' },
  { name: 'payout-history', path: 'payout-history', statusBar: 'auto' },
  { name: 'pinpoint-location', path: 'pinpoint-location', statusBar: 'auto' },
  { name: 'order-detail', path: 'order-detail/:id', statusBar: 'auto' },
  { name: 'transaction-detail', path: 'transaction-detail/:id', statusBar: 'auto' },
  { name: 'delete-account', path: 'delete-account', statusBar: 'auto' },
  { name: 'user-agreement', path: 'user-agreement', statusBar: 'auto' },
] as const satisfies readonly RouteEntry[];

/**
 * A union of the literal names rather than plain string, which works because the table is declared
 * "as const" and only checked, not widened, by "satisfies".
 */
export type RouteName = (typeof routes)[number]['name'];

/**
 * The routes a guest may open: the way in (onboarding, sign-in, registration, the forgotten
 * password with its code and reset screens) and the shopper's browsing (the home tabs, the store
 * page, the store lists, the pin screen). Every other route (the account, orders, notifications
 * and the whole store side) reads or writes the signed-in user's own data.
 */
const guestRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'onboarding',
  'login',
  'register',
  'forgot-password',
  'otp',
  'reset-password',
  'home',
  'favorite-details',
  'sales-list',
  'pinpoint-location',
]);

/** Whether opening the route needs a stored session. */
export function needsSession(name: string): boolean {
  return !guestRoutes.has(name as RouteName);
}

/** Route parameters always arrive as texts; a key that was not given is absent. */
export type RouteParams = Record<string, string>;
