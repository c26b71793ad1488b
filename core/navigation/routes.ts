/*
 * Supplies the stack with its screens: the navigator registers one screen for each entry, using
 * its name, status bar style and component getter. The getters call require only when run, so a
 * screen's module is not loaded along with this table. Paths are not read by the stack; links and
 * pushes resolve against route-table.ts, and the resulting name must exist here for the stack to
 * open it.
 */
import type { ComponentType } from 'react';

/**
 * Passed unchanged as the native stack's statusBarStyle option, so a new value must be one which
 * that option accepts.
 */
export type StatusBarStyle = 'light' | 'auto';

/**
 * The table below is checked against this shape with "satisfies", so an entry without a getter or
 * with an unlisted status bar style fails to compile, while the literal names are still kept.
 */
export type RouteDefinition = {
  /**
   * Serves as both the React key and the screen name, and a navigator rejects two screens with the
   * same name. The names "home" and "onboarding" are also written out in NativeNavigation as the
   * possible first routes, so renaming either means changing it there too.
   */
  name: string;
  /** Entry of the path table; "" is the home tab shell at "/". */
  path: string;
  statusBar: StatusBarStyle;
  /** Loaded when the route is first opened, so start-up pays only for the first screen. */
  getComponent: () => ComponentType;
};

/**
 * One getter shared by many routes. The module is cached after the first require, so every call
 * returns the same component; a new component on each call would make React remount the screen and
 * lose its state. Sharing works because the screen reads its own name and parameters from the
 * current route.
 */
const placeholder = () => require('./placeholder-screen').PlaceholderScreen;

/** Every screen of the stack, in registration order. */
export const routes = [
  { name: 'onboarding', path: 'onboarding', statusBar: 'light', getComponent: () => require('accounts/onboarding/onboarding-screen').OnboardingScreen },
  { name: 'login', path: 'login', statusBar: 'auto', getComponent: () => require('accounts/login/login-screen').LoginScreen },
  { name: 'forgot-password', path: 'forgot-password', statusBar: 'light', getComponent: () => require('accounts/forgot-password/forgot-password-screen').ForgotPasswordScreen },
  { name: 'reset-password', path: 'reset-password', statusBar: 'light', getComponent: () => require('accounts/reset-password/reset-password-screen').ResetPasswordScreen },
  { name: 'home', path: '', statusBar: 'auto', getComponent: () => require('./main-tab-bar').MainTabBar },
  { name: 'favorite-details', path: 'favorite-details/:id', statusBar: 'light', getComponent: placeholder },
  { name: 'transaction-history', path: 'transaction-history', statusBar: 'auto', getComponent: placeholder },
  { name: 'sales-list', path: 'sales-list', statusBar: 'auto', getComponent: placeholder },
  { name: 'settings', path: 'settings', statusBar: 'auto', getComponent: placeholder },
  { name: 'store-settings', path: 'store-settings', statusBar: 'auto', getComponent: placeholder },
  { name: 'manage-account', path: 'manage-account', statusBar: 'auto', getComponent: placeholder },
  { name: 'language', path: 'language', statusBar: 'auto', getComponent: placeholder },
  {
    name: 'store-dashboard',
    path: 'store-dashboard',
    statusBar: 'auto',
    // Requiring the shell here also delays its module-level work, creating the tab navigator and
    // its bar, until the dashboard is first opened.
    getComponent: () => require('./store-dashboard-shell').StoreDashboardTabBar,
  },
  { name: 'manage-store', path: 'manage-store', statusBar: 'auto', getComponent: placeholder },
  { name: 'create-product', path: 'create-product', statusBar: 'auto', getComponent: placeholder },
  { name: 'manage-package-item', path: 'manage-package-item', statusBar: 'auto', getComponent: placeholder },
  { name: 'package-history', path: 'package-history', statusBar: 'auto', getComponent: placeholder },
  { name: 'package-draft', path: 'package-draft', statusBar: 'auto', getComponent: placeholder },
  { name: 'active-package', path: 'active-package', statusBar: 'auto', getComponent: placeholder },
  { name: 'package-detail', path: 'package-detail/:id', statusBar: 'auto', getComponent: placeholder },
  { name: 'create-bank-account', path: 'create-bank-account', statusBar: 'auto', getComponent: placeholder },
  { name: 'bank-account-list', path: 'bank-account-list', statusBar: 'auto', getComponent: placeholder },
  { name: 'e-statement', path: 'e-statement', statusBar: 'auto', getComponent: placeholder },
  { name: 'otp', path: 'otp', statusBar: 'auto', getComponent: () => require('accounts/otp/otp-screen').OtpScreen },
  { name: 'register', path: 'register', statusBar: 'auto', getComponent: () => require('accounts/register/register-screen').RegisterScreen },
  { name: 'notification', path: 'notification', statusBar: 'auto', getComponent: placeholder },
  { name: 'notification-detail', path: 'notification-detail/:id', statusBar: 'auto', getComponent: placeholder },
  { name: 'payout-detail', path: 'payout-detail/:id', statusBar: 'auto', getComponent: placeholder },
  { name: 'payout-history', path: 'payout-history', statusBar: 'auto', getComponent: placeholder },
  { name: 'pinpoint-location', path: 'pinpoint-location', statusBar: 'auto', getComponent: () => require('core/location/pinpoint-location/pinpoint-location-screen').PinpointLocation },
  { name: 'order-detail', path: 'order-detail/:id', statusBar: 'auto', getComponent: placeholder },
  { name: 'transaction-detail', path: 'transaction-detail/:id', statusBar: 'auto', getComponent: placeholder },
  { name: 'delete-account', path: 'delete-account', statusBar: 'auto', getComponent: placeholder },
  { name: 'user-agreement', path: 'user-agreement', statusBar: 'auto', getComponent: placeholder },
] as const satisfies readonly RouteDefinition[];

/**
 * Follows the table by itself: adding an entry adds its name to the union. Without "as const" on
 * the table this would become string and a misspelled name would compile.
 */
export type RouteName = (typeof routes)[number]['name'];

/** Route parameters always arrive as texts; a key that was not given is absent. */
export type RouteParams = Record<string, string>;
