// The login screens, which arrive in one chunk with the profile's (see navigation/accountScreens.ts).
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as LoginChangePasswordScreen } from './LoginChangePasswordScreen';
export { default as LoginPinScreen } from './LoginPinScreen';
export { default as SmsConfirmationScreen } from './SmsConfirmationScreen';
