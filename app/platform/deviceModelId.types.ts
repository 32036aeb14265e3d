/**
 * The device's model id ("iPhone13,2"), null where the platform names none. Metro and Jest pick
 * `deviceModelId.native.ts` or `deviceModelId.web.ts`; this file only carries the shared type.
 */
export type DeviceModelId = string | null;
