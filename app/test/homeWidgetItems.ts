/**
 * Small home widget entries as the favourites synchronisation leaves them in `inappItems`: each favourite or
 * virtual card with its widget descriptor, and with its live data merged in (`live`) or not yet (`fresh`).
 */
type Entry = Record<string, unknown>;

/**
 * The id is passed in because the entries differ: the QR card's statement button has 1, the other
 * cards' 0.
 */
const statement = (id: number) => ({ id, type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' });
const charge = { id: 0, type: 'icon_balance_charge', bgColor: '#4DBB71', action: 'onlineCharge' };

/**
 * Both bars are visible in every descriptor, even with no buttons; `false` as left text marks a
 * bar that has none.
 */
function widget(type: string, name: string, leftText: string | false, rightText: string, buttons: object[]) {
  return {
    type,
    name,
    topbar: { isVisible: true, leftText, rightText },
    bottombar: { isVisible: true, shortcutButtons: buttons },
  };
}

/** Seconds since 1970 of the fixtures' live data: 6 May 2024, 08:30 UTC. */
export const LIVE_AT = 1714984200;

/**
 * `live` starts empty and is filled by the assignment below, because an initializer cannot read
 * its own `fresh`. The other fresh and live pairs work the same way.
 */
export const stop = {
  fresh: {
    id: 'favorite',
    favId: '11',
    type: 1,
    favorite: '1203',
    description: 'Home stop',
    typeDescription: 'Stop',
    widget: widget('STOP', 'Stop', false, 'Home stop', []),
  } as Entry,
  live: {} as Entry,
};
// The spread is shallow: `widget` is one object shared by both forms, so a test that changes it in
// one changes it in the other. The seven buses run from plate 34 AB 100, due in 3, to 34 AB 106,
// due in 9; only the second has another colour.
stop.live = {
  ...stop.fresh,
  busStopid: '1203',
  busStopName: 'Market Square',
  stopLocation: { latitude: 45.4591, longitude: 9.18 },
  lastUpdatedDate: LIVE_AT,
  busList: Array.from({ length: 7 }, (_, at) => ({
    id: `bus-${at}`,
    plate: `34 AB ${100 + at}`,
    routeColor: at === 1 ? '#5C688B' : '#E3242B',
    timeDiff: String(at + 3),
    displayName: `Line ${at + 1}`,
    displayRouteCode: String(10 + at),
  })),
};

/**
 * The card number stands both in `favorite` and as the bar's left text; change them together,
 * along with `aliasNo` in the live form.
 */
export const card = {
  fresh: {
    id: 'favorite',
    favId: '12',
    type: 2,
    favorite: '1234567890',
    description: 'My card',
    typeDescription: 'Card',
    widget: widget('CARD', 'Card', '1234567890', 'My card', [statement(0), charge]),
  } as Entry,
  live: {} as Entry,
};
// `lira` and `kurus` are the two halves of `balance`, 12.50 as 12 and 50, and all three are texts.
// Keep them in step when changing the amount.
card.live = {
  ...card.fresh,
  aliasNo: '1234567890',
  cardType: '01',
  balance: '12.50',
  lira: '12',
  kurus: '50',
  lastUsage: '06/05/2024 08:12',
  lastCharge: '02/05/2024 17:40',
  visaExpireDate: '',
  message: '',
  usage: [{ amt: '2.50', type: '0', date: '06/05/2024 08:12' }],
  expiredDate: '31/12/2027',
  mobileCardType: 'card',
  virtualCard: '0',
  product_code: '10-1',
  product_name: 'Full fare',
  notificationLimit: '5',
  notificationLimitType: '1',
  lastUpdatedDate: LIVE_AT,
};

/**
 * The description packs two texts around a semicolon; the widget's right text carries only the
 * second, "To work".
 */
export const route = {
  fresh: {
    id: 'favorite',
    favId: '13',
    type: 3,
    favorite: '10',
    description: 'Harbour;To work',
    typeDescription: 'Route',
    widget: widget('ROUTE', 'Bus', false, 'To work', [
      { id: 0, type: 'icon_time', bgColor: '#4DBB71', action: 'viewTimetablescreen' },
      { id: 1, type: 'icon_bus', bgColor: '#F9A95A', action: 'routeDetails' },
    ]),
  } as Entry,
  live: {} as Entry,
};
// Here the packed description is taken apart: "Harbour" becomes `routeName` and "To work" stays as
// `description`.
route.live = { ...route.fresh, description: 'To work', routeName: 'Harbour', lastUpdatedDate: LIVE_AT };

/**
 * A semicolon parts the two ends, and each is a name, a slash and two coordinates joined by a
 * hyphen. The second end has a hyphen in its name and two negative coordinates, so cutting at
 * every hyphen would break it.
 */
export const trip = {
  fresh: {
    id: 'favorite',
    favId: '14',
    type: 6,
    favorite: 'Central Station/45.4573-9.1884;Museum-North/-33.5--70.25',
    description: 'To the museum',
    typeDescription: 'Trip',
    widget: widget('TRIP', 'Trip', false, 'Central Station/45.4573-9.1884\nMuseum-North/-33.5--70.25', []),
  } as Entry,
  live: {} as Entry,
};
trip.live = {
  ...trip.fresh,
  from: 'Central Station/45.4573-9.1884',
  to: 'Museum-North/-33.5--70.25',
  lastUpdatedDate: LIVE_AT,
};

/**
 * Virtual cards are told apart by `vCardId`, where favourites have `favId`.
 */
export const qrCard = {
  fresh: {
    id: 'virtual',
    vCardId: '1',
    type: 97,
    favorite: '55555666662',
    description: 'QR Card',
    typeDescription: 'QR Card',
    virtualCard: '1',
    widget: widget('QR', 'QrCard', '55555666662', 'QR Card', [statement(1), charge]),
  } as Entry,
  live: {} as Entry,
};
qrCard.live = {
  ...qrCard.fresh,
  aliasNo: '55555666662',
  mobileCardType: 'card',
  product_code: '11-1',
  product_name: 'Mobile QR card',
  balance: '7.25',
  lira: '7',
  kurus: '25',
  lastUsage: '05/05/2024 09:00',
  lastCharge: '01/05/2024 10:00',
  visaExpireDate: '31/12/2026 23:59',
  expiredStatus: '0',
  isActive: '1',
  lastUpdatedDate: LIVE_AT,
};

/**
 * This must come after `qrCard.live` is assigned, or it would spread an empty object. What is not
 * overridden, such as the balance and `isActive`, comes from the card. The ticket ran out on 2 May
 * 2024, before `LIVE_AT`, which agrees with `expiredStatus` 1.
 */
export const qrTicket = {
  ...qrCard.live,
  vCardId: '2',
  favorite: '55555777773',
  aliasNo: '55555777773',
  mobileCardType: 'ticket',
  product_code: '21-1',
  product_name: 'Day ticket',
  productName: 'Harbour - Airport',
  odSupport: '1',
  origin: 'Harbour',
  destination: 'Airport',
  purchaseDate: '01/05/2024',
  lastUsage: '',
  visaExpireDate: '02/05/2024 23:59',
  expiredStatus: '1',
} as Entry;

/**
 * Unlike the other two cards with a fresh form, this one offers a statement button but no charge
 * button.
 */
export const nfcCard = {
  fresh: {
    id: 'virtual',
    vCardId: '3',
    type: 99,
    favorite: '77777888884',
    description: 'Phone card',
    typeDescription: 'Phone card',
    virtualCard: '1',
    widget: widget('NFC', 'NfcCard', '77777888884', 'Phone card', [statement(0)]),
  } as Entry,
  live: {} as Entry,
};
// The expiry date is under `expireDate` here, not `visaExpireDate` as on the QR card.
nfcCard.live = {
  ...nfcCard.fresh,
  aliasNo: '77777888884',
  mobileCardType: 'nfcCard',
  cardType: '01',
  cardTypeDescription: 'Full fare',
  balance: '3.40',
  lira: '3',
  kurus: '40',
  expireDate: '30/06/2024',
  message: '',
  lastUpdatedDate: LIVE_AT,
};

/**
 * A single form with no live data or update time; its `favorite` is a comma-separated list that
 * begins with the same 1203 as the stop's.
 */
export const busAlert = {
  id: 'favorite',
  favId: '15',
  type: 7,
  favorite: '1203,10,0,1,08:00,09:00,1',
  description: 'Morning alert',
  typeDescription: 'Route alert',
  widget: widget('BUS_ALERT', '', false, 'Morning alert', []),
} as Entry;
