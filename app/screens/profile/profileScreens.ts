// The profile screens, which arrive in one chunk with the login's (see navigation/accountScreens.ts).
export { default as ChangePhoneMailScreen } from './ChangePhoneMailScreen';
export { default as PaymentButton } from './PaymentButton';
export { default as ProfileChangePasswordScreen } from './ProfileChangePasswordScreen';
export { default as ProfileDetailScreen } from './ProfileDetailScreen';
export { default as ProfileUpdateScreen } from './ProfileUpdateScreen';
export { default as RemoveCreditCardScreen } from './RemoveCreditCardScreen';
