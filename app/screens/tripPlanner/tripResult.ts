import { Platform } from 'react-native';

import type { MapMarker, StopItem, TripResultParams, LegId, TripStep } from '../../routes/params';
import { text } from '../../utils/readers';
import type { LegStopEntry } from '../../services/trips/getStops';

/** A leg of the result list: the step with its position from 1, its stops and whether it is the chosen one. */
export type TripResultStep = TripStep & { id: number; stops: LegStopEntry[]; selected: boolean };

/** The row that closes the list, at the trip's end point. */
export type ArrivalRow = Pick<
  TripStep,
  'lineType' | 'text' | 'icon' | 'legsIds' | 'startTime' | 'endTime' | 'clickableText' | 'fromLatLng'
> & {
  id: number;
  selected: false;
  legsInfo: TripStep['legsInfo'];
};

export type ResultEntry = TripResultStep | ArrivalRow;

export const isArrival = (entry: ResultEntry): entry is ArrivalRow => entry.icon === 'endpoint_pin';

/** The arrival row after `steps`; `getOff` is the translated "getOff". */
export function arrivalRow(steps: readonly TripStep[], getOff: string): ArrivalRow {
  const end = steps[0]?.varisLatLng;
  const endLatLng = { latitude: end?.latitude, longitude: end?.longitude };
  return {
    id: steps.length + 1,
    lineType: getOff,
    text: '',
    icon: 'endpoint_pin',
    legsInfo: [
      {
        fromName: '',
        toName: '',
        route: '',
        fromLatitude: '',
        fromLongitude: '',
        toLatitude: endLatLng.latitude,
        toLongitude: endLatLng.longitude,
      },
    ],
    legsIds: [],
    startTime: '',
    endTime: '',
    clickableText: '',
    fromLatLng: endLatLng,
    selected: false,
  };
}

/**
 * The result list: the legs strictly one after another, a ride's stops asked before the next leg (`stopsOf`
 * gives none when its request fails), then the arrival row; and every ride's stops joined in leg order.
 */
export async function buildTripResult(
  steps: readonly TripStep[],
  stopsOf: (legId: LegId) => Promise<LegStopEntry[]>,
  getOff: string,
): Promise<{ stepsArr: ResultEntry[]; stepMarkerArr: LegStopEntry[] }> {
  const stepsArr: ResultEntry[] = [];
  const stepMarkerArr: LegStopEntry[] = [];
  for (const [index, step] of steps.entries()) {
    const legId = step.legsIds[0];
    const stops = legId ? await stopsOf(legId) : [];
    stepMarkerArr.push(...stops);
    stepsArr.push({ ...step, id: index + 1, stops, selected: index === 0 });
  }
  stepsArr.push(arrivalRow(steps, getOff));
  return { stepsArr, stepMarkerArr };
}

/** A name as one half of a trip favourite: a ";" of its own would split the text, so it becomes ",". */
const endName = (name: string) => name.replace(/;/g, ',');

/** The trip favourite's text: start name "/" latitude "-" longitude ";" the same for the end, as held. */
export function favoriteText(
  params: Pick<TripResultParams, 'startPoint' | 'endPoint' | 'latStart' | 'lngStart' | 'latEnd' | 'lngEnd'>,
): string {
  const { startPoint, endPoint, latStart, lngStart, latEnd, lngEnd } = params;
  return `${endName(startPoint)}/${latStart}-${lngStart};${endName(endPoint)}/${latEnd}-${lngEnd}`;
}

/** The id of the last trip favourite with these two names, compared as they are; none without one. */
export function matchingFavorite(tripList: unknown, startPoint: string, endPoint: string): string | number | undefined {
  if (!Array.isArray(tripList)) return undefined;
  let found: string | number | undefined;
  for (const entry of tripList as { favId?: unknown; from?: { stopName?: unknown }; to?: { stopName?: unknown } }[]) {
    const favId = entry?.favId;
    if (entry?.from?.stopName === startPoint && entry?.to?.stopName === endPoint) {
      if (typeof favId === 'string' || typeof favId === 'number') found = favId;
    }
  }
  return found;
}

/** The shared summary; `say` gives the texts of "departure", "arrival", "DURATION" and "min". */
export function shareMessage(
  { startPoint, endPoint, selectedStep }: Pick<TripResultParams, 'startPoint' | 'endPoint' | 'selectedStep'>,
  say: (key: 'departure' | 'arrival' | 'DURATION' | 'min') => string,
): string {
  return (
    `${startPoint} -> ${endPoint} , ${say('departure')}: ${selectedStep.startTime}; ` +
    `${say('arrival')}: ${selectedStep.endTime}; ${say('DURATION')}: ${selectedStep.duration}${say('min')}`
  );
}

/** What a favourite delete tells the server of NFC: 1 on Android phones, 0 on iOS and on the web. */
export const nfcSupport = (): number => (Platform.OS === 'android' ? 1 : 0);

export { default as hasNotch } from '../../helpers/hasNotch';

/** The point the map centres on for a stop, a little below it so that the stop stays clear of the sheet. */
export function stopFocusPoint(stop: { latitude?: unknown; longitude?: unknown }): {
  latitude: number;
  longitude: number;
} {
  const below = Platform.OS === 'ios' ? 0.0002 : 0.00005;
  return { latitude: Number(stop.latitude) - below, longitude: Number(stop.longitude) };
}

/** A stop of a ride, or a bus leg's end marker, as the stop details screen takes it. */
export function stopItemOf(record: LegStopEntry | MapMarker): StopItem {
  return {
    stopId: text(record.stopId),
    stopName: text(record.stopName),
    latitude: Number(record.latitude),
    longitude: Number(record.longitude),
  };
}
