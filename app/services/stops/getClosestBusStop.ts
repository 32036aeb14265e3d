import constants from '../../resources/constants';
import apiClient from '../apiClient';
import { buildClosestStops, type ClosestStopReply, type ClosestStops } from '../records/closestStops';
import { acceptedReply } from '../requestFailure';

/**
 * The stops around a point as list rows and map markers; the passenger's position, when given, labels
 * each row with its distance.
 */
export default async function getClosestBusStop(
  lat: number,
  lng: number,
  passengerLatitude?: number,
  passengerLongitude?: number,
): Promise<ClosestStops> {
  const reply = await apiClient.get<ClosestStopReply>(`${constants.SETTINGS_URL_REST_SERVICE}api/stop/closest`, {
    params: { lat, lng },
    headers: { NO_LOADING: 'true' },
  });
  // A refusal is told, whatever the reply still carries.
  return buildClosestStops(acceptedReply(reply.data), { latitude: passengerLatitude, longitude: passengerLongitude });
}
