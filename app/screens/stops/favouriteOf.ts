/** Whether the shown stop or route is a server favourite, and under which id. */
export type ServerFavourite = { isFav: boolean; favId: string | number };

export const NOT_FAVOURITE: ServerFavourite = { isFav: false, favId: 0 };

/**
 * The favourite of a kind (`FAVORITE_TYPE`) whose value is `value`: the stop id of a stop favourite, the route
 * code of a route favourite. The last match wins; none leaves `current` as it is.
 */
export default function favouriteOf(
  favourites: readonly { type?: number | string; favorite?: string; favId?: string | number }[],
  type: number,
  value: string,
  current: ServerFavourite,
): ServerFavourite {
  let found = current;
  for (const entry of favourites) {
    if (Number(entry.type) === type && entry.favorite === value && entry.favId !== undefined) {
      found = { isFav: true, favId: entry.favId };
    }
  }
  return found;
}
