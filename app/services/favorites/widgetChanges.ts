/**
 * Change tests of the home widget lists: two lists differ when a hash of one is missing from the other, so
 * order and repeats do not count. Each item is hashed without its own `description`.
 */

type Item = Record<string, unknown>;

/** 31-fold string hash over UTF-16 code units, wrapped to a signed 32-bit integer; "" gives 0. */
function generateHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

function itemHash(item: unknown): number {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return generateHash(JSON.stringify(item) ?? '');
  const { description: _description, ...rest } = item as Item;
  return generateHash(JSON.stringify(rest));
}

/** True when the two lists hold different items. */
function checkWidgetDataUpdate(held: readonly unknown[], fresh: readonly unknown[]): boolean {
  const heldHashes = new Set(held.map(itemHash));
  const freshHashes = new Set(fresh.map(itemHash));
  return [...heldHashes].some((hash) => !freshHashes.has(hash)) || [...freshHashes].some((h) => !heldHashes.has(h));
}

/** The fields of `source` named in `fields`, in that order. */
function pick(source: Item, fields: readonly string[]): Item {
  const picked: Item = {};
  fields.forEach((field) => {
    picked[field] = source[field];
  });
  return picked;
}

const STOP_FIELDS = ['busList', 'busStopName', 'busStopid', 'stopLocation', 'lastUpdatedDate'];
const CARD_FIELDS = [
  'aliasNo',
  'balance',
  'cardNo',
  'cardType',
  'expiredDate',
  'expiredStatus',
  'kurus',
  'lastCharge',
  'lastUpdatedDate',
  'lastUsage',
  'lira',
  'mediaUI',
  'media_type',
  'message',
  'mobileCardType',
  'notificationLimit',
  'notificationLimitType',
  'passenger_type',
  'price',
  'product_code',
  'product_name',
  'product_type',
  'purchaseDate',
  'recharge_status',
  'sale_status',
  'systemId',
  'ticketList',
  'ticketObjectArray',
  'token',
  'usage',
  'userCard',
  'virtualCard',
  'visaExpireDate',
];
const NFC_FIELDS = ['aliasNo', 'balance', 'cardNo', 'cardStatus', 'cardType', 'mediaType', 'systemId'];

/** A one-element list on each side: what the change test compares for one favourite. */
export interface CompareObjects {
  curr_obj: Item[];
  new_obj: Item[];
}

const firstVehicles = (record: Item) => ({
  ...pick(record, STOP_FIELDS),
  busList: Array.isArray(record.busList) ? record.busList.slice(0, 4) : record.busList,
});

function generateStopCompareObj(held: Item, fresh: Item): CompareObjects {
  return { curr_obj: [firstVehicles(held)], new_obj: [firstVehicles(fresh)] };
}

function generateCardCompareObj(held: Item, fresh: Item): CompareObjects {
  return { curr_obj: [pick(held, CARD_FIELDS)], new_obj: [pick(fresh, CARD_FIELDS)] };
}

// The type is the held entry's on both sides.
function generateRouteCompareObj(held: Item, fresh: Item): CompareObjects {
  const side = (record: Item) => ({
    favId: record.favId,
    favorite: record.favorite,
    routeName: record.routeName,
    type: held.type,
    typeDescription: record.typeDescription,
  });
  return { curr_obj: [side(held)], new_obj: [side(fresh)] };
}

// The held side names the trip's value, the fresh side its two ends: every refresh counts as a change, which
// is how `from` and `to` reach the entry.
function generateTripCompareObj(held: Item, fresh: Item): CompareObjects {
  const name = held.description;
  return {
    curr_obj: [
      { favId: held.favId, favorite: held.favorite, name, type: held.type, typeDescription: held.typeDescription },
    ],
    new_obj: [
      {
        favId: fresh.favId,
        from: fresh.from,
        to: fresh.to,
        name,
        type: fresh.type,
        typeDescription: fresh.typeDescription,
      },
    ],
  };
}

function generateNFCCompareObj(held: Item, fresh: Item): CompareObjects {
  return { curr_obj: [pick(held, NFC_FIELDS)], new_obj: [{ ...pick(fresh, NFC_FIELDS), message: fresh.message }] };
}

const COMPARE_BY_TYPE: Record<number, (held: Item, fresh: Item) => CompareObjects> = {
  1: generateStopCompareObj,
  2: generateCardCompareObj,
  97: generateCardCompareObj,
  3: generateRouteCompareObj,
  6: generateTripCompareObj,
  99: generateNFCCompareObj,
};

/** Whether a fresh live record differs from the held entry of that favourite type; unknown types never do. */
function checkSingleFavDataUpdated(held: Item, fresh: Item, type: unknown): boolean {
  const compare = COMPARE_BY_TYPE[Number(type)];
  if (!compare) return false;
  const { curr_obj, new_obj } = compare(held, fresh);
  return checkWidgetDataUpdate(curr_obj, new_obj);
}

const widgetChanges = {
  generateHash,
  checkWidgetDataUpdate,
  checkSingleFavDataUpdated,
  generateStopCompareObj,
  generateCardCompareObj,
  generateRouteCompareObj,
  generateTripCompareObj,
  generateNFCCompareObj,
};

export default widgetChanges;
