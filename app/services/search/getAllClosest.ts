import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { acceptedReply } from '../requestFailure';
import { buildClosestPoints, type ClosestPoints, type ClosestPointsReply } from '../records/closestPoints';

/**
 * Stops, kiosks and places around a point as grouped rows and markers; the passenger's position, when given,
 * labels each row with its distance. Rejects when the request fails or the server refuses, for the caller to say why.
 */
export default async function getAllClosest(
  lat: number,
  lng: number,
  passengerLatitude?: number,
  passengerLongitude?: number,
): Promise<ClosestPoints> {
  const reply = await apiClient.get<ClosestPointsReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/place/closest`, {
    params: { lat, lng },
    headers: { NO_LOADING: 'true' },
  });
  return buildClosestPoints(acceptedReply(reply.data), { latitude: passengerLatitude, longitude: passengerLongitude });
}
