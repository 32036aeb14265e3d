import dayjs from 'dayjs';

import getProductProperties from '../helpers/getProductProperties';
import moduleConstants from '../resources/moduleConstants';

/** What a route parameter of the module may hold: data that survives being written out and read back. */
export type PlainValue = string | number | boolean | null | PlainValue[] | { [member: string]: PlainValue | undefined };
export type PlainRecord = { [member: string]: PlainValue | undefined };

/** The fifteen routes of the module's stack, in order; "Home" is the default first route. */
export const cardModuleRouteNames = [
  'Home',
  'CheckBalanceResultScreen',
  'ForeverCardInformationScreen',
  'PdfReader',
  'ChooseScreen',
  'MediaDetailScreen',
  'MediaListScreen',
  'VirtualCardInfoScreen',
  'TicketListScreen',
  'TicketSaleListScreen',
  'SelectODScreen',
  'AttachmentScreen',
  'AttachmentResultScreen',
  'ODSearchScreen',
  'PersonalDataScreen',
] as const;

export type CardModuleRoute = (typeof cardModuleRouteNames)[number];
export type CardModuleParamList = { [R in CardModuleRoute]: PlainRecord | undefined };

/** A favourite card as the host hands it over; the module finds a card among them by `favorite`. */
export type FavoriteCard = PlainRecord & { favorite?: PlainValue; description?: string };

/**
 * The plain members of the module's properties, as every screen reads them from its route. Each host callback
 * travels as the id under which the root registered it (`callbacks`, `helpers`).
 */
export type CardModuleRouteProps = PlainRecord & {
  aliasNo?: string | null;
  region?: string | null;
  isLogin?: boolean;
  favorites?: FavoriteCard[];
  operationType?: string;
  callbacks?: { [name: string]: string | undefined };
  helpers?: { [name: string]: string | undefined };
};

export interface FirstRoute {
  name: CardModuleRoute;
  params: PlainRecord;
}

const CARD_TYPE_NFC = '30';
const CARD_TYPE_NORMAL = '00';
const MOBILE_CARD_PRODUCT_CODE = '11-1';

const asText = (value: PlainValue | undefined): string => (typeof value === 'string' ? value : '');

/** A date written "DD/MM/YYYY HH:mm" when it reads as one, else the value unchanged. */
export function shownDateTime(value: PlainValue | undefined): PlainValue | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : value;
}

/** The whole and the part after the first point of a balance text. */
export function balanceParts(balance: PlainValue | undefined): { lira: string; kurus?: string } {
  const text = typeof balance === 'number' ? String(balance) : asText(balance);
  const point = text.indexOf('.');
  return point < 0 ? { lira: text } : { lira: text.slice(0, point), kurus: text.slice(point + 1) };
}

const usageDate = (card: PlainRecord, index: number): PlainValue | undefined => {
  const usage = card.usage;
  if (!Array.isArray(usage)) return null;
  const entry = usage[index];
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? entry.date : undefined;
};

/** The parameters the balance result reads for a card found among the favourites. */
export function favoriteResultParams(props: CardModuleRouteProps, card: FavoriteCard, alias: string): PlainRecord {
  const cardType = asText(card.cardType);
  return {
    props,
    queriesCard: card,
    alias,
    cardType,
    visaExpireDate: shownDateTime(card.expiredDate),
    icon: cardType === CARD_TYPE_NFC ? 'icon_nfc' : 'card',
    isFav: true,
    favName: card.description ?? '',
    favId: card.favId ?? '',
    notificationLimit: card.notificationLimit ?? '',
    notificationLimitType: card.notificationLimitType ?? '',
    product_code: card.product_code,
    virtualCard: card.virtualCard,
  };
}

function favoriteRoute(op: string, props: CardModuleRouteProps, card: FavoriteCard, aliasNo: string): FirstRoute {
  const cardType = asText(card.cardType);
  switch (op) {
    case 'result':
      return { name: 'CheckBalanceResultScreen', params: favoriteResultParams(props, card, aliasNo) };
    case 'media':
      return {
        name: 'MediaDetailScreen',
        params: { props, alias: aliasNo, product_code: card.product_code, cardInfo: card },
      };
    case 'transaction_history': {
      const icon = cardType === CARD_TYPE_NORMAL ? 'card' : 'icon_nfc';
      return {
        name: 'ForeverCardInformationScreen',
        params: {
          props,
          queriesCard: card,
          aliasNo,
          cardType,
          icon,
          favName: card.description ?? '',
          ...balanceParts(card.balance),
          mobileCardType: card.mobileCardType,
          lastUsage: usageDate(card, 0),
          lastCharge: usageDate(card, 1),
          visaExpireDate: shownDateTime(icon === 'icon_nfc' ? card.expireDate : card.expiredDate),
        },
      };
    }
    case 'topup':
      return {
        name: 'ChooseScreen',
        params: {
          props,
          aliasNo,
          cardType,
          productCode: card.product_code,
          type: card.product_code === MOBILE_CARD_PRODUCT_CODE ? 'ABTRemoteTopUp' : 'KRMRemoteTopUp',
        },
      };
    default:
      return { name: 'Home', params: {} };
  }
}

/** The module's first route and its initial parameters, from the operation and the favourite cards. */
export function firstRoute(props: CardModuleRouteProps): FirstRoute {
  const op = (props.operationType ?? 'idle').toLowerCase();
  const aliasNo = props.aliasNo ?? '';
  const card = (props.favorites ?? []).find((favorite) => favorite.favorite === props.aliasNo);
  const chosen = card ? favoriteRoute(op, props, card, aliasNo) : { name: 'Home' as const, params: {} };
  if (op === 'cardsale') return { name: 'MediaListScreen', params: { props } };
  if (op === 'virtualcardinfo') return { name: 'VirtualCardInfoScreen', params: { props } };
  if (op === 'ticketsale') {
    const tickets = (getProductProperties.getTicketProducts() ?? []) as unknown as PlainValue[];
    return { name: 'TicketSaleListScreen', params: { props, ticket_list: tickets } };
  }
  return chosen;
}

/** Whether the settings table wants card numbers shown as the chip serial. */
export const usesCsnFormat = () => String(moduleConstants.USE_CSN_FORMAT) !== '0';
