// The two host screens of the embedded modules, as one chunk: the modules share a kit layer, which chunks of
// their own would have the web build hoist into a chunk the home page loads.
export { default as CheckBalanceScreen } from '../screens/checkBalance/CheckBalanceScreen';
export { default as ChoisePaymentMethodScreen } from '../screens/payment/ChoisePaymentMethodScreen';
