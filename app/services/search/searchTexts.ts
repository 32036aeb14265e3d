import translation from '../../i18n';
import type { SearchMenuRow } from '../../i18n/translations';
import type { SearchTexts } from '../records/searchResults';

/** The search builder's texts in the current language, read at the time of the search. */
export default function searchTexts(): SearchTexts {
  const menus: unknown = translation.t('searchMenus', { returnObjects: true });
  return {
    menus: Array.isArray(menus) ? (menus as SearchMenuRow[]) : [],
    menu: translation.t('menu'),
    routes: translation.t('routes'),
    stops: translation.t('stops'),
    places: translation.t('places'),
  };
}
