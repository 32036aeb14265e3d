import uuidv4 from '../../platform/randomUuid';

import type { IdMaker } from './closestStops';
import { isRecord, records, requireList, text } from '../../utils/readers';
import type { SearchResultRow } from './searchResults';

/** A suggestion of the places web service's autocomplete. */
export interface Prediction {
  [member: string]: unknown;
  place_id?: string;
  structured_formatting?: { main_text?: string };
}

/** The service's autocomplete reply; on an error it carries a `status` and no `predictions`. */
export interface AutocompleteReply {
  status?: string;
  predictions?: Prediction[];
}

/** The service's details reply; on an error it carries a `status` and no `result`. */
export interface PlaceDetailsReply {
  status?: string;
  result?: { geometry?: { location?: { lat?: number; lng?: number } } };
}

export interface PlaceSuggestions {
  placeList: SearchResultRow[];
}

/** The point chosen from a suggestion. */
export interface SelectedPlace {
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * Suggestion rows, headed by `headerText` when there is one; a suggestion carries no position yet, so its
 * item points at 0, 0. Fails when the reply has no `predictions`.
 */
export function buildPlaceSuggestions(reply: unknown, headerText: string, newId: IdMaker = uuidv4): PlaceSuggestions {
  const predictions = records(requireList(reply, 'predictions')) as Prediction[];
  const placeList: SearchResultRow[] = [];
  if (predictions.length > 0) {
    placeList.push({
      id: newId(),
      type: 'header',
      icon: '',
      description: headerText,
      color: '#444444',
      dividerColor: '#5C688B',
    });
  }
  for (const prediction of predictions) {
    const placeId = text(prediction.place_id);
    const mainText = text(isRecord(prediction.structured_formatting) ? prediction.structured_formatting.main_text : '');
    placeList.push({
      id: placeId,
      type: 'place',
      icon: 'icon_square',
      text: '',
      description: mainText,
      color: '#F7B850',
      dividerColor: '',
      navigate: {
        screen: 'HowToGoScreen',
        params: {
          item: {
            id: placeId,
            routeCode: placeId,
            type: 'place',
            icon: 'icon_place',
            text: mainText,
            latLng: { latitude: 0, longitude: 0 },
          },
        },
      },
    });
  }
  return { placeList };
}

/** The position in a details reply; fails when the reply has none (an error reply of the service). */
export function placeLocation(reply: unknown): { latitude: number; longitude: number } {
  const result = isRecord(reply) ? reply.result : undefined;
  const geometry = isRecord(result) ? result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  const latitude = isRecord(location) ? location.lat : undefined;
  const longitude = isRecord(location) ? location.lng : undefined;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw new Error('The place details hold no position.');
  }
  return { latitude, longitude };
}
