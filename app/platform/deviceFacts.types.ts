/** What the request `version` text tells of the device. A part the platform cannot give is null. */
export interface DeviceFacts {
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  appId: string | null;
}
