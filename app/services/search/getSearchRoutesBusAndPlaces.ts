import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { buildSearchLists, type SearchLists, type SearchReply } from '../records/searchResults';
import { latestRequestSlot } from './latestRequest';
import searchTexts from './searchTexts';

const slot = latestRequestSlot();

/** Aborts the most recent general search if it still runs; that search then gives no value. */
export function cancel(): void {
  slot.cancel();
}

/**
 * The general search for a keyword: matching categories, routes, stops and places; the empty keyword gives the
 * full route list. A newer search overtakes this one, which then gives no value, as does any failure.
 */
export default async function getSearchRoutesBusAndPlaces(keyword: string): Promise<SearchLists | undefined> {
  const request = slot.start();
  try {
    const reply = await apiClient.get<SearchReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/search`, {
      params: { keyword },
      headers: { NO_LOADING: 'true' },
      signal: request.signal,
    });
    return request.isLatest() ? buildSearchLists(reply.data, keyword, searchTexts()) : undefined;
  } catch {
    return undefined;
  }
}
