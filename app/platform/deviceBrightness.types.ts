/**
 * The screen's brightness, 0 (darkest) to 1 (brightest), for this app's window. Metro and Jest pick
 * `deviceBrightness.native.ts` or `deviceBrightness.web.ts`; this file only carries the shared type.
 */
export interface DeviceBrightness {
  /** Whether the level can really be read and set here. */
  isAvailable(): Promise<boolean>;
  /** Rejects when the platform refuses. */
  getBrightnessLevel(): Promise<number>;
  /** Rejects when the platform refuses. */
  setBrightnessLevel(level: number): Promise<void>;
}
