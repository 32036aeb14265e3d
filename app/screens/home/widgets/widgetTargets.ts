import favoriteTargets, { type FavoriteFields, type HeldTiming, type Target } from '../../../helpers/favoriteTargets';
import constants from '../../../resources/constants';
import type { ShortcutAction } from '../../../resources/inappData';

const { STOP, CARD, ROUTE, TRIP, QR, NFC } = constants.FAVORITE_TYPE;
/** Types whose press waits for the entry's live data. */
const LIVE_TYPES: readonly number[] = [STOP, CARD, ROUTE, QR, NFC];
/** Whether a press on a widget of this type waits for the entry's live data (and refreshes before it). */
function waitsForLiveData(type: unknown): boolean {
  return LIVE_TYPES.includes(Number(type));
}

/** The screen that a press on a favourite widget opens; nothing for types without one or data that cannot make one. */
function pressTarget(entry: FavoriteFields, held: HeldTiming, now: Date = new Date()): Target | undefined {
  switch (Number(entry.type)) {
    case STOP: {
      const item = favoriteTargets.stopItem(entry);
      return item && { route: 'BusStopDetailsScreen', params: { item } };
    }
    case CARD:
      return favoriteTargets.cardTarget(entry);
    case QR:
      return { route: 'CheckBalanceScreen', params: { operationType: 'media', alias: entry.aliasNo } };
    case ROUTE:
      return { route: 'TimeTableScreen', params: { item: favoriteTargets.routeItem(entry) } };
    case NFC:
      return favoriteTargets.cardScreen(entry, {
        mobileCardType: entry.mobileCardType,
        icon: 'icon_nfc',
        isFav: true,
        favName: entry.description,
        visaExpireDate: entry.expireDate,
        product_code: entry.product_code,
      });
    case TRIP: {
      const routesInfo = favoriteTargets.tripPoints(entry, held, now);
      return routesInfo && { route: 'HowToGoOptionsScreen', params: { routesInfo } };
    }
    default:
      return undefined;
  }
}

/** The screen of a shortcut button other than the online charge. */
function shortcutTarget(action: Exclude<ShortcutAction, 'onlineCharge'>, entry: FavoriteFields): Target {
  const item = favoriteTargets.routeItem(entry);
  switch (action) {
    case 'cardStatement':
      return {
        route: 'CheckBalanceScreen',
        params: {
          favName: entry.description,
          mobileCardType: entry.mobileCardType,
          icon: entry.mobileCardType === 'nfcCard' ? 'nfcCard' : 'card',
          alias: entry.aliasNo,
          cardType: entry.cardType,
          message: '',
          lira: entry.lira,
          kurus: entry.kurus,
          lastUsage: entry.lastUsage,
          lastCharge: entry.lastCharge,
          visaExpireDate: entry.visaExpireDate,
          product_code: entry.product_code,
          virtualCard: entry.virtualCard,
          operationType: 'transaction_history',
          productName: entry.productName,
          origin: entry.origin,
          destination: entry.destination,
        },
      };
    case 'viewTimetablescreen':
      return { route: 'TimeTableScreen', params: { where: 'Home', noTimeDiff: false, message: '', item } };
    case 'routeDetails':
      return { route: 'TimeTableScreen', params: { item } };
  }
}

/** Where the home widget frame's presses and shortcut buttons lead. */
const widgetTargets = { waitsForLiveData, pressTarget, shortcutTarget };

export default widgetTargets;
