// Every screen opened after the first one, gathered in one module: the web build fetches it as
// one file when the browser is idle. Add a screen here with one line and point its route (in
// routes.ts) or its tab (in the tab shells) at it.
export { LaterHosts } from './later-hosts';
export { sendGuestToSignIn } from 'core/navigation/send-guest-to-sign-in';
export { PlaceholderScreen } from 'core/navigation/placeholder-screen';
export { PinpointLocation } from 'core/location/pinpoint-location/pinpoint-location-screen';

export { LoginScreen } from 'accounts/login/login-screen';
export { ForgotPasswordScreen } from 'accounts/forgot-password/forgot-password-screen';
export { ResetPasswordScreen } from 'accounts/reset-password/reset-password-screen';
export { OtpScreen } from 'accounts/otp/otp-screen';
export { RegisterScreen } from 'accounts/register/register-screen';
export { AccountScreen } from 'accounts/account/account-screen';
export { SettingsScreen } from 'accounts/settings/settings-screen';
export { LanguageScreen } from 'accounts/language/language-screen';
export { ManageAccountScreen } from 'accounts/manage-account/manage-account-screen';
export { DeletAccountScreen } from 'accounts/delete-account/delete-account-screen';
export { NotificationScreen } from 'accounts/notification/notification-screen';
export { NotificationDetailScreen } from 'accounts/notification/notification-detail-screen';
export { SalesScreen } from 'seller/sales/sales-screen';
export { PayoutHistoryScreen } from 'seller/payout-history/payout-history-screen';
export { PayoutDetailScreen } from 'seller/payout-detail/payout-detail-screen';
export { BankAccountListScreen } from 'seller/bank-account-list/bank-account-list-screen';
export { CreateBankAccountScreen } from 'seller/create-bank-account/create-bank-account-screen';
export { EStatementScreen } from 'seller/e-statement/e-statement-screen';
export { UserAgreementScreen } from 'seller/user-agreement/user-agreement-screen';
export { StoreHomeScreen } from 'seller/store-home/store-home-screen';
export { ManageStoreScreen } from 'seller/manage-store/manage-store-screen';
export { StoreSettingsScreen } from 'seller/store-settings/store-settings-screen';
export { StoreProfileScreen } from 'seller/store-profile/store-profile-screen';
export { StorePackageScreen } from 'seller/store-package/store-package-screen';
export { PackageDraftScreen } from 'seller/package-lists/package-draft-screen';
export { ActivePackageScreen } from 'seller/package-lists/active-package-screen';
export { PackageHistoryScreen } from 'seller/package-lists/package-history-screen';
export { CreateProductScreen } from 'seller/create-product/create-product-screen';
export { ManagePackageItem } from 'seller/manage-package-item/manage-package-item-screen';
export { PackageDetailScreen } from 'seller/package-detail/package-detail-screen';

export { ExploreScreen } from 'shopper/explore/explore-screen';
export { FavoriteDetails } from 'shopper/store/favorite-details-screen';
export { OrderDetailScreen } from 'shopper/orders/order-detail/order-detail-screen';
export { TransactionHistory } from 'shopper/orders/transaction-history/transaction-history';
export { TransactionDetailScreen } from 'shopper/orders/transaction-detail/transaction-detail-screen';
export { HomeScreen } from 'shopper/home/home-screen';
export { FavoriteScreen } from 'shopper/favorites/favorite-screen';
export { SalesListScreen } from 'shopper/store-list/sales-list-screen';
