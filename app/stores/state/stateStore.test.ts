import type AsyncStorage from '@react-native-async-storage/async-storage';

import type { CityResult } from '../../services/city/apiCity';
import City from '../../services/models/City';
import deferred from '../../test/deferred';

type StoreModule = typeof import('./stateStore');
type CityMock = jest.MockedFunction<() => Promise<CityResult>>;

/* eslint-disable @typescript-eslint/no-require-imports */
/** New modules of the app's state over a device storage holding `stored`, the store made but not yet read back. */
async function freshModules(stored: Record<string, string> = {}) {
  jest.resetModules();
  jest.doMock('../../services/city/apiCity', () => ({ __esModule: true, default: jest.fn() }));
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorage;
  await storage.multiSet(Object.entries(stored));
  const apiCity = require('../../services/city/apiCity').default as CityMock;
  const module = require('./stateStore') as StoreModule;
  // What the home page's first commit tells; the saga runtime is fetched a frame later.
  const afterFirstDraw = require('../../platform/afterFirstDraw')
    .default as typeof import('../../platform/afterFirstDraw').default;
  const firstCommit = async () => {
    afterFirstDraw.markCommitted();
    await new Promise<void>((resolve) => afterFirstDraw.run(resolve));
  };
  return { store: module.default, persistor: module.persistor, apiCity, storage, firstCommit };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** A fresh start of the app's state, once the saved copy has been read back. */
async function startApp(stored: Record<string, string> = {}) {
  const started = await freshModules(stored);
  await started.firstCommit();
  await new Promise<void>((resolve) => {
    const check = () => started.persistor.getState().bootstrapped && (stop(), resolve());
    const stop = started.persistor.subscribe(check);
    check();
  });
  return started;
}

const reply = (oCharge: string): CityResult => ({ code: 0, message: '', city: City({ oCharge }) });

type AppStore = Awaited<ReturnType<typeof startApp>>['store'];

/** Settles once the store's state meets the test: at once, or at the action that makes it so. */
const until = (store: AppStore, test: (state: ReturnType<AppStore['getState']>) => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!test(store.getState())) return;
      stop();
      resolve();
    };
    const stop = store.subscribe(check);
    check();
  });
const cityCharge = (store: AppStore, oCharge: string) =>
  until(store, (state) => state.appConfig.city?.oCharge === oCharge);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('configuration saga', () => {
  it('sends one city request for two GET_CONFIG back to back, and the next one after it ended', async () => {
    const { store, apiCity } = await startApp();
    const first = deferred<CityResult>();
    apiCity.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply('0'));

    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    expect(apiCity).toHaveBeenCalledTimes(1);
    first.resolve(reply('1'));
    await cityCharge(store, '1');

    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    await cityCharge(store, '0');
    expect(apiCity).toHaveBeenCalledTimes(2);
    expect(store.getState().appConfig.city?.oCharge).toBe('0');
  });

  it('answers a GET_CONFIG dispatched as the app starts, before the home page is drawn and the saga runtime arrives', async () => {
    const { store, apiCity, firstCommit } = await freshModules();
    apiCity.mockResolvedValue(reply('2'));
    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(apiCity).not.toHaveBeenCalled();
    await firstCommit();
    await cityCharge(store, '2');
    expect(apiCity).toHaveBeenCalledTimes(1);
  });

  it('keeps the held configuration when the request fails, and goes on taking actions', async () => {
    const { store, apiCity } = await startApp();
    apiCity
      .mockResolvedValueOnce(reply('1'))
      .mockRejectedValueOnce(new SyntaxError('APPCONFIG'))
      .mockResolvedValueOnce(reply('0'));
    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    await cityCharge(store, '1');
    const held = store.getState().appConfig;
    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    // The saga took the failure before this test hears of it.
    await apiCity.mock.results[1].value.catch(() => undefined);
    expect(store.getState().appConfig).toEqual(held);
    store.dispatch({ type: 'appConfig/GET_CONFIG' });
    await cityCharge(store, '0');
    expect(store.getState().appConfig.city?.oCharge).toBe('0');
  });
});

describe('saved state', () => {
  it('comes back at the next start under the key "root"', async () => {
    const first = await startApp();
    first.apiCity.mockResolvedValueOnce(reply('1'));
    first.store.dispatch({ type: 'appConfig/GET_CONFIG' });
    await cityCharge(first.store, '1');
    first.store.dispatch({ type: 'route/ADD_ROUTE', data: { routeList: [{ id: '1' }], date: '20240507' } });
    await first.persistor.flush();
    const saved = await first.storage.getItem('persist:root');
    expect(saved).toEqual(expect.stringContaining('20240507'));

    const state = (await startApp({ 'persist:root': saved! })).store.getState();
    expect(state.route).toEqual({ routeList: [{ id: '1' }], date: '20240507', refreshing: false });
    expect(state.appConfig.city?.oCharge).toBe('1');
  });

  /** A saved copy as redux-persist writes it: each slice as JSON text inside the JSON record. */
  const savedCopy = (version: number, slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version, rehydrated: true }),
    });

  it.each([1, 2])('drops what a saved copy of version %d holds that cannot be read', async (version) => {
    const card = { id: 'virtual', product_code: '11-1', balance: '7.25' };
    const saved = savedCopy(version, {
      route: 'damaged',
      appConfig: { appConfig: [], city: 'demo' },
      inappItems: { widgets: null, cardAndFavoriteItems: { 0: card }, favoriteItems: [null, card], lastUpdatedDate: 5 },
    });
    const state = (await startApp({ 'persist:root': saved })).store.getState();
    expect(state.route).toEqual({ routeList: [], date: 0 });
    expect(state.appConfig).toEqual({ appConfig: [] });
    expect(state.inappItems).toEqual({
      localItems: [],
      advertisementItems: [],
      virtualCardItems: [],
      favoriteItems: [card],
      cardAndFavoriteItems: [],
      widgets: [],
      lastUpdatedDate: 5,
    });
  });

  it('starts from the initial values when the saved copy cannot be read', async () => {
    const { store } = await startApp({ 'persist:root': '{broken' });
    expect(store.getState().appConfig).toEqual({ appConfig: [] });
    expect(store.getState().route).toEqual({ routeList: [], date: 0 });
  });
});

describe('state logger', () => {
  const env = process.env as { NODE_ENV?: string };
  const globalDev = globalThis as unknown as { __DEV__: boolean };
  afterEach(() => {
    env.NODE_ENV = 'test';
    globalDev.__DEV__ = true;
  });

  it('writes action types and changed slice names only in development builds', async () => {
    env.NODE_ENV = 'development';
    const dev = await startApp();
    const card = '12345-67890-3';
    dev.store.dispatch({ type: 'inappItems/SUCCESS_FAV_UPDATE', data: { favoriteItems: [{ favorite: card }] } });
    expect(console.log).toHaveBeenCalledWith('action inappItems/SUCCESS_FAV_UPDATE', 'changed: inappItems');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(card);
  });

  it.each([
    ['a release build', 'production', false],
    ['the test runner', 'test', true],
  ])('is left out of %s', async (_name, nodeEnv, dev) => {
    env.NODE_ENV = nodeEnv;
    globalDev.__DEV__ = dev;
    const release = await startApp();
    release.store.dispatch({ type: 'route/GET_ROUTE' });
    expect(console.log).not.toHaveBeenCalled();
  });
});
