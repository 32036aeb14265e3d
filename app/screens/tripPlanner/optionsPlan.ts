import dayjs, { type Dayjs } from 'dayjs';

import { formatDayMonth, formatTripTime, parseTripTime } from '../../helpers/dates';
import translation, { type TextKey } from '../../i18n';
import type { TripPoint, TripOption } from '../../routes/params';
import { isServiceFailure, type ServiceFailure } from '../../services/ServiceReply';
import type { RoutesTaskResult, TripQuery } from '../../services/trips/getRoutesTask';

export type Direction = 'departure' | 'arrival';

/** The time the next request asks for, and the bar's timing line. */
export interface PlanTiming {
  direction: Direction;
  /** The held moment from which "earlier" and "later" count, "HH:mm MM-DD-YYYY". */
  fullTime: string;
  /** "HH:mm" */
  time: string;
  /** "MM-DD-YYYY" */
  date: string;
  timingText: string;
}

export type TimeChoice = 'earlier' | 'now' | 'later';

const say = (key: TextKey): string => String(translation.t(key));

/** The date library's locale of the timing line: Turkish for "tr", English for any other language. */
export const dateLanguage = (language: string): 'tr' | 'en' => (language === 'tr' ? 'tr' : 'en');

/** Departure or arrival: the message key decides when the timing carries it, else its translated label. */
function directionOf(timing: NonNullable<TripPoint['timing']>): Direction {
  if (timing.routeType) return timing.routeType;
  return timing.type === say('departure') ? 'departure' : 'arrival';
}

/** What the screen starts from: the two ends, and the start point's timing (a departure now without one). */
export function openingPlan(
  routesInfo: readonly TripPoint[],
  now: Date,
): { points: [TripPoint, TripPoint]; timing: PlanTiming } {
  const [start = {}, end = {}] = routesInfo;
  const held = start.timing;
  const fullTime = held?.time ?? formatTripTime(now);
  const [time = '', date = ''] = fullTime.split(' ');
  return {
    points: [start, end],
    timing: {
      direction: held ? directionOf(held) : 'departure',
      fullTime,
      time,
      date,
      timingText: start.timingText ?? say('now'),
    },
  };
}

/** The held moment moved by the footer's choice: an hour before or after it, or the present. */
export function movedTime(fullTime: string, choice: TimeChoice, now: Date): Dayjs {
  if (choice === 'now') return dayjs(now);
  // A held time that cannot be read counts from the present.
  const held = parseTripTime(fullTime) ?? dayjs(now);
  return held.add(choice === 'later' ? 1 : -1, 'hour');
}

/**
 * The timing for `moment` with the label the passenger chose: the translated "departure" means departure,
 * any other label arrival; the line reads the label, then "Today" or the month and day, then the time.
 */
export function timingAt(label: string, moment: Dayjs, now: Date, language: string): PlanTiming {
  const english = moment.locale('en');
  const day = english.isSame(now, 'day') ? say('today') : formatDayMonth(moment, language);
  const time = english.format('HH:mm');
  return {
    direction: label === say('departure') ? 'departure' : 'arrival',
    fullTime: formatTripTime(moment),
    time,
    date: english.format('MM-DD-YYYY'),
    timingText: `${label}: ${day}, ${time}`,
  };
}

/** The itinerary request for two points at a timing; the coordinates go as the points hold them. */
export function tripQuery([start, end]: readonly TripPoint[], timing: PlanTiming): TripQuery {
  return {
    latStart: start.latitude ?? '',
    lngStart: start.longitude ?? '',
    latEnd: end.latitude ?? '',
    lngEnd: end.longitude ?? '',
    arriveBy: timing.direction === 'arrival',
    date: timing.date,
    time: timing.time,
  };
}

/** One text per request, equal for the same points (compared as numbers) and time. */
export const queryKey = (query: TripQuery): string =>
  [query.latStart, query.lngStart, query.latEnd, query.lngEnd]
    .map(Number)
    .concat([Number(query.arriveBy)])
    .join(',') + ` ${query.date} ${query.time}`;

/** The two ends swapped, each keeping all it holds but the type of its end. */
export const swapped = ([start, end]: readonly TripPoint[]): [TripPoint, TripPoint] => [
  { ...end, type: 'startpoint_pin' },
  { ...start, type: 'endpoint_pin' },
];

/** The two ends with the point the point search handed back: a start point replaces the start, any other the end. */
export const withPoint = ([start, end]: readonly TripPoint[], point: TripPoint): [TripPoint, TripPoint] =>
  point.type === 'startpoint_pin' ? [point, end] : [start, point];

/** What the answer to the latest request does to the list. */
export type AnswerEffect =
  { kind: 'show'; routeModel: TripOption[] } | { kind: 'noRoute' } | { kind: 'keep' } | { kind: 'clear' };

const NO_ROUTE = [3, 48];

/**
 * How an answer is applied: itineraries replace the list, codes 3 and 48 empty it with an alert. A failure
 * or any other code leaves a list of the same request as it was, and empties one of other points or another
 * time, so that no card of another trip stays under the current ones.
 */
export function answerEffect(
  answer: RoutesTaskResult | ServiceFailure | undefined,
  asked: string,
  shown: string | undefined,
): AnswerEffect {
  if (answer === undefined || isServiceFailure(answer)) return asked === shown ? { kind: 'keep' } : { kind: 'clear' };
  if (NO_ROUTE.includes(answer.resultCode ?? -1)) return { kind: 'noRoute' };
  if ('routeModel' in answer && answer.resultCode === 0) {
    return { kind: 'show', routeModel: answer.routeModel };
  }
  return asked === shown ? { kind: 'keep' } : { kind: 'clear' };
}
