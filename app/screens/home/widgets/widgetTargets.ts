import favoriteTargets, { type FavoriteFields, type HeldTiming, type Target } from '../../../helpers/favoriteTargets';
import constants from '../../../resources/constants';
import type { ShortcutAction } from '../../../resources/inappData';
import product from '../../../services/product/product';
import { text } from '../../../utils/readers';

const { STOP, CARD, ROUTE, TRIP, QR, NFC } = constants.FAVORITE_TYPE;
/** The virtual card product, whose amounts a top-up without a product code offers. */
const VIRTUAL_CARD_PRODUCT = '11-1';
/** Types whose press waits for the entry's live data. */
const LIVE_TYPES: readonly number[] = [STOP, CARD, ROUTE, QR, NFC];
/** Fields of a card entry that the payment module takes as its card. */
const CARD_INFO_FIELDS = [
  'favId',
  'favorite',
  'description',
  'type',
  'aliasNo',
  'cardNo',
  'cardType',
  'product_code',
  'product_name',
  'productName',
  'virtualCard',
  'isActive',
  'balance',
  'lira',
  'kurus',
  'mobileCardType',
  'expiredStatus',
  'visaExpireDate',
  'notificationLimit',
  'notificationLimitType',
] as const;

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

/** The card's own fields, as the payment module takes them. */
function cardInfo(entry: FavoriteFields): Record<string, unknown> {
  return Object.fromEntries(CARD_INFO_FIELDS.filter((field) => field in entry).map((field) => [field, entry[field]]));
}

const orNull = (value: unknown): string | null => (value === undefined || value === null ? null : text(value));

/**
 * The payment screen of an online top-up, with the product's first amount; rejects when the stored products
 * hold no amounts for the card's product.
 */
async function onlineChargeTarget(entry: FavoriteFields): Promise<Target> {
  const amounts = await product.getChargeAmount(text(entry.product_code) || VIRTUAL_CARD_PRODUCT);
  const info = await product.getProductInfo(orNull(entry.product_code), orNull(entry.aliasNo), entry.params ?? null);
  return {
    route: 'ChoisePaymentMethodScreen',
    params: {
      process_type: 'ABTRemoteTopUp',
      amount: amounts.value,
      selectedChargeType: amounts.type,
      cardInfo: cardInfo(entry),
      productObj: info.code === 0 ? info.productObj : undefined,
    },
  };
}

/** Where the home widget frame's presses and shortcut buttons lead. */
const widgetTargets = { waitsForLiveData, pressTarget, shortcutTarget, onlineChargeTarget, cardInfo };

export default widgetTargets;
