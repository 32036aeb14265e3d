import { formatTripTime } from './dates';
import translation, { type TextKey } from '../i18n';
import type { LatLngParams, TripPoint, TripTiming } from '../routes/params';

/** The departure choice of every trip planned from one screen: now, as the screen was built. */
export interface TripSettings {
  timing: TripTiming;
  timingText: string;
  routeType: { key: string; value: string };
}

/** Where a trip goes: a saved place or a point of interest (which brings its `title`). */
export interface TripTarget {
  latitude?: unknown;
  longitude?: unknown;
  title?: unknown;
}

const said = (key: TextKey): string => String(translation.t(key));

export function tripSettings(now: Date): TripSettings {
  return {
    timing: { routeType: 'departure', time: formatTripTime(now), type: said('departure') },
    timingText: `${said('departure')}:  ${said('now')}`,
    routeType: { key: said('fastest'), value: '1' },
  };
}

const unset = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** A target without both coordinates (absent, empty or zero) cannot be planned to. */
export const hasPosition = (target: TripTarget): boolean => !unset(target.latitude) && !unset(target.longitude);

const coordinate = (value: unknown): number | string => (typeof value === 'number' ? value : String(value));

/** The trip's end as the trip planner takes it: the target's position unchanged, named `name`. */
export function endPoint(target: TripTarget, name: string, settings: TripSettings): TripPoint {
  return {
    latitude: coordinate(target.latitude),
    longitude: coordinate(target.longitude),
    stopName: name,
    type: 'endpoint_pin',
    ...settings,
  };
}

/** The trip's start at the passenger's (cached) position. */
export function startPoint(position: LatLngParams, settings: TripSettings): TripPoint {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    stopName: said('currentLocation'),
    type: 'startpoint_pin',
    ...settings,
  };
}
