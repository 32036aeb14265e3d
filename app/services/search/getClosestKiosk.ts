import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { buildClosestKiosks, type KioskReply, type Kiosks } from '../records/closestPoints';
import { acceptedReply } from '../requestFailure';

/** Sale kiosks and ticket machines around a point as rows and markers; rejects when the request fails. */
export default async function getClosestKiosk(
  lat: number,
  lng: number,
  passengerLatitude?: number,
  passengerLongitude?: number,
): Promise<Kiosks> {
  const reply = await apiClient.get<KioskReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/kiosk`, {
    params: { lat, lng },
    headers: { NO_LOADING: 'true' },
  });
  // A refusal is told, whatever the reply still carries.
  return buildClosestKiosks(acceptedReply(reply.data), { latitude: passengerLatitude, longitude: passengerLongitude });
}
