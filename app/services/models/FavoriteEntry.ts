/** A favourite as the server lists it: `type` is one of `FAVORITE_TYPE`, `favorite` its value. */
export interface FavoriteEntry {
  favId?: string | number;
  type?: number;
  typeDescription?: string;
  favorite?: string;
  description?: string;
}
