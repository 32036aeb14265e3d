import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { acceptedReply } from '../requestFailure';
import { buildRouteInfo, DEFAULT_RESULT_TYPE, type RouteInfoReply, type RouteInfoResult } from '../records/routeInfo';

// Holds the abort of the most recent request only; doing nothing until the first one.
let abortLatest: () => void = () => undefined;

/** Aborts the most recent `getRouteInfo` request if it still runs; it then rejects with "timeout". */
export function cancel(): void {
  abortLatest();
}

/**
 * A route in one direction: its shape, stops, markers, live vehicles and the week's departures, as the
 * route details, timetable and mixed route-stop screens show them. `busStopId` marks the chosen stop ("" for
 * none); `resultType` defaults to "111111". Rejects when the request fails or the reply lacks what it reads.
 */
export default async function getRouteInfo(
  displayRouteCode: string,
  busStopId: string,
  direction: number,
  resultType?: string,
): Promise<RouteInfoResult> {
  const type = resultType || DEFAULT_RESULT_TYPE;
  const controller = new AbortController();
  abortLatest = () => controller.abort();
  const reply = await apiClient.get<RouteInfoReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}${constants.API_V2_ROUTE_INFO}`,
    {
      params: { displayRouteCode, direction, resultType: type, shapeId: '', busStopId },
      headers: { NO_LOADING: 'true' },
      signal: controller.signal,
    },
  );
  return buildRouteInfo(acceptedReply(reply.data), busStopId, type);
}
