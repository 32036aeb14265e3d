import favoriteTargets, { type FavoriteFields, type HeldTiming, type Target } from '../../helpers/favoriteTargets';
import translation from '../../i18n';
import constants from '../../resources/constants';
import { text } from '../../utils/readers';

/** What a favourite row shows besides its title. */
export interface RowLook {
  /** Glyph name; none for kinds drawn without an icon. */
  icon?: string;
  subtitle: string;
}

const kindOf = (entry: FavoriteFields): string | undefined => constants.FAVORITE[Number(entry.type)];

function balanceText(entry: FavoriteFields): string {
  const balance = text(entry.balance);
  return balance === '' ? '' : `${balance} ${translation.t('currency')}`;
}

/** The icon and subtitle of a row by the favourite's kind, from the live data merged in so far. */
function getItemProperties(entry: FavoriteFields): RowLook {
  switch (kindOf(entry)) {
    case 'STOP':
      return { icon: 'icon_busstop', subtitle: text(entry.busStopName) };
    case 'CARD':
      return { icon: 'card', subtitle: balanceText(entry) };
    case 'ROUTE':
      return { icon: 'icon_bus', subtitle: text(entry.routeName) };
    case 'TRIP':
      return {
        icon: 'icon_trip',
        subtitle:
          entry.from === undefined
            ? ''
            : `${favoriteTargets.tripEndName(entry.from)}\n${favoriteTargets.tripEndName(entry.to)}`,
      };
    case 'QR':
      return {
        icon: 'qr_nfc_card',
        subtitle: entry.mobileCardType === 'ticket' ? text(entry.product_name) : balanceText(entry),
      };
    case 'NFC':
      return { icon: 'icon_nfc', subtitle: balanceText(entry) };
    default:
      return { subtitle: '' };
  }
}

/** The row's title: a trip's name; for the others the name, " - " and the favourite's value. */
function titleOf(entry: FavoriteFields): string {
  const description = text(entry.description);
  return kindOf(entry) === 'TRIP' ? description : `${description} - ${text(entry.favorite)}`;
}

/** The screen a row opens by the favourite's kind; nothing for kinds without one or data that cannot make one. */
function getNavigateParams(entry: FavoriteFields, held: HeldTiming, now: Date = new Date()): Target | undefined {
  switch (kindOf(entry)) {
    case 'STOP': {
      const item = favoriteTargets.stopItem(entry);
      return (
        item && {
          route: 'BusStopDetailsScreen',
          params: { item: { ...item, route_color: '', route_text_color: '' } },
        }
      );
    }
    case 'CARD':
      return favoriteTargets.cardTarget(entry);
    case 'QR':
      return { route: 'CheckBalanceScreen', params: { alias: entry.aliasNo, operationType: 'media' } };
    case 'ROUTE':
      return {
        route: 'TimeTableScreen',
        params: { message: '', item: { ...favoriteTargets.routeItem(entry), route_color: '' } },
      };
    case 'NFC':
      return favoriteTargets.cardScreen(entry, {
        mobileCardType: 'nfcCard',
        icon: 'icon_nfc',
        isFav: true,
        favName: entry.description,
        visaExpireDate: entry.expireDate,
      });
    case 'TRIP': {
      const routesInfo = favoriteTargets.tripPoints(entry, held, now);
      return routesInfo && { route: 'HowToGoOptionsScreen', params: { routesInfo } };
    }
    default:
      return undefined;
  }
}

/** How a favourites row looks and where it leads. */
const favoriteRows = { getItemProperties, titleOf, getNavigateParams };

export default favoriteRows;
