import type { FavoriteFields, Target } from '../../../helpers/favoriteTargets';
import product from '../../../services/product/product';
import { text } from '../../../utils/readers';

/** The virtual card product, whose amounts a top-up without a product code offers. */
const VIRTUAL_CARD_PRODUCT = '11-1';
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

export default onlineChargeTarget;
