import nowSeconds from '../../helpers/nowSeconds';
import ParserHelper from '../../helpers/ParserHelper';
import type { FavoriteEntry } from './FavoriteEntry';

/** A trip favourite: each end is a place name, "/", latitude, "-", longitude. */
export interface TripRecord {
  favId: FavoriteEntry['favId'];
  type: FavoriteEntry['type'];
  typeDescription: FavoriteEntry['typeDescription'];
  favorite: FavoriteEntry['favorite'];
  from: unknown;
  to: string | undefined;
  /** Seconds since the epoch when the record was built. */
  lastUpdatedDate: number;
}

/** The halves of a trip value; none when the value holds no ";". */
function halves(value: unknown): { from?: unknown; to?: string } {
  const parts = ParserHelper.favTrip(value);
  return typeof parts === 'string' ? {} : parts;
}

export default function Trip(entry: FavoriteEntry): TripRecord {
  return {
    favId: entry.favId,
    type: entry.type,
    typeDescription: entry.typeDescription,
    favorite: entry.favorite,
    from: halves(entry.favorite).from,
    to: halves(entry.favorite).to,
    lastUpdatedDate: nowSeconds(),
  };
}
