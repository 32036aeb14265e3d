import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { buildSearchLists, type SearchLists, type SearchReply } from '../records/searchResults';
import { latestRequestSlot } from './latestRequest';
import searchTexts from './searchTexts';

const slot = latestRequestSlot();

/** Aborts the most recent search over the route list if it still runs; that search then gives no value. */
export function cancel(): void {
  slot.cancel();
}

/**
 * The older form of the general search, over the route list endpoint: every list the reply has gets its
 * header, routes come sorted by code and places lead to the trip planner. Overtaken or failed: no value.
 */
export default async function getSearchRoutesAndBusStops(keyword: string): Promise<SearchLists | undefined> {
  const request = slot.start();
  try {
    const reply = await apiClient.get<SearchReply>(
      `${constants.SETTINGS_URL_REST_SERVICE}${constants.API_ROUTE_LIST}`,
      { params: { keyword }, headers: { NO_LOADING: 'true' }, signal: request.signal },
    );
    return request.isLatest() ? buildSearchLists(reply.data, keyword, searchTexts(), 'routeList') : undefined;
  } catch {
    return undefined;
  }
}
