import { cardState } from '../cardState';
import { authed, bodyOf, params, type Query, type RouteGroup } from '../context';
import { alarmLimit, amountText, cardAccounts, findQueriedCard } from '../data/cards';
import { cards, routes, stopById, stops, type SampleStop } from '../data/city';
import { CODES, fail, ok } from '../envelope';
import { arrivalsAt } from './stops';

interface Favorite {
  favId: string;
  type: number;
  favorite: string;
  description: string;
}

interface VirtualCard {
  alias: string;
  type: string;
  typeDescription: string;
  vCardId: string;
}

/**
 * The demo passenger's virtual QR cards, as the card endpoints know them: a single-ride ticket, then an active
 * card not yet personalised. The latter is listed by its ten digits, the number a balance query names it by, so
 * that its record is found for its media detail, which then offers the personal data.
 */
const DEMO_VIRTUAL_CARDS: VirtualCard[] = [
  { alias: '55555666662', type: '32', typeDescription: 'QR Card', vCardId: '1' },
  { alias: '3333344444', type: '33', typeDescription: 'QR Card', vCardId: '2' },
];

const TYPE_NAMES: Record<number, string> = { 1: 'Stop', 2: 'Card', 3: 'Route', 6: 'Trip', 7: 'Route alert' };
const MAX_DESCRIPTION = 100;

const plainAlias = (alias: string) => alias.replace(/-/g, '');
const written = (alias: string) => `${alias.slice(0, 5)}-${alias.slice(5, 10)}-${alias.slice(10)}`;
// A card is saved under its number (with or without the check digit), a bank card under its alias.
const cardOf = (value: string) => findQueriedCard(cardAccounts, plainAlias(value));
const tripEnd = (stop: SampleStop) => `${stop.name}/${stop.lat}-${stop.lng}`;
const headSignOf = (code: string) => {
  const route = routes.find((r) => r.code === code)!;
  return stopById(route.stops[route.stops.length - 1])!.name;
};

/** A trip end: place name (which may hold "/"), "/", latitude, "-", longitude; read from the end. */
const TRIP_END = /^[^;]+\/-?\d+(\.\d+)?--?\d+(\.\d+)?$/;

/** Why a value cannot be saved as a favourite of its type; "" when it can. */
function refusal(type: number, value: string): string {
  switch (type) {
    case 1:
      return stopById(value) ? '' : 'No such stop.';
    case 2:
      return cardOf(value) ? '' : 'No such card.';
    case 3:
      return routes.some((r) => r.code === value) ? '' : 'No such route.';
    case 6: {
      const ends = value.split(';');
      return ends.length === 2 && ends.every((end) => TRIP_END.test(end)) ? '' : 'A trip needs a start and an end.';
    }
    case 7:
      return value.split(',').length === 7 && stopById(value.split(',')[0]) ? '' : 'A route alert needs seven parts.';
    default:
      return 'This kind of favourite cannot be saved.';
  }
}

const usageOf = (minor: number) => [
  { amt: '2.50', type: '0', date: '06/05/2024 08:12' },
  { amt: amountText(Math.round(minor / 2)), type: '1', date: '02/05/2024 17:40' },
];

function v3Reply(list: Favorite[], now: Date, alarmOf: (favId: string) => string | undefined) {
  const of = (type: number) => list.filter((f) => f.type === type);
  return {
    favRouteList: of(3).map((f) => ({ favId: f.favId, description: f.description, route_code: f.favorite })),
    cardlist: of(2).map((f) => {
      const card = cardOf(f.favorite)!;
      return {
        favId: f.favId,
        aliasNo: card.bankAlias ?? written(card.alias),
        cardNo: card.bankAlias ?? card.alias,
        balance: amountText(card.balanceMinor),
        systemId: '1',
        description: f.description,
        message: '',
        expiredDate: '31/12/2027',
        usage: usageOf(card.balanceMinor),
        ...limitOf(alarmOf(f.favId)),
      };
    }),
    nfcCardList: [],
    favStopList: of(1).map((f) => {
      const stop = stopById(f.favorite)!;
      return {
        favId: f.favId,
        stopInfo: {
          busStopName: stop.name,
          busStopid: stop.id,
          description: f.description,
          lat: String(stop.lat),
          lng: String(stop.lng),
        },
        busList: arrivalsAt(stop.id, now).map(({ route, vehicle, minutes, stopsAway }) => ({
          busId: vehicle.plate.replace(/\s+/g, ''),
          disabledPerson: '1',
          displayName: route.name,
          displayRouteCode: route.code,
          headSign: headSignOf(route.code),
          lat2: String(vehicle.lat),
          lng2: String(vehicle.lng),
          routeCode: route.id,
          shapeId: route.id,
          stopDiff: String(stopsAway),
          timeDiff: String(Math.ceil(minutes)),
        })),
      };
    }),
    tripList: of(6).map((f) => {
      const [from, to] = f.favorite.split(';').map((end) => ({ stopName: end.slice(0, end.lastIndexOf('/')) }));
      return { favId: f.favId, description: f.description, from, to };
    }),
  };
}

/** A favourite card's balance alarm, as the card's fields carry it. */
function limitOf(limitType: string | undefined) {
  const limit = alarmLimit(limitType);
  return limit ? { notificationLimit: limit.amount, notificationLimitType: Number(limit.limitType) } : {};
}

const ADS = [
  { id: '1', title: 'Top up online', description: 'Add credit to your card from the app.', sortId: 1 },
  { id: '2', title: 'Night lines', description: 'Routes 10 and 22 now run until 01:00.', sortId: 2 },
];

function adBanner(title: string): string {
  const safe = title.replace(/[<>&"]/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240"><rect width="600" height="240" fill="#1E4C8F"/>' +
    `<text x="300" y="130" font-family="sans-serif" font-size="36" fill="#FFFFFF" text-anchor="middle">${safe}</text></svg>`
  );
}

/**
 * Favourites kept per account for the run. The demo passenger starts with stops, a card, a route and a trip
 * saved and two virtual QR cards; every other account starts with none.
 */
const favorites: RouteGroup = (app, ctx) => {
  let lastId = 0;
  const nextId = () => String(++lastId);
  const byAccount = new Map<string, Favorite[]>();

  const seed = (accountId: string): Favorite[] => {
    if (accountId !== 'demo') return [];
    const [station, , market, , , , , museum, clockTower] = stops;
    return [
      { type: 1, favorite: market.id, description: 'Home stop' },
      { type: 1, favorite: clockTower.id, description: 'Office' },
      { type: 2, favorite: plainAlias(cards[0].alias), description: 'My card' },
      { type: 3, favorite: '10', description: `${headSignOf('10')};To work` },
      { type: 6, favorite: `${tripEnd(station)};${tripEnd(museum)}`, description: 'To the museum' },
    ].map((f) => ({ ...f, favId: nextId() }));
  };

  const listOf = (accountId: string): Favorite[] => {
    let list = byAccount.get(accountId);
    if (!list) {
      list = seed(accountId);
      byAccount.set(accountId, list);
    }
    return list;
  };

  // Mobile cards made during the run come first, newest first.
  const virtualCardsOf = (accountId: string): VirtualCard[] => [
    ...(cardState(ctx).mobileCards.get(accountId) ?? []).map((alias, at, all) => ({
      alias,
      type: '33',
      typeDescription: 'QR Card',
      vCardId: String(100 + all.length - at),
    })),
    ...(accountId === 'demo' ? DEMO_VIRTUAL_CARDS : []),
  ];

  const base = `${ctx.base.rest}api/v3.0/favorite`;

  app.get(
    base,
    authed(ctx, 'favorite', (accountId) =>
      ok(
        'favorite',
        v3Reply(listOf(accountId), new Date(ctx.now()), (favId) => cardState(ctx).alarms.get(`${accountId}:${favId}`)),
      ),
    ),
  );

  app.post(
    base,
    authed(ctx, 'favorite/save', (accountId, request) => {
      const cmd = 'favorite/save';
      const q = params(request);
      const type = Number(q.type);
      // The app sends the value (a card number for a card) in the form body; the tests' seeding helpers may
      // still put it in the address.
      const value = bodyOf(request).favorite ?? q.favorite ?? '';
      const description = q.description ?? '';
      const why = refusal(type, value);
      if (why) return fail(cmd, CODES.badRequest, why);
      if (description.length > MAX_DESCRIPTION) return fail(cmd, CODES.badRequest, 'The name is too long.');
      const list = listOf(accountId);
      if (list.some((f) => f.type === type && f.favorite === value)) {
        return fail(cmd, CODES.badRequest, 'This is already a favourite.');
      }
      const saved = { favId: nextId(), type, favorite: value, description };
      list.push(saved);
      return ok(cmd, { favId: saved.favId }, 'OK');
    }),
  );

  app.delete(
    base,
    authed(ctx, 'favorite/delete', (accountId, request) => {
      const cmd = 'favorite/delete';
      const list = listOf(accountId);
      const at = list.findIndex((f) => f.favId === params(request).favId);
      if (at < 0) return fail(cmd, CODES.badRequest, 'No such favourite.');
      list.splice(at, 1);
      return ok(cmd, {}, 'OK');
    }),
  );

  app.get(
    `${ctx.base.rest}api/v4.0/favorite`,
    authed(ctx, 'v4/favorite', (accountId) =>
      ok('v4/favorite', {
        userFavorites: listOf(accountId).map((f) => ({ ...f, typeDescription: TYPE_NAMES[f.type] })),
        virtualCards: virtualCardsOf(accountId),
      }),
    ),
  );

  app.get(`${ctx.base.rest}api/info/ads`, async (request) => {
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return ok('info/ads', {
      adsList: ADS.map((ad) => ({
        ...ad,
        advertisementUrl: `${origin}/`,
        file: { fileUrl: `${origin}${ctx.base.rest}api/info/ads/${ad.id}.svg` },
      })),
    });
  });

  app.get(`${ctx.base.rest}api/info/ads/:file`, async (request, reply) => {
    const id = (request.params as Query).file?.replace(/\.svg$/, '');
    const ad = ADS.find((a) => a.id === id);
    if (!ad) return reply.code(404).send(fail('info/ads', CODES.notFound, 'No such picture.'));
    return reply.type('image/svg+xml').send(adBanner(ad.title));
  });
};

export default favorites;
