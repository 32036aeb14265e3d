import { NativeModules, Platform, type NativeModule } from 'react-native';

import type { NfcSupport } from './nfcSupport';

/** The NFC module of the phone's native side, linked under the name "NFCConfigModule". */
export interface NfcConfigNativeModule extends NativeModule {
  CheckNfcSupport(callback: (answer: unknown) => void): void;
}

/** NFC support over the linked module; only Android phones carry the card, and only with the module linked. */
export function nfcSupportOver(module: NfcConfigNativeModule | undefined, os: string): NfcSupport {
  if (os !== 'android') return { canCarryCard: false, checkNfcSupport: async () => null };
  return {
    canCarryCard: true,
    checkNfcSupport: () =>
      new Promise((resolve) => {
        if (!module) resolve(null);
        else module.CheckNfcSupport(resolve);
      }),
  };
}

const nfcSupport = nfcSupportOver(NativeModules.NFCConfigModule as NfcConfigNativeModule | undefined, Platform.OS);

export default nfcSupport;
