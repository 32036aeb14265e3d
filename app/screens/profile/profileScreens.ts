// The profile screens share the phone input and its country table: as one chunk they arrive together when
// the profile first opens, without reaching into the login's chunk.
export { default as ChangePhoneMailScreen } from './ChangePhoneMailScreen';
export { default as PaymentButton } from './PaymentButton';
export { default as ProfileChangePasswordScreen } from './ProfileChangePasswordScreen';
export { default as ProfileDetailScreen } from './ProfileDetailScreen';
export { default as ProfileUpdateScreen } from './ProfileUpdateScreen';
export { default as RemoveCreditCardScreen } from './RemoveCreditCardScreen';
