/** The texts of the question asking the passenger to turn location services on, from the text table. */
export interface LocationServicesQuestion {
  title: string;
  message: string;
  yes: string;
  no: string;
}

/**
 * Location services before a position is read. Metro and Jest pick `locationServices.native.ts` or
 * `locationServices.web.ts`.
 */
export interface LocationServices {
  /**
   * True where the app asks for location services itself and, when no position comes, falls back to the
   * cached one (Android, and the web, which needs no asking); false on iOS, which reads the position at once.
   */
  readonly asksFirst: boolean;
  /** Resolves true once location services are on (already, or turned on now); false when the passenger says no. */
  turnOn(question: LocationServicesQuestion): Promise<boolean>;
}
