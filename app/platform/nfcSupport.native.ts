import NfcManager from 'react-native-nfc-manager';
import { Platform } from 'react-native';

import type { NfcSupport } from './nfcSupport.types';

/** The parts of the NFC library this layer uses. */
export type NfcLibrary = Pick<typeof NfcManager, 'isSupported' | 'isEnabled'>;

const NO_ADAPTER = -2;
const SWITCHED_OFF = 1;
const SUPPORTED = 0;

/** NFC support over the NFC library; only Android phones carry the card. */
export function nfcSupportOver(library: NfcLibrary, os: string): NfcSupport {
  if (os !== 'android') return { canCarryCard: false, checkNfcSupport: async () => null };
  return {
    canCarryCard: true,
    checkNfcSupport: async () => {
      try {
        if (!(await library.isSupported())) return NO_ADAPTER;
        return (await library.isEnabled()) ? SUPPORTED : SWITCHED_OFF;
      } catch {
        return null;
      }
    },
  };
}

const nfcSupport = nfcSupportOver(NfcManager, Platform.OS);

export default nfcSupport;
