import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { acceptedReply } from '../requestFailure';
import { buildBusArrivals, type BusArrivals, type BusClosestReply } from '../records/busArrivals';

// Holds the abort of the most recent request only; doing nothing until the first one.
let abortLatest: () => void = () => undefined;

/** Aborts the most recent `getClosestBusInfo` request if it still runs; it then rejects with "timeout". */
export function cancel(): void {
  abortLatest();
}

/** The vehicles approaching one stop and the routes calling there, as list rows and map markers. */
export default async function getClosestBusInfo(busStopId: string): Promise<BusArrivals> {
  const controller = new AbortController();
  abortLatest = () => controller.abort();
  const reply = await apiClient.get<BusClosestReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}${constants.API_BUS_CLOSEST}`,
    {
      params: { busStopId },
      headers: { NO_LOADING: 'true' },
      signal: controller.signal,
    },
  );
  return buildBusArrivals(acceptedReply(reply.data), busStopId);
}
