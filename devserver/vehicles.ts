import { cityTime } from './cityClock';
import { stopById, type SampleRoute } from './data/city';
import { serviceDays, type ServiceDay } from './data/timetable';

export interface VehiclePosition {
  plate: string;
  routeId: string;
  lat: number;
  lng: number;
  /** Index of the stop the vehicle heads for. */
  nextStopIndex: number;
}

/** Minute of the city's day at which the first trip of every route departs on a weekday. */
export const DAY_START_MIN = 5 * 60;

const DAY_MIN = 24 * 60;

/**
 * Vehicles running now on a route, placed along its stops by the clock: trips of today's service day and the
 * after-midnight trips of yesterday's, as `days` (Monday first) time them.
 */
export function vehiclesOn(route: SampleRoute, now: Date, days: ServiceDay[] = serviceDays): VehiclePosition[] {
  const t = cityTime(now);
  const minutes = t.hour * 60 + t.minute + t.second / 60;
  const tripMin = (route.stops.length - 1) * route.legMin;
  // weekday: 0 Sunday; days[0] is Monday.
  const running: [ServiceDay, number][] = [
    [days[(t.weekday + 5) % 7], minutes + DAY_MIN],
    [days[(t.weekday + 6) % 7], minutes],
  ];
  const result: VehiclePosition[] = [];
  for (const [day, nowMin] of running) {
    for (let depart = day.firstMin; depart <= Math.min(day.lastMin, nowMin); depart += route.headwayMin) {
      const elapsed = nowMin - depart;
      if (elapsed >= tripMin) continue;
      const leg = Math.floor(elapsed / route.legMin);
      const along = (elapsed % route.legMin) / route.legMin;
      const from = stopById(route.stops[leg])!;
      const to = stopById(route.stops[leg + 1])!;
      const trip = Math.round((depart - day.firstMin) / route.headwayMin) % 100;
      result.push({
        plate: `34 DV ${route.code.padStart(3, '0')}${String(trip).padStart(2, '0')}`,
        routeId: route.id,
        lat: +(from.lat + (to.lat - from.lat) * along).toFixed(6),
        lng: +(from.lng + (to.lng - from.lng) * along).toFixed(6),
        nextStopIndex: leg + 1,
      });
    }
  }
  return result;
}
