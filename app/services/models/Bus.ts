import { text } from '../../utils/readers';
import { DEFAULT_ROUTE_COLOR } from '../records/routeStyle';

/** A vehicle entry of the closest-vehicles reply. */
export interface BusEntry {
  [member: string]: unknown;
  busId?: unknown;
  routeColor?: unknown;
}

/** A vehicle approaching a favourite stop. */
export interface BusRecord {
  id: unknown;
  favorite: unknown;
  plate: unknown;
  /** "#" and six hexadecimal digits; "#5C688B" when the route has no colour. */
  routeColor: string;
  /** Minutes until the vehicle arrives. */
  timeDiff: unknown;
  displayName: unknown;
  displayRouteCode: unknown;
}

export default function Bus(entry: BusEntry): BusRecord {
  return {
    id: entry.busId,
    favorite: entry.favorite,
    plate: entry.plate,
    // Only an empty colour falls back: "FFFFFF" is a colour of its own here.
    routeColor: `#${text(entry.routeColor) === '' ? DEFAULT_ROUTE_COLOR : text(entry.routeColor)}`,
    timeDiff: entry.timeDiff,
    displayName: entry.displayName,
    displayRouteCode: entry.displayRouteCode,
  };
}
