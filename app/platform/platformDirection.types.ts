/**
 * Whether the platform lays the app out right to left now. Metro and Jest pick `platformDirection.native.ts`
 * or `platformDirection.web.ts`; this file only carries the shared type.
 */
export interface PlatformDirection {
  isRightToLeft(): boolean;
}
