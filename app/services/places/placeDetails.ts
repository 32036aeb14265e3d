import uuidv4 from '../../platform/randomUuid';

import HistoryQueriesStore from '../../stores/HistoryQueriesStore';
import CatchHandle from '../../utils/CatchHandle';
import { placeLocation, type SelectedPlace } from '../records/placesProvider';
import getPlacesDetail from './getPlacesDetail';

/**
 * The position of a suggested place, recorded in the search history under the place id and returned as the
 * chosen point. Any failure gives no value and records nothing; the history write is not waited for.
 */
export default async function placeDetails(
  placeid: string,
  text: string,
): Promise<{ selectedPlaces: SelectedPlace } | undefined> {
  let position: { latitude: number; longitude: number };
  try {
    position = placeLocation((await getPlacesDetail(placeid)).data);
  } catch {
    return undefined;
  }
  HistoryQueriesStore.addQueries({
    id: uuidv4(),
    routeCode: placeid,
    type: 'place',
    icon: 'icon_square',
    text,
    latLng: position,
  }).catch(CatchHandle.error);
  return { selectedPlaces: { name: text, ...position } };
}
