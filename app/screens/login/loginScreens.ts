// The login screens share the phone input and its country table: as one chunk they arrive together when the
// login first opens. Apart, the web build would hoist what they share into a chunk the home page loads.
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as LoginChangePasswordScreen } from './LoginChangePasswordScreen';
export { default as LoginPinScreen } from './LoginPinScreen';
export { default as SmsConfirmationScreen } from './SmsConfirmationScreen';
