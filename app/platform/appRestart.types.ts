/**
 * Restarts the app, so that the start-up applies what the passenger stored (colour mode, language). Metro and
 * Jest pick `appRestart.native.ts` or `appRestart.web.ts`; this file only carries the shared type.
 */
export interface AppRestart {
  /** Resolves once the restart has been asked for; the app then starts again from its entry. */
  restart(): Promise<void>;
}
