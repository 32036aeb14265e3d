/*
 * Turns a trip planner's reply into trip options with their steps. Control runs down the reply's
 * nesting: the itineraries are dug out first, then each becomes an option, each of its legs a
 * step, and each step holds the names, positions and ids of its leg. The trip's points, the
 * language and the step texts are handed down unchanged, and nothing is kept between calls.
 * Missing places, shapes, bus ids or times throw and so fail the whole build, whereas a missing
 * duration or an unknown mode yields empty texts.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';

import type { LegInfo, TripOption, TripPoint, TripStep } from '../../routes/params';
import type { ServiceReply } from '../ServiceReply';
import { plainValue } from '../../routes/plainParams';
import { isRecord, num, text } from '../../utils/readers';

/** A start or end place of a leg, in the trip planner's plan form. */
export interface LegPlaceEntry {
  name?: unknown;
  /** Agency id, ":", stop id. */
  stopId?: unknown;
  lat?: unknown;
  lon?: unknown;
  /**
   * Passed on as the from or to index beside a leg's trip id.
   */
  stopSequence?: unknown;
  /** Milliseconds since 1970; `from` only. */
  departure?: unknown;
}

export interface LegEntry {
  mode?: unknown;
  from?: LegPlaceEntry;
  to?: LegPlaceEntry;
  /** Agency id, ":", route id. */
  routeId?: unknown;
  /**
   * The step's route text; a bus leg's details take the route from `routeId` instead.
   */
  route?: unknown;
  routeColor?: unknown;
  agencyId?: unknown;
  tripId?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  /** Seconds. */
  duration?: unknown;
  legFare?: unknown;
  legGeometry?: { points?: unknown };
}

export interface ItineraryEntry {
  /** Seconds. */
  duration?: unknown;
  totalFare?: unknown;
  endTime?: unknown;
  legs?: unknown;
}

export type TripReply = ServiceReply<{ tripList?: { plan?: { itineraries?: unknown } } }>;

/** The texts of the steps, by message key, in the passenger's language. */
export type TripTexts = Record<
  'howToGoWalk' | 'walk' | 'howToGoBus' | 'getOn' | 'howToGoSubway' | 'howToGoRail' | 'howToGoTram' | 'howToGoFerry',
  string
>;

/**
 * `text` and `lineType` are message keys, not texts, so one table serves whichever language the
 * texts come in.
 */
interface ModeLook {
  icon: string;
  text: keyof TripTexts;
  lineType: keyof TripTexts;
  /** Whether the clickable text is the route rather than the place the leg ends at. */
  byRoute?: boolean;
}

/**
 * A mode missing here is no error: its step gets an empty icon and empty texts. A new mode can
 * only use message keys that `TripTexts` holds.
 */
const MODES: Record<string, ModeLook> = {
  WALK: { icon: 'walk_pin', text: 'howToGoWalk', lineType: 'walk' },
  BUS: { icon: 'bus_pin_howto', text: 'howToGoBus', lineType: 'getOn', byRoute: true },
  SUBWAY: { icon: 'icon_metro', text: 'howToGoSubway', lineType: 'getOn' },
  RAIL: { icon: 'icon_train', text: 'howToGoRail', lineType: 'getOn' },
  TRAM: { icon: 'icon_tram', text: 'howToGoTram', lineType: 'getOn' },
  FERRY: { icon: 'icon_ship', text: 'howToGoFerry', lineType: 'getOn' },
};

/** "HH:mm" of a moment in milliseconds, in the device's time zone. */
function clock(ms: unknown, language: string): string {
  const moment = num(ms);
  // Without this check dayjs would write "Invalid Date" into the option.
  if (!Number.isFinite(moment)) throw new Error('A time of the trip reply is not a number.');
  return dayjs(moment)
    .locale(language === 'tr' ? 'tr' : 'en')
    .format('HH:mm');
}

/** The part of "agency:id" after the first ":" (up to a second one); the whole text when it has none. */
function idPart(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`A bus leg of the trip reply lacks its ${what}.`);
  // "1:12A" and "1:12A:x" both give "12A", and so does a plain "12A".
  const parts = value.split(':');
  return parts.length > 1 ? parts[1] : value;
}

function placeOf(leg: LegEntry, end: 'from' | 'to'): LegPlaceEntry {
  const place = leg[end];
  if (!isRecord(place)) throw new Error(`A leg of the trip reply has no ${end} place.`);
  return place;
}

function legInfoOf(leg: LegEntry, from: LegPlaceEntry, to: LegPlaceEntry): LegInfo {
  const common = {
    fromName: plainValue(from.name),
    fromLatitude: plainValue(from.lat),
    fromLongitude: plainValue(from.lon),
    toName: plainValue(to.name),
    toLatitude: plainValue(to.lat),
    toLongitude: plainValue(to.lon),
  };
  // Other legs stop here, since their places may have no stop id, as at the start of a walk, and
  // `idPart` would throw on it.
  if (leg.mode !== 'BUS') return { ...common, route: plainValue(leg.route) };
  return {
    ...common,
    fromStopId: idPart(from.stopId, 'start stop'),
    toStopId: idPart(to.stopId, 'end stop'),
    route: idPart(leg.routeId, 'route'),
    startTime: plainValue(leg.startTime),
    legFare: plainValue(leg.legFare),
  };
}

/**
 * Builds one step from a leg after checking both places and the shape, so that their members can
 * be read below. Each step gets the first two points of the whole trip beside the ends of its own
 * leg.
 */
function stepOf(entry: unknown, points: TripPoint[], language: string, texts: TripTexts): TripStep {
  if (!isRecord(entry)) throw new Error('A leg of the trip reply is not a record.');
  const leg = entry as LegEntry;
  const from = placeOf(leg, 'from');
  const to = placeOf(leg, 'to');
  if (!isRecord(leg.legGeometry)) throw new Error('A leg of the trip reply has no shape.');
  // Undefined for an unknown mode, although the type does not say so; hence the `look?.` and the
  // tests of `look` below.
  const look = MODES[text(leg.mode)];
  return {
    startTime: clock(leg.startTime, language),
    endTime: clock(leg.endTime, language),
    icon: look?.icon ?? '',
    text: look ? texts[look.text] : '',
    lineType: look ? texts[look.lineType] : '',
    clickableText: look ? plainValue(look.byRoute ? leg.route : to.name) : '',
    route: plainValue(leg.route),
    routeColor: plainValue(leg.routeColor),
    duration: minutesOf(leg.duration, (minutes) => minutes),
    fromLatLng: { latitude: plainValue(from.lat), longitude: plainValue(from.lon) },
    toLatLng: { latitude: plainValue(to.lat), longitude: plainValue(to.lon) },
    polylines: plainValue(leg.legGeometry.points),
    baslangicLatLng: points[0],
    varisLatLng: points[1],
    legsInfo: [legInfoOf(leg, from, to)],
    legsIds:
      leg.mode === 'WALK'
        ? []
        : [
            {
              agencyId: plainValue(leg.agencyId),
              tripId: plainValue(leg.tripId),
              fromIndex: plainValue(from.stopSequence),
              toIndex: plainValue(to.stopSequence),
            },
          ],
  };
}

/** Seconds as minutes, shaped by `shape`; "" rather than NaN when there is no number. */
function minutesOf(seconds: unknown, shape: (minutes: number) => number): number | '' {
  const value = num(seconds);
  return Number.isFinite(value) ? shape(value / 60) : '';
}

/**
 * `position` counts from 1. The first option is selected and has no `id` member at all; the others
 * carry their position, so ids start at 2. The trip's minutes are rounded, unlike those of a step:
 * 1530 seconds give 26.
 */
function optionOf(
  entry: unknown,
  position: number,
  points: TripPoint[],
  language: string,
  texts: TripTexts,
): TripOption {
  if (!isRecord(entry) || !Array.isArray(entry.legs)) throw new Error('An itinerary of the trip reply has no legs.');
  const itinerary = entry as unknown as ItineraryEntry & { legs: unknown[] };
  const steps = itinerary.legs.map((leg) => stepOf(leg, points, language, texts));
  // Undefined when `legs` is empty; the start time is then no number and `clock` throws.
  const first = itinerary.legs[0] as LegEntry | undefined;
  return {
    ...(position > 1 ? { id: position } : {}),
    selected: position === 1,
    steps,
    duration: minutesOf(itinerary.duration, Math.round),
    totalFare: plainValue(itinerary.totalFare),
    startTime: clock(first?.from?.departure, language),
    endTime: clock(itinerary.endTime, language),
  };
}

/**
 * The trip options of an itinerary reply, in reply order, with the step texts given; fails on a reply without
 * itineraries.
 */
export function buildTripOptions(
  reply: unknown,
  points: TripPoint[],
  language: string,
  texts: TripTexts,
): TripOption[] {
  const tripList = isRecord(reply) ? reply.tripList : undefined;
  const plan = isRecord(tripList) ? tripList.plan : undefined;
  const itineraries = isRecord(plan) ? plan.itineraries : undefined;
  // A gap at any level above ends here as one error. An empty list passes and gives no options.
  if (!Array.isArray(itineraries)) throw new Error('The trip reply holds no itineraries.');
  return itineraries.map((entry, index) => optionOf(entry, index + 1, points, language, texts));
}
