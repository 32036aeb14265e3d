import nowSeconds from '../../helpers/nowSeconds';
import ParserHelper from '../../helpers/ParserHelper';
import type { FavoriteEntry } from './FavoriteEntry';

/** A route favourite, its description split into the route's head sign and the favourite's name. */
export interface RouteRecord {
  favId: FavoriteEntry['favId'];
  type: FavoriteEntry['type'];
  typeDescription: FavoriteEntry['typeDescription'];
  favorite: FavoriteEntry['favorite'];
  /** The favourite's name. */
  description: string | undefined;
  /** The route's head sign. */
  routeName: unknown;
  /** Seconds since the epoch when the record was built. */
  lastUpdatedDate: number;
}

export default function Route(entry: FavoriteEntry): RouteRecord {
  return {
    favId: entry.favId,
    type: entry.type,
    typeDescription: entry.typeDescription,
    favorite: entry.favorite,
    description: ParserHelper.favRoute(entry.description).favName,
    routeName: ParserHelper.favRoute(entry.description).headSign,
    lastUpdatedDate: nowSeconds(),
  };
}
