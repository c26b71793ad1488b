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
