import { randomBytes } from 'crypto';
import { cardState } from '../cardState';
import { authed, params, type RouteGroup } from '../context';
import { amountText, findCard } from '../data/cards';
import { routes, stopById, stops } from '../data/city';
import { OD_BASE_MINOR, OD_FARES, OD_PER_KM_MINOR, OD_PRODUCT, productByCode, products } from '../data/products';
import { CODES, fail, ok } from '../envelope';
import { distanceKm } from '../geo';

/** How long a card token of the product synchronisation stays good. */
const SYNC_TOKEN_TTL_S = 24 * 60 * 60;

/** Stops that share a route with the origin, the origin left out. */
function destinationsOf(originId: string) {
  const ids = new Set<string>();
  for (const route of routes) if (route.stops.includes(originId)) route.stops.forEach((id) => ids.add(id));
  ids.delete(originId);
  return stops.filter((stop) => ids.has(stop.id));
}

type Stop = (typeof stops)[number];

/** The tickets sold between two stops, as zone tickets: a press on one goes to the payment. */
function pairTickets(origin: Stop, destination: Stop) {
  const base = productByCode(OD_PRODUCT)!;
  const single = OD_BASE_MINOR + Math.round(distanceKm(origin, destination) * OD_PER_KM_MINOR);
  return OD_FARES.map((fare) => ({
    ...base,
    odSupport: 0,
    product_name: `${fare.name}: ${origin.name} - ${destination.name}`,
    params: { origin: origin.name, destination: destination.name, fare: fare.name },
    price: { ...base.price, product_price: amountText(Math.round(single * fare.times)) },
  }));
}

/** The ticket of a pair that the additional information of a sale names by its stops and fare. */
export function chosenPairTicket(info: unknown) {
  const wanted = (info ?? {}) as { origin?: unknown; destination?: unknown; fare?: unknown };
  const origin = stops.find((stop) => stop.name === wanted.origin);
  const destination = origin && destinationsOf(origin.id).find((stop) => stop.name === wanted.destination);
  return destination && pairTickets(origin, destination).find((ticket) => ticket.params.fare === wanted.fare);
}

const stopEntry = (stop: { id: string; name: string }) => ({ id: stop.id, description: stop.name });

/** The sync code of a virtual card whose QR token is not issued yet. */
const TOKEN_PENDING = 149;

const productsGroup: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;
  // Card tokens issued during this run, by card number.
  const syncTokens = new Map<string, { token: string; expireDate: number }>();

  // One address answers three questions: the catalogue, one product for a passenger, and a card's products.
  app.get(`${rest}api/products`, async (request) => {
    const cmd = 'products';
    const q = params(request);
    if (q.media_no !== undefined || (q.product_code !== undefined && q.product_type === undefined)) {
      // No number, or an empty one, is a sale of a new card or ticket: the product alone.
      if (q.media_no && !findCard(cardState(ctx).cards, q.media_no)) {
        return fail(cmd, CODES.notFound, 'No card has this number.');
      }
      const product = productByCode(q.product_code);
      if (!product) return fail(cmd, CODES.notFound, 'Unknown product.');
      let info: unknown;
      try {
        info = JSON.parse(q.additionalinfo ?? 'null');
      } catch {
        return fail(cmd, CODES.badRequest, 'The additional information is not JSON.');
      }
      if (product.odSupport !== 1) return ok(cmd, { InventoryArray: [product] });
      // An origin-destination ticket is priced by the stops and fare its sale names.
      const ticket = chosenPairTicket(info);
      if (!ticket) return fail(cmd, CODES.badRequest, 'Choose the two stops and the fare of this ticket.');
      return ok(cmd, { InventoryArray: [ticket] });
    }
    if (q.product_type !== undefined || q.product_code !== undefined) {
      const product = productByCode(q.product_code);
      if (!product || (q.product_type !== undefined && product.product_type !== q.product_type)) {
        return fail(cmd, CODES.notFound, 'This product is not offered.');
      }
      return {
        result: { code: 0, message: product.sale_status === '1' ? 'The product is on sale.' : 'Not on sale.', cmd },
      };
    }
    return ok(cmd, { InventoryArray: products });
  });

  app.get(
    `${rest}api/abt/sync`,
    authed(ctx, 'abt/sync', (accountId, request) => {
      const cmd = 'abt/sync';
      const state = cardState(ctx);
      const card = findCard(state.cards, params(request).alias);
      if (!card || card.virtualCard !== '1' || card.owner !== accountId || state.deletedVirtualCards.has(card.alias)) {
        return fail(cmd, CODES.notFound, 'You have no virtual card with this number.');
      }
      if (card.tokenPending) return fail(cmd, TOKEN_PENDING, 'Your virtual card is being prepared.');
      const nowS = Math.floor(ctx.now() / 1000);
      let issued = syncTokens.get(card.alias);
      if (!issued || issued.expireDate <= nowS) {
        issued = { token: randomBytes(16).toString('hex'), expireDate: nowS + SYNC_TOKEN_TTL_S };
        syncTokens.set(card.alias, issued);
      }
      return ok(cmd, { cardInfo: { token: issued.token, aliasNo: card.alias, expireDate: issued.expireDate } });
    }),
  );

  app.get(`${rest}api/abt/productsbyOd`, async (request) => {
    const cmd = 'abt/productsbyOd';
    const q = params(request);
    if (q.product_code !== OD_PRODUCT)
      return fail(cmd, CODES.badRequest, 'This product has no origin and destination.');
    if (q.originId === undefined) return ok(cmd, { originList: stops.map(stopEntry) });
    const origin = stopById(q.originId);
    if (!origin) return fail(cmd, CODES.notFound, 'Unknown origin.');
    const destinations = destinationsOf(origin.id);
    if (q.destinationId === undefined) return ok(cmd, { destinationList: destinations.map(stopEntry) });
    const destination = destinations.find((stop) => stop.id === q.destinationId);
    if (!destination) return fail(cmd, CODES.notFound, 'No route joins these two stops.');
    return ok(cmd, { productList: pairTickets(origin, destination) });
  });
};

export default productsGroup;
