/**
 * What the app reads about the device: the system's name and version and the model. Metro and Jest pick
 * `deviceInfo.native.ts` or `deviceInfo.web.ts`; this file only carries the shared type.
 */
export interface DeviceInfo {
  /** "Android", "iOS", "Windows" …; null where unknown. */
  readonly osName: string | null;
  readonly osVersion: string | null;
  /** A person-readable model ("Pixel 8", "iPhone"); null where unknown. */
  readonly modelName: string | null;
  /** The maker's model id ("iPhone15,2"); only phones have one. */
  readonly modelId: string | null;
}
