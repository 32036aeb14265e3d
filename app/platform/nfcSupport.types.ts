/**
 * Whether this phone can carry the app's NFC card, asked of the phone's NFC library. Metro and Jest pick
 * `nfcSupport.native.ts` or `nfcSupport.web.ts`; this file carries the shared types.
 */

export interface NfcSupport {
  /** False where no NFC card can ever be carried (iOS, the web): nothing needs to be asked. */
  readonly canCarryCard: boolean;
  /**
   * The answer in the codes of `CheckNfcSupport`: -2 no NFC adapter, 1 NFC switched off, 0 supported; null when
   * there is nothing to ask or the phone did not answer.
   */
  checkNfcSupport(): Promise<number | null>;
}
