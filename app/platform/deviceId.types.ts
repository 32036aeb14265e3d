/**
 * The device's unique id. Metro and Jest pick `deviceId.native.ts` or `deviceId.web.ts`;
 * this file only carries the shared type.
 */
export interface DeviceId {
  /** Rejects when the platform cannot give one. */
  getUniqueId(): Promise<string>;
}
