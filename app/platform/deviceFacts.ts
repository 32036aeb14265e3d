/**
 * What the request `version` text tells of the device. Metro and Jest pick `deviceFacts.native.ts` or
 * `deviceFacts.web.ts`; this file only carries the shared type. A part the platform cannot give is null.
 */
export interface DeviceFacts {
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  appId: string | null;
}

declare const deviceFacts: () => DeviceFacts;
export default deviceFacts;
