import type { FavoriteEntry } from './FavoriteEntry';
import { text } from '../../utils/readers';
import WidgetProperties, { type NoWidget, type WidgetDescriptor } from './WidgetProperties';

/** A favourite as the home page shows it: the server's entity with its widget descriptor. */
export interface FavoriteItem {
  favId: FavoriteEntry['favId'];
  favorite: FavoriteEntry['favorite'];
  description: FavoriteEntry['description'];
  type: FavoriteEntry['type'];
  typeDescription: FavoriteEntry['typeDescription'];
  widget: WidgetDescriptor | NoWidget;
}

export default function StaticFavorite(entry: FavoriteEntry): FavoriteItem {
  return {
    favId: entry.favId,
    favorite: entry.favorite,
    description: entry.description,
    type: entry.type,
    typeDescription: entry.typeDescription,
    // The texts as texts, whatever kind the server sent.
    widget: WidgetProperties(Number(entry.type), text(entry.favorite), text(entry.description)) ?? {},
  };
}
