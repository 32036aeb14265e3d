// Browser-test fixture, never part of the app's build: the wallet page builders, handed to the test's page so
// that it builds each page with the app's own code. The stand-in's address comes as "rest" in the page address.
import { Text } from 'react-native';

import * as walletPages from '../../app/modules/PaymentModule/components/v2/walletPages';
import paymentConstants from '../../app/modules/PaymentModule/resources/paymentConstants';
import startPreview from '../previewStart';

declare global {
  interface Window {
    walletPages?: typeof walletPages;
  }
}

void startPreview(
  'WalletPagesPreview',
  ({ query }) => {
    paymentConstants.SETTINGS_URL_REST_SERVICE = query.get('rest') ?? '';
    window.walletPages = walletPages;
  },
  () => <Text>Wallet pages ready</Text>,
);
