import translation from '../../i18n';
import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { resultOf } from '../records/resultRecord';
import type { TripPoint, TripOption } from '../../routes/params';
import { buildTripOptions, type TripReply, type TripTexts } from '../records/tripOptions';
import { RefusedReplyError } from '../requestFailure';
import { ServiceFailure } from '../ServiceReply';

/** The trip options screen's request: two points and a departure (or, with `arriveBy`, arrival) time. */
export interface TripQuery {
  /** Decimal degrees as the points hold them, numbers or decimal texts; sent as they are. */
  latStart: number | string;
  lngStart: number | string;
  latEnd: number | string;
  lngEnd: number | string;
  arriveBy: boolean;
  /** "MM-DD-YYYY" */
  date: string;
  /** "HH:mm", 24-hour. */
  time: string;
}

const TEXT_KEYS: (keyof TripTexts)[] = [
  'howToGoWalk',
  'walk',
  'howToGoBus',
  'getOn',
  'howToGoSubway',
  'howToGoRail',
  'howToGoTram',
  'howToGoFerry',
];

/** The step texts in the current language. */
const tripTexts = (): TripTexts =>
  Object.fromEntries(TEXT_KEYS.map((key) => [key, String(translation.t(key))])) as TripTexts;

/** Result codes of a reply that found no itinerary between the two points. */
const NO_ROUTE = [3, 48];

export type RoutesTaskResult =
  | { resultCode: number }
  | { routeModel: TripOption[]; selectedStep: TripOption | undefined; resultCode: number | null };

/**
 * Itineraries between the trip's two points (`routesInfo`: start, end) as trip options, the first one
 * selected. Codes 3 and 48 come back alone; a failure or another refusal comes back as a `ServiceFailure`.
 * Never rejects.
 */
export default async function getRoutesTask(
  query: TripQuery,
  routesInfo: TripPoint[],
  language: string,
): Promise<RoutesTaskResult | ServiceFailure> {
  try {
    const reply = await apiClient.get<TripReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/trip`, { params: query });
    const { code, message } = resultOf(reply.data);
    if (code !== null && NO_ROUTE.includes(code)) return { resultCode: code };
    if (code !== 0) return new ServiceFailure(new RefusedReplyError(code ?? NaN, message ?? ''));
    const routeModel = buildTripOptions(reply.data, routesInfo, language, tripTexts());
    return { routeModel, selectedStep: routeModel[0], resultCode: code };
  } catch (failure) {
    return new ServiceFailure(failure);
  }
}
