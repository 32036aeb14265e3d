import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { acceptedReply } from '../requestFailure';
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
 * full route list. A newer search overtakes this one, which then gives no value, as does cancel; a failure rejects.
 */
export default async function getSearchRoutesBusAndPlaces(keyword: string): Promise<SearchLists | undefined> {
  const request = slot.start();
  try {
    const reply = await apiClient.get<SearchReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/search`, {
      params: { keyword },
      headers: { NO_LOADING: 'true' },
      signal: request.signal,
    });
    return request.isLatest() ? buildSearchLists(acceptedReply(reply.data), keyword, searchTexts()) : undefined;
  } catch (failure) {
    // An overtaken or cancelled search is nobody's to tell; a failed one is the screen's.
    if (!request.isLatest() || request.signal.aborted) return undefined;
    throw failure;
  }
}
