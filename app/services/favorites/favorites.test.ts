/*
 * Exercises the favourites services first against a recording development server, then against
 * replies mocked on the axios client. The server has to run before the app modules are required,
 * and both groups then share those modules, including the token and the store. The first group
 * compares what a service returns with the request the server recorded. The second covers
 * refusals, damaged entries and a lost connection.
 */
import type { FastifyInstance } from 'fastify';
import MockAdapter from 'axios-mock-adapter';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';

let server: RecordingServer;
/**
 * URLs as they arrived, still percent-encoded; the recorded `query` holds decoded values and
 * cannot show how a character was escaped.
 */
const rawUrls: string[] = [];

// The app modules read the edition when they load, so they are loaded once this test's server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let services: typeof import('../index').default;
let apiClient: typeof import('../apiClient').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let City: typeof import('../models/City').default;
let FavoriteCard: typeof import('../../stores/FavoriteCard').default;

beforeAll(async () => {
  server = await startRecording({
    extend: (app: FastifyInstance) => app.addHook('onRequest', async (request) => void rawUrls.push(request.url)),
  });
  process.env.SERVER_URL = server.url;
  services = require('../index').default;
  apiClient = require('../apiClient').default;
  globals = require('../../stores/GlobalsStore').default;
  store = require('../../stores/state/stateStore').default;
  City = require('../models/City').default;
  FavoriteCard = require('../../stores/FavoriteCard').default;
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Takes the token straight from the server's own issuer, so no login request is made. Tests use
 * different account ids to keep their saved favourites apart.
 */
const logIn = (accountId: string) => globals.setToken(server.ctx.tokens.issue(accountId).accessToken);
/**
 * The latest request wins, as several tests call the same path more than once. Ask for it right
 * after the call under test, before another one to that path replaces it.
 */
const lastRequest = (path: string) => server.requests.filter((r) => r.path === `/rest/${path}`).pop()!;
const FAV = 'api/v3.0/favorite';

type V4 = import('./favorite').FavoriteV4Result;
type Added = import('./favorite').AddFavoriteResult;
type Ads = import('./favorite').AdvertisementResult;

describe('favourites over the stand-in server', () => {
  beforeAll(() => {
    store.dispatch({ type: 'appConfig/ADD_CONFIG', data: { code: 0, message: '', city: City({ oCharge: '1' }) } });
  });

  it('saves a name holding "&", "=", "#" and a blank exactly as typed', async () => {
    logIn('rider-save');
    const reply = await services.saveFavorites(1, '1005', 'A&B=C #1');
    expect(reply.data.result.code).toBe(0);
    expect(lastRequest(FAV).query).toMatchObject({ description: 'A&B=C #1', type: '1' });
    expect(lastRequest(FAV).body).toEqual({ favorite: '1005' });
    // A bare "&" or "#" would cut the description short, so the raw URL is checked too: "&" must
    // be %26, "=" %3D, "#" %23 and the blank %20 rather than "+".
    expect(rawUrls.filter((url) => url.startsWith(`/rest/${FAV}?`)).pop()).toMatch(
      /\?description=A%26B%3DC%20%231&type=1&/,
    );

    // Reads the favourite back through the v4 list, which proves the server stored the name as
    // typed and not just that it was sent.
    const listed = (await services.favorite.favoriteV4()) as V4;
    expect(listed.code).toBe(0);
    expect(listed.favoriteItems).toEqual([
      expect.objectContaining({ favId: reply.data.favId, favorite: '1005', description: 'A&B=C #1', type: 1 }),
    ]);
    expect(listed.favoriteItems?.[0].widget).toMatchObject({ type: 'STOP', name: 'Stop' });
    expect(lastRequest('api/v4.0/favorite').query).toHaveProperty('imei');
  });

  it("reads the demo passenger's favourites as records and as plain lists", async () => {
    logIn('demo');
    const [objects] = await services.getFavorites();
    expect(objects.cardArr[0]).toBeInstanceOf(FavoriteCard);
    expect(objects.cardArr[0]).toMatchObject({ aliasNo: '12345-67890-3', balance: '42.50', mobileCardType: 'card' });
    expect(objects.cardArr[0].usage).toHaveLength(2);
    expect(objects.favStopArr.map((stop) => stop.busStopid)).toEqual(['1003', '1009']);
    expect(objects.favRouteArr[0]).toMatchObject({ routecode: '10', description: 'Exhibition Centre;To work' });
    // Groups the demo passenger has nothing in come back as empty arrays, so callers can loop over
    // them without a check.
    expect([objects.foreverCardArr, objects.nfcCardArr]).toEqual([[], []]);
    expect(lastRequest(FAV).query).toMatchObject({ version: 'IOS_1.0.0_10.3', lang: 'en', region: '999' });

    const lists = await services.getFavs();
    expect(lists.routeList[0].timeTableList).toEqual([]);
    expect(lists.stopList[0]).toMatchObject({ latitude: expect.any(String), longitude: expect.any(String) });
    // `usageUpdate` is the first entry of the card's `usage` list.
    expect(lists.cardList[0].usageUpdate).toEqual(lists.cardList[0].usage?.[0]);

    const main = await services.getMainFavorites(true);
    expect(main.data.tripList?.[0]).toMatchObject({ from: { stopName: 'Central Station' } });
    expect(lastRequest(FAV).query).not.toHaveProperty('imei');
  });

  it('adds and removes a card favourite through the favourite group, and deletes with or without nfcSupport', async () => {
    logIn('rider-cards');
    const added = (await services.favorite.addFavorite(2, '98765-43210-3', 'Work card')) as Added;
    expect(added.code).toBe(0);
    // The card number travels in the form body only.
    expect(lastRequest(FAV).query).not.toHaveProperty('favorite');
    expect(lastRequest(FAV).body).toEqual({ favorite: '98765-43210-3' });
    expect(added.card).toMatchObject({ favorite: '98765-43210-3', type: 2, typeDescription: undefined });
    expect(added.card.widget).toMatchObject({ topbar: { leftText: '98765-43210-3', rightText: 'Work card' } });
    expect(await services.favorite.removeFavorite(added.card.favId!)).toEqual({ code: 0, message: 'OK' });
    // Removing the same favourite again resolves with the server's code 10 instead of rejecting,
    // so callers have to look at the code.
    expect(await services.favorite.removeFavorite(added.card.favId!)).toMatchObject({ code: 10 });

    const saved = await services.saveFavorites(3, '22', 'South Terminal;Home');
    await services.deleteFavorites(saved.data.favId!);
    expect(lastRequest(FAV).query).not.toHaveProperty('nfcSupport');
    // The favourite is already gone, hence code 10; the call is repeated only to see that a second
    // argument adds `nfcSupport` to the query.
    expect((await services.deleteFavorites(saved.data.favId!, 1)).data.result.code).toBe(10);
    expect(lastRequest(FAV).query).toMatchObject({ nfcSupport: '1', favId: saved.data.favId });
  });

  it('lists the advertisements as widgets', async () => {
    const ads = (await services.favorite.advertisement()) as Ads;
    expect(ads.adsItems?.[0].widget).toMatchObject({
      name: 'AdvertisementWidget',
      image: expect.stringMatching(/\.svg$/),
    });
  });
});

describe('favourite replies the stand-in server does not give', () => {
  let mock: MockAdapter;
  beforeEach(async () => {
    // The mock is put on the client the services themselves use, once `ready()` has given it.
    mock = new MockAdapter(await apiClient.ready());
  });
  // The client is shared by the whole run, so its real adapter has to come back after each test.
  afterEach(() => mock.restore());

  // Escapes the dots so that "v4.0" matches literally. The pattern is not anchored, so it also
  // fits a full URL with a query behind the path.
  const url = (path: string) => new RegExp(`${path.replace(/\./g, '\\.')}`);
  // Refusals travel in `result.code` under HTTP status 200, so even `reply(5)` is a successful
  // response to axios.
  const reply = (code: number, payload: object = {}) => [200, { result: { code, message: 'm', cmd: 'x' }, ...payload }];

  it('answers no lists for a failure code', async () => {
    mock.onGet(url('api/v4.0/favorite')).reply(...(reply(5) as [number, object]));
    expect(await services.favorite.favoriteV4()).toEqual({
      code: 5,
      message: 'm',
      favoriteItems: null,
      virtualCardItems: null,
    });
  });

  // A null answer in the last column stands for a network error; the other rows get HTTP 200 and
  // code 0 with content that cannot be used.
  it.each([
    ['favoriteV4 without its lists', () => services.favorite.favoriteV4(), 'api/v4.0/favorite', reply(0)],
    [
      'an advertisement without a picture',
      () => services.favorite.advertisement(),
      'api/info/ads',
      reply(0, { adsList: [{ id: '1' }] }),
    ],
    ['no connection', () => services.favorite.favoriteV4(), 'api/v4.0/favorite', null],
  ])('resolves with the failure for %s', async (_name, call, path, answer) => {
    if (answer) mock.onGet(url(path)).reply(...(answer as [number, object]));
    else mock.onGet(url(path)).networkError();
    const result = await call();
    // Passes for another code as well as for a failure with no code at all. What counts is that
    // the promise resolves and the result cannot be taken for a success.
    expect(result).not.toHaveProperty('code', 0);
  });

  it('keeps the readable favourites and virtual cards when some entries are not', async () => {
    const good = { favId: 1, type: 1, favorite: '1005', description: 'Home stop' };
    // One bad entry must not cost the passenger the whole list: null and 'x' are dropped, while
    // the number 22 is kept and shown as the text '22'.
    mock.onGet(url('api/v4.0/favorite')).reply(
      ...(reply(0, {
        userFavorites: [null, good, 'x', { favId: 2, type: 2, favorite: 22, description: 7 }],
        virtualCards: [null, { alias: '55555666662', type: '32' }],
      }) as [number, object]),
    );
    const listed = (await services.favorite.favoriteV4()) as V4;
    expect(listed.favoriteItems?.map((item) => item.favId)).toEqual([1, 2]);
    expect(listed.favoriteItems?.[1].widget).toMatchObject({ topbar: { leftText: '22' } });
    expect(listed.virtualCardItems?.map((item) => item.favorite)).toEqual(['55555666662']);
  });

  it('keeps the readable entries of the plain lists and reads a number balance', async () => {
    // Damage is contained at its own level. A `tripList` that is no array reads as empty, entries
    // that are no objects are skipped, and a record with an unreadable `usage` or `stopInfo`
    // stays, with the derived field undefined.
    mock.onGet(url(FAV)).reply(
      ...(reply(0, {
        tripList: { favId: 1 },
        nfcCardList: [null, { favId: 2, balance: 12.5, expireDate: 20251231 }],
        cardlist: [7, { favId: 3, usage: 'none' }],
        favStopList: [null, { favId: 4, stopInfo: 'x' }],
      }) as [number, object]),
    );
    const lists = await services.getFavs();
    expect(lists.tripList).toEqual([]);
    expect(lists.nfcCardList).toEqual([expect.objectContaining({ favId: 2, balanceLira: '12', balanceKurus: '5' })]);
    expect(lists.cardList).toEqual([expect.objectContaining({ favId: 3, usageUpdate: undefined })]);
    expect(lists.stopList).toEqual([expect.objectContaining({ favId: 4, latitude: undefined })]);
  });

  it('still builds the card record when the server refuses a save', async () => {
    mock.onPost(url(FAV)).reply(...(reply(10) as [number, object]));
    const added = (await services.favorite.addFavorite(2, 'x', 'y')) as Added;
    // The card is filled from the arguments with no `favId`, so its presence does not prove a
    // save; the code has to be checked first.
    expect(added).toMatchObject({ code: 10, card: { favId: undefined, favorite: 'x' } });
  });

  it('maps NFC cards, leaves absent lists empty and refuses a card without usage', async () => {
    const nfc = {
      favId: 9,
      aliasNo: 'N1',
      cardType: '09',
      systemIdDescription: 'Phone card',
      cardTypeDescription: 'NFC',
      balance: '12.50',
      expireDate: '2025-12-31',
      usage: [],
    };
    mock.onGet(url(FAV)).reply(...(reply(0, { nfcCardList: [nfc] }) as [number, object]));
    const [objects] = await services.getFavorites();
    expect(objects.nfcCardArr[0]).toMatchObject({ cardNo: '09', systemId: 'Phone card', description: 'NFC' });
    expect(objects.nfcCardArr[0].mobileCardType).toBe('nfcCard');
    expect(objects.favStopArr).toEqual([]);
    const lists = await services.getFavs();
    // The plain list splits the balance '12.50' into '12' and '50' and takes the dashes out of the
    // date, giving '20251231'.
    expect(lists.nfcCardList[0]).toMatchObject({ balanceLira: '12', balanceKurus: '50', expireDate: '20251231' });

    // Takes the place of the NFC reply above for the same URL. Here the card has no `usage`, which
    // the record form needs.
    mock.onGet(url(FAV)).reply(...(reply(0, { cardlist: [{ favId: 1 }] }) as [number, object]));
    // Unlike `favoriteV4`, which resolves with its failure, `getFavorites` rejects and carries the
    // underlying error as `cause`.
    await expect(services.getFavorites()).rejects.toMatchObject({ cause: expect.any(Error) });
  });
});
