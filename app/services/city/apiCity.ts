import Config from '../../config';
import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import apiClient from '../apiClient';
import City, { type CityEntry, type CityRecord } from '../models/City';
import type { ServiceReply } from '../ServiceReply';

export type CityReply = ServiceReply<{ city?: unknown }>;

/** What the configuration saga merges into the state: after a failed request `code` and `message` are 0. */
export interface CityResult {
  code: number;
  message: string | number;
  city: CityRecord;
}

const isRecord = (value: unknown): value is CityEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The city record from the edition's `APPCONFIG`; throws when the edition's copy is not a JSON record. */
function fromEdition(): CityRecord {
  const entry: unknown = JSON.parse(Config.APPCONFIG);
  if (!isRecord(entry)) throw new Error('APPCONFIG is not a city entry.');
  return City(entry);
}

/**
 * The city configuration, with the edition's copy in place of what the server cannot give. Rejects only
 * when the edition's copy cannot be read.
 */
export default async function apiCity(): Promise<CityResult> {
  try {
    const reply = await apiClient.get<CityReply>(`${constants.SETTINGS_URL_REST_SERVICE}${constants.API_CITY}`, {
      headers: { NO_LOADING: 'true' },
    });
    const { code, message } = reply.data.result;
    if (code !== 0) return { code, message, city: fromEdition() };
    const first: unknown = Array.isArray(reply.data.city) ? reply.data.city[0] : undefined;
    if (!isRecord(first)) throw new Error('The city reply holds no city entry.');
    const city = City(first);
    globals.setHomeScreenButtons(city.home_screen_buttons);
    return { code, message, city };
  } catch {
    return { code: 0, message: 0, city: fromEdition() };
  }
}
