import type { RouteName } from 'core/navigation/route-table';

import { later } from './later';
import { lazyScreen, type LazyScreen } from './lazy-screen';

// Each route's code arrives when it is first opened. The first screens of a start (onboarding,
// the tab shells) have chunks of their own; every later screen comes through one module
// (screens.ts), fetched when the browser is idle, so a shared library never lands in the start
// files.

/** The screen of every route of the stack. */
export const routeScreens: Record<RouteName, LazyScreen> = {
  onboarding: lazyScreen(
    () => import('accounts/onboarding/onboarding-screen').then((m) => m.OnboardingScreen),
    { standalone: true },
  ),
  login: later((screens) => screens.LoginScreen),
  'forgot-password': later((screens) => screens.ForgotPasswordScreen),
  'reset-password': later((screens) => screens.ResetPasswordScreen),
  home: lazyScreen(() => import('./tabs').then((m) => m.MainTabBar), { standalone: true }),
  'favorite-details': later((screens) => screens.FavoriteDetails),
  'transaction-history': later((screens) => screens.TransactionHistory),
  'sales-list': later((screens) => screens.SalesListScreen),
  settings: later((screens) => screens.SettingsScreen),
  'store-settings': later((screens) => screens.StoreSettingsScreen),
  'manage-account': later((screens) => screens.ManageAccountScreen),
  language: later((screens) => screens.LanguageScreen),
  'store-dashboard': lazyScreen(() =>
    import('./tabs').then((m) => m.StoreDashboardTabBar),
  ),
  'manage-store': later((screens) => screens.ManageStoreScreen),
  'create-product': later((screens) => screens.CreateProductScreen),
  'manage-package-item': later((screens) => screens.ManagePackageItem),
  'package-history': later((screens) => screens.PackageHistoryScreen),
  'package-draft': later((screens) => screens.PackageDraftScreen),
  'active-package': later((screens) => screens.ActivePackageScreen),
  'package-detail': later((screens) => screens.PackageDetailScreen),
  'create-bank-account': later((screens) => screens.CreateBankAccountScreen),
  'bank-account-list': later((screens) => screens.BankAccountListScreen),
  'e-statement': later((screens) => screens.EStatementScreen),
  otp: later((screens) => screens.OtpScreen),
  register: later((screens) => screens.RegisterScreen),
  notification: later((screens) => screens.NotificationScreen),
  'notification-detail': later((screens) => screens.NotificationDetailScreen),
  'payout-detail': later((screens) => screens.PayoutDetailScreen),
  'payout-history': later((screens) => screens.PayoutHistoryScreen),
  'pinpoint-location': later((screens) => screens.PinpointLocation),
  'order-detail': later((screens) => screens.OrderDetailScreen),
  'transaction-detail': later((screens) => screens.TransactionDetailScreen),
  'delete-account': later((screens) => screens.DeletAccountScreen),
  'user-agreement': later((screens) => screens.UserAgreementScreen),
};

/** Fetches every screen's code: tests open any route at once, as if it had been visited. */
export async function preloadAllScreens(): Promise<void> {
  const { mainTabScreens, dashboardTabScreens } = await import('./tabs');
  const screens = [
    ...Object.values(routeScreens),
    ...Object.values(mainTabScreens),
    ...Object.values(dashboardTabScreens),
  ];
  await Promise.all(screens.map((screen) => screen.preload()));
}
