import { cityMinuteOfDay } from './cityClock';
import { stopById, type SampleRoute } from './data/city';

export interface VehiclePosition {
  plate: string;
  routeId: string;
  lat: number;
  lng: number;
  /** Index of the stop the vehicle heads for. */
  nextStopIndex: number;
}

/** Minute of the city's day at which the first trip of every route departs. */
export const DAY_START_MIN = 5 * 60;

/** Vehicles running now on a route, placed along its stops by the clock. */
export function vehiclesOn(route: SampleRoute, now: Date): VehiclePosition[] {
  const minutes = cityMinuteOfDay(now);
  const tripMin = (route.stops.length - 1) * route.legMin;
  const result: VehiclePosition[] = [];
  for (let depart = DAY_START_MIN; depart <= minutes; depart += route.headwayMin) {
    const elapsed = minutes - depart;
    if (elapsed >= tripMin) continue;
    const leg = Math.floor(elapsed / route.legMin);
    const along = (elapsed % route.legMin) / route.legMin;
    const from = stopById(route.stops[leg])!;
    const to = stopById(route.stops[leg + 1])!;
    result.push({
      plate: `34 DV ${route.code.padStart(3, '0')}${String(((depart - DAY_START_MIN) / route.headwayMin) % 100).padStart(2, '0')}`,
      routeId: route.id,
      lat: +(from.lat + (to.lat - from.lat) * along).toFixed(6),
      lng: +(from.lng + (to.lng - from.lng) * along).toFixed(6),
      nextStopIndex: leg + 1,
    });
  }
  return result;
}
