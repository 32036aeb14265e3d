import type { FavoriteEntry } from './FavoriteEntry';
import { text } from '../../utils/readers';
import WidgetProperties, { type NoWidget, type WidgetCity, type WidgetDescriptor } from './WidgetProperties';

/** A favourite as the home page shows it: the server's entity with its widget descriptor. */
export interface FavoriteItem {
  favId: FavoriteEntry['favId'];
  favorite: FavoriteEntry['favorite'];
  description: FavoriteEntry['description'];
  type: FavoriteEntry['type'];
  typeDescription: FavoriteEntry['typeDescription'];
  widget: WidgetDescriptor | NoWidget;
}

/** A favourite's home record, its widget drawn for the `city` configuration (none while it is not known). */
export default function StaticFavorite(entry: FavoriteEntry, city: WidgetCity | undefined): FavoriteItem {
  return {
    favId: entry.favId,
    favorite: entry.favorite,
    description: entry.description,
    type: entry.type,
    typeDescription: entry.typeDescription,
    // The texts as texts, whatever kind the server sent.
    widget: WidgetProperties(city, Number(entry.type), text(entry.favorite), text(entry.description)) ?? {},
  };
}
