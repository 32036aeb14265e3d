import distanceFromLatLong from '../../../helpers/distanceFromLatLong';
import type { LatLngParams } from '../../../routes/params';
import { isRecord, num, text } from '../../../utils/readers';
import type { ApproachingVehicle } from '../../../services/records/routeInfo';

/** How near the stop the passenger must be to ask a vehicle to stop there. */
export const REACH_METRES = 100;

/** The stop's position from the route parameter: numbers or numeric texts; undefined when it holds none. */
export function stopPositionOf(stopLatLnt: unknown): LatLngParams | undefined {
  if (!isRecord(stopLatLnt)) return undefined;
  const latitude = num(stopLatLnt.latitude);
  const longitude = num(stopLatLnt.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The position lies inside the circle of `REACH_METRES` around the stop. */
export const isNearStop = (position: LatLngParams, stop: LatLngParams): boolean =>
  distanceFromLatLong.getDistance(position.latitude, position.longitude, stop.latitude, stop.longitude) * 1000 <=
  REACH_METRES;

export type MarkedVehicle = ApproachingVehicle & { selected?: '0' | '1' };

/** After an accepted request, the vehicle with the held plate is marked "1" and every other one "0". */
export function markChosen(vehicles: readonly ApproachingVehicle[], plate: string): MarkedVehicle[] {
  return vehicles.map((vehicle) => ({ ...vehicle, selected: text(vehicle.plateNumber) === plate ? '1' : '0' }));
}
