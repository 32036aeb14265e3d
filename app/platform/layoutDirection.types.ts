/**
 * Sets the app's layout direction. Metro and Jest pick `layoutDirection.native.ts` or
 * `layoutDirection.web.ts`; this file only carries the shared type.
 */
export interface LayoutDirection {
  /** Phones apply the change at the next start; the web applies it at once. */
  setRightToLeft(rightToLeft: boolean): void;
  /** Tells the page's language to screen readers and the browser; phones take it from the system. */
  setLanguage(code: string): void;
}
