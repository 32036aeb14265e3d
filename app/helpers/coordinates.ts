import { configJson } from '../config';
import type { LatLng } from '../platform/map.types';
import { toNumber } from './heading';

export { headingOf } from './heading';

/** The centre of the edition's `INITIAL_REGION`, as numbers. */
export function initialCentre(): LatLng {
  const region = configJson<{ latitude?: unknown; longitude?: unknown }>('INITIAL_REGION', {});
  return { latitude: toNumber(region.latitude) ?? 0, longitude: toNumber(region.longitude) ?? 0 };
}

/**
 * A position as finite numbers: numbers or decimal texts as they are, anything else (a missing or malformed
 * half included) the centre of `INITIAL_REGION`.
 */
export function toLatLng(position: { latitude?: unknown; longitude?: unknown } | null | undefined): LatLng {
  const latitude = toNumber(position?.latitude);
  const longitude = toNumber(position?.longitude);
  return latitude === undefined || longitude === undefined ? initialCentre() : { latitude, longitude };
}

/** Start and end on the same spot, compared as numbers: "45.0" and 45 are one latitude. */
export const samePlace = ([start, end]: readonly { latitude?: unknown; longitude?: unknown }[]): boolean =>
  Number(start.latitude) === Number(end.latitude) && Number(start.longitude) === Number(end.longitude);
