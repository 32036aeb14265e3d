import { configJson } from '../config';
import type { LatLng } from '../platform/map.types';

const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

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

/** A vehicle's heading from its bearing: opposite, in [0, 360); none when the bearing is no number. */
export function headingOf(bearing: unknown): number | undefined {
  const degrees = toNumber(bearing);
  return degrees === undefined ? undefined : (((degrees + 180) % 360) + 360) % 360;
}

/** Start and end on the same spot, compared as numbers: "45.0" and 45 are one latitude. */
export const samePlace = ([start, end]: readonly { latitude?: unknown; longitude?: unknown }[]): boolean =>
  Number(start.latitude) === Number(end.latitude) && Number(start.longitude) === Number(end.longitude);
