import dayjs from 'dayjs';

import { toLatLng } from '../../helpers/coordinates';
import { toNumber } from '../../helpers/heading';
import { formatTripTime, parseTripTime } from '../../helpers/dates';
import translation, { type TextKey } from '../../i18n';
import type { LocationContextParams, TripPlanParams, TripPoint, TripTiming } from '../../routes/params';
import type { LatLng } from '../../platform/map.types';
import { timingAt } from './optionsPlan';

export type PinType = 'startpoint_pin' | 'endpoint_pin';

/** A start or end on the map screen; unset while its latitude is the empty text. */
export interface MapPoint {
  type: PinType;
  /** The text of its field. */
  stopName: string;
  latitude: number | '';
  longitude: number | '';
}

/** The two ends, and the pins drawn for them (which not every change of an end redraws). */
export interface MapEnds {
  start: MapPoint;
  end: MapPoint;
  pins: SetPoint[];
}

export type SetPoint = MapPoint & LatLng;

const say = (key: TextKey): string => String(translation.t(key));

export const unsetPoint = (type: PinType): MapPoint => ({ type, stopName: '', latitude: '', longitude: '' });

export const isSet = (point: MapPoint): point is SetPoint => point.latitude !== '';

/** The pins of two ends: the start when set, then the end when set. */
export const pinsOf = (start: MapPoint, end: MapPoint): SetPoint[] => [start, end].filter(isSet);

/** A handed point as a map point of `type`; none when its position is not two finite numbers. */
export function mapPointOf(point: TripPoint, type: PinType): SetPoint | undefined {
  const latitude = toNumber(point.latitude);
  const longitude = toNumber(point.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { type, stopName: point.stopName ?? '', latitude, longitude };
}

/**
 * The ends after the point setter: a start or an end point replaces that end and both are drawn again; a
 * point of another type, or without a position, changes nothing.
 */
export function withMapPoint(ends: MapEnds, point: TripPoint): MapEnds {
  if (point.type !== 'startpoint_pin' && point.type !== 'endpoint_pin') return ends;
  const set = mapPointOf(point, point.type);
  if (!set) return ends;
  const start = set.type === 'startpoint_pin' ? set : ends.start;
  const end = set.type === 'endpoint_pin' ? set : ends.end;
  return { start, end, pins: pinsOf(start, end) };
}

/** The ends swapped, each keeping its name and place; the pins follow. */
export function swappedEnds({ start, end }: MapEnds): MapEnds {
  const nextStart: MapPoint = { ...end, type: 'startpoint_pin' };
  const nextEnd: MapPoint = { ...start, type: 'endpoint_pin' };
  return { start: nextStart, end: nextEnd, pins: pinsOf(nextStart, nextEnd) };
}

/** A long-pressed place's name: latitude and longitude as decimal texts, each cut to 8 characters. */
export const pressedName = ({ latitude, longitude }: LatLng): string =>
  `${String(latitude).slice(0, 8)},${String(longitude).slice(0, 8)}`;

/** The map centre's name: both halves in full decimals. */
export const centreName = ({ latitude, longitude }: LatLng): string => `${latitude},${longitude}`;

/** A departure now, as the screen opens. */
export function departureNow(now: Date): TripTiming {
  return {
    routeType: 'departure',
    time: formatTripTime(now),
    type: say('departure'),
    epochTime: Math.floor(now.getTime() / 1000),
  };
}

/** What the picker's choice makes of the timing and its line. */
export function chosenTiming(
  label: string,
  date: Date,
  now: Date,
  language: string,
): { timing: TripTiming; timingText: string } {
  const moment = dayjs(date);
  const line = timingAt(label, moment, now, language);
  return {
    timing: {
      routeType: line.direction,
      time: line.fullTime,
      type: label,
      epochTime: Math.floor(date.getTime() / 1000),
    },
    timingText: line.timingText,
  };
}

/** The start's timing: the chosen one, or now in its place once the chosen minute has passed. */
export function startTiming(timing: TripTiming, now: Date): TripTiming {
  const chosen = parseTripTime(timing.time);
  const minute = dayjs(now).startOf('minute');
  // A time that cannot be read counts as passed.
  if (chosen && !minute.isAfter(chosen)) return timing;
  return { ...timing, time: formatTripTime(now), epochTime: Math.floor(now.getTime() / 1000) };
}

export interface PlanInput {
  start: MapPoint;
  end: MapPoint;
  timing: TripTiming;
  timingText: string;
}

/** The planning step: the field to shake when an end is missing, else the options screen's parameters. */
export type PlanOutcome = { shake: 'start' } | { shake: 'end' } | { params: TripPlanParams };

export function planTrip({ start, end, timing, timingText }: PlanInput, now: Date): PlanOutcome {
  if (!isSet(start)) return { shake: 'start' };
  if (!isSet(end)) return { shake: 'end' };
  const tripPoint = (point: SetPoint, pointTiming: TripTiming): TripPoint => ({
    latitude: point.latitude,
    longitude: point.longitude,
    stopName: point.stopName,
    type: point.type,
    routeType: '',
    timing: pointTiming,
    timingText,
  });
  return {
    params: {
      routesInfo: [tripPoint(start, startTiming(timing, now)), tripPoint(end, timing)],
      whichPage: 'HowtoGoHomeScreen',
    },
  };
}

/**
 * The ends the screen opens with: the passenger's position as start when it is known and shown; with
 * `whichPage`, the sender's point as end.
 */
export function openingEnds(params: Partial<LocationContextParams>): MapEnds {
  const start =
    params.showsUserLocation && params.currentLocation
      ? {
          type: 'startpoint_pin' as const,
          stopName: say('currentLocation'),
          ...toLatLng(params.currentLocation),
        }
      : unsetPoint('startpoint_pin');
  const end = (params.whichPage && params.routesInfo && mapPointOf(params.routesInfo, 'endpoint_pin')) || undefined;
  return end ? { start, end, pins: pinsOf(start, end) } : { start, end: unsetPoint('endpoint_pin'), pins: [] };
}
