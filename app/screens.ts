// Every screen opened after the first one, gathered in one module: the web build fetches it as
// one file when the browser is idle. Add a screen here with one line and point its route (in
// routes.ts) or its tab (in the tab shells) at it.
export { LaterHosts } from './later-hosts';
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

export { ExploreScreen } from 'shopper/explore/explore-screen';
export { FavoriteDetails } from 'shopper/store/favorite-details-screen';
export { OrderDetailScreen } from 'shopper/orders/order-detail/order-detail-screen';
export { TransactionHistory } from 'shopper/orders/transaction-history/transaction-history';
export { TransactionDetailScreen } from 'shopper/orders/transaction-detail/transaction-detail-screen';
