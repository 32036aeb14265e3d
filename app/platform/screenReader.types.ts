/**
 * Screen-reader state and spoken announcements. Metro and Jest pick `screenReader.native.ts` or
 * `screenReader.web.ts`; this file only carries the shared type.
 */
export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  announce(text: string): void;
  /**
   * Takes back an announcement that no longer holds: the browser's status line drops it if it still holds it;
   * a phone speaks once and keeps nothing.
   */
  withdraw(text: string): void;
}
