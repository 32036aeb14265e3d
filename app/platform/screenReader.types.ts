/**
 * Screen-reader state and spoken announcements. Metro and Jest pick `screenReader.native.ts` or
 * `screenReader.web.ts`; this file only carries the shared type.
 */
export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  announce(text: string): void;
}
