/**
 * The permission asked first at start: app tracking on iOS, notifications on Android. Metro and Jest pick
 * `startPermission.native.ts` or `startPermission.web.ts`; this file carries the shared types.
 */

/** The answer; "unavailable" where the platform has no such permission to ask for. */
export type StartPermissionAnswer = 'granted' | 'denied' | 'unavailable';

export interface StartPermission {
  request(): Promise<StartPermissionAnswer>;
}
