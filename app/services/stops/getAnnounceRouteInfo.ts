import type { AxiosResponse } from 'axios';

import constants from '../../resources/constants';
import apiClient from '../apiClient';
import type { ServiceReply } from '../ServiceReply';

/** An announcement of a route; `valid_from` begins with a date written YYYYMMDD. */
export interface AnnouncementEntry {
  [member: string]: unknown;
  id?: string;
  title?: string;
  description?: string;
  valid_from?: string;
}

export type AnnounceReply = ServiceReply<{ announceList: AnnouncementEntry[] }>;

/** The announcements of one route: the client's reply as it comes. */
export default function getAnnounceRouteInfo(displayRouteCode: string): Promise<AxiosResponse<AnnounceReply>> {
  return apiClient.get<AnnounceReply>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.API_ANNOUNCE}`, {
    params: { region: constants.SETTINGS_USER_REGION, displayRouteCode },
    headers: { NO_LOADING: 'true' },
  });
}
