/**
 * Opens this app's page of the system settings. Metro and Jest pick `appSettings.native.ts` or
 * `appSettings.web.ts`; this file only carries the shared type.
 */
export interface AppSettings {
  /** Resolves true when the settings page was opened, false where there is none to open. */
  open(): Promise<boolean>;
}
