import type { SetLocationParams } from '../../routes/params';
import type { LatLng, Region } from '../../platform/map.types';
import type { PlaceKind } from '../../services/records/account';
import { isRecord } from '../../utils/readers';

/** The spans of every region the picker keeps, and of its start point. */
export const PICK_SPANS = { latitudeDelta: 0.02, longitudeDelta: 0.02 };
/** The spans the map opens with, before the first fit. */
export const OPEN_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const FIT_PADDING = { top: 80, right: 50, bottom: 120, left: 50 };
export const MY_LOCATION_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };

/** Which saved place is set: the item's own kind, else the opener's `type`, else the item's icon. */
export function kindOf(params: Partial<SetLocationParams>): PlaceKind {
  const item: Record<string, unknown> = isRecord(params.item) ? params.item : {};
  if (item.type === 'home' || item.type === 'work') return item.type;
  if (params.type === 'home' || params.type === 'work') return params.type;
  return item.icon === 'home_icon' ? 'home' : 'work';
}

/** The saved point being edited; none while the place is unset (a latitude that is absent, 0 or empty). */
export function savedPointOf(params: Partial<SetLocationParams>): LatLng | undefined {
  const item: Record<string, unknown> = isRecord(params.item) ? params.item : {};
  if (!item.latitude) return undefined;
  const latitude = Number(item.latitude);
  const longitude = Number(item.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** A completed move as the picker keeps it: the centre, with its spans forced. */
export const keptRegion = (region: Region): Region => ({
  latitude: region.latitude,
  longitude: region.longitude,
  ...PICK_SPANS,
});

/** The last fix of this run, or the fallback point while there has been none (0 and 0). */
export const myLocationPoint = (userLocation: LatLng, fallback: LatLng): LatLng =>
  userLocation.latitude === 0 && userLocation.longitude === 0 ? fallback : userLocation;

/** The body member's value: two finite numbers, or nothing to send. */
export function locationOf(region: Region | undefined): { latitude: number; longitude: number } | undefined {
  if (!region || !Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return undefined;
  return { latitude: region.latitude, longitude: region.longitude };
}
