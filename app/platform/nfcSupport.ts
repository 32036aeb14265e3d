/**
 * Whether this phone can carry the app's NFC card, asked of the phone's native NFC module. Metro and Jest
 * pick `nfcSupport.native.ts` or `nfcSupport.web.ts`; this file only carries the shared types.
 */

export interface NfcSupport {
  /** False where no NFC card can ever be carried (iOS, the web): nothing needs to be asked. */
  readonly canCarryCard: boolean;
  /**
   * The native module's answer to `CheckNfcSupport`, unchanged (1, -1, -2 and -3 mean not supported); null
   * when there is nothing to ask.
   */
  checkNfcSupport(): Promise<unknown>;
}

declare const nfcSupport: NfcSupport;
export default nfcSupport;
