import translation from '../../i18n';
import constants from '../../resources/constants';
import { buildPlaceSuggestions, type AutocompleteReply, type PlaceSuggestions } from '../records/placesProvider';
import plainClient from '../plainClient';

/**
 * Place suggestions from the places web service for a typed text, biased to the city's starting point. Rejects
 * when the request fails or the service answers without `predictions`.
 */
export default async function getPlaces(input: string): Promise<PlaceSuggestions> {
  const reply = await plainClient.get<AutocompleteReply>(constants.GOOGLE_PLACES, {
    params: {
      input,
      location: `${constants.SETTINGS_USER_LATITUDE},${constants.SETTINGS_USER_LONGITUDE}`,
      radius: '500',
      key: constants.GOOGLE_API_KEY,
    },
  });
  return buildPlaceSuggestions(reply.data, translation.t('places'));
}
