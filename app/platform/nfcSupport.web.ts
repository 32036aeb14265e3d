import type { NfcSupport } from './nfcSupport.types';

/** A browser cannot carry the NFC card. */
const nfcSupport: NfcSupport = {
  canCarryCard: false,
  checkNfcSupport: async () => null,
};

export default nfcSupport;
