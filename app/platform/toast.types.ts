/**
 * A short message over the screen that goes by itself. Metro and Jest pick `toast.native.ts` or
 * `toast.web.ts`; this file only carries the shared type.
 */
export interface Toast {
  /** Shows the lines; false when the platform has no toast, so the caller can tell the passenger otherwise. */
  show(lines: string[]): boolean;
}
