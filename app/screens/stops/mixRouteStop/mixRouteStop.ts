import { isRecord, text } from '../../../utils/readers';
import { DAY_KEYS } from '../../../services/records/routeDays';
import type { RouteInfoResult, ScheduledTrip } from '../../../services/records/routeInfo';
import type { PlainParams } from '../../../routes/params';
import { readableChip, readableTextOn } from '../../../resources/contrast';

/** What the screen reads of the arrival it was opened with. */
export interface MixRouteItem {
  displayRouteCode: string;
  displayName: string;
  direction: number;
  routeColor: string;
  stopId: string;
  stopName: string;
}

export function mixRouteItemOf(item: PlainParams | undefined): MixRouteItem {
  const stop = isRecord(item?.selectedStop) ? item.selectedStop : {};
  return {
    displayRouteCode: text(item?.displayRouteCode),
    displayName: text(item?.displayName),
    direction: Number(item?.direction) === 1 ? 1 : 0,
    routeColor: text(item?.routeColor),
    stopId: text(stop.stopId),
    stopName: text(stop.stopName),
  };
}

/** The three tabs' lists: weekdays, Saturday, Sunday. */
export type DayLists = [ScheduledTrip[], ScheduledTrip[], ScheduledTrip[]];

export const NO_DAYS: DayLists = [[], [], []];

/**
 * The tabs' lists of a reply. The weekday tab shows today's departures from Monday to Friday (`weekday`
 * 1 to 7, Monday first) and Monday's at the weekend.
 */
export function dayListsOf(reply: RouteInfoResult, weekday: number): DayLists {
  const day = weekday >= 1 && weekday <= 5 ? weekday - 1 : 0;
  return [reply[DAY_KEYS[day]].timeList, reply[DAY_KEYS[5]].timeList, reply[DAY_KEYS[6]].timeList];
}

/** The screen colour: the route's, or the default when it has none. */
export const screenColorOf = (routeColor: string): string => (routeColor ? `#${routeColor}` : '#5C688B');

/** "<code> - <destination>: <stop id> - <stop name>". */
export const shareMessageOf = (item: MixRouteItem): string =>
  `${item.displayRouteCode} - ${item.displayName}: ${item.stopId} - ${item.stopName}`;

/**
 * The day tabs in the screen colour, readable whatever colour the server gives the route: the tabs' text on the
 * page, and the chosen tab as a chip.
 */
export function dayTabColorsOf(color: string, page: string): { text: string; chosen: string; chosenText: string } {
  const chip = readableChip(color);
  return { text: readableTextOn(color, page), chosen: chip.backgroundColor, chosenText: chip.color };
}
