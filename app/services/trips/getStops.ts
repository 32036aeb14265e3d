import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** A stop that a leg or a whole scheduled trip passes. */
export interface LegStopEntry {
  [member: string]: unknown;
  stopId?: unknown;
  stopName?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  departureTime?: unknown;
}

/** The trip and the stop sequences of the leg asked for: a trip option's leg id, or a scheduled trip's id. */
export interface LegQuery {
  tripId: unknown;
  fromIndex?: unknown;
  toIndex?: unknown;
}

export type LegDetailReply = ServiceReply<{ legList?: { stopList?: LegStopEntry[] }[] }>;

/**
 * The stops of one leg (or, given a trip id alone, of the whole trip): the client's reply as it comes.
 * Members the leg id lacks are left out of the request.
 */
export default function getStops(legId: LegQuery): Promise<AxiosResponse<LegDetailReply>> {
  const leg = { trip_no: legId.tripId, start: legId.fromIndex, stop: legId.toIndex };
  const entry = Object.fromEntries(Object.entries(leg).filter(([, value]) => value !== undefined && value !== null));
  return apiClient.post<LegDetailReply>(
    `${constants.SETTINGS_URL_REST_SERVICE}api/leg/detail`,
    { triplist: [entry] },
    { headers: { NO_LOADING: 'true' } },
  );
}
