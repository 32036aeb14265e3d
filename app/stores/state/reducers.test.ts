import translation from '../../i18n';
import City from '../../services/models/City';
import { addConfig, clearConfig, configFailure, getConfig } from './appConfigSlice';
import { clearFavs, successFavUpdate } from './inappItemsSlice';
import rootReducer, { type RootState } from './rootReducer';
import { addRoute, addRouteFailure, clearRoute, deleteRoute, getRoute, refreshingUpdate } from './routeSlice';
import { clearSearch, getSearch, searchFailure, searchSuccess } from './searchSlice';

const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
const city = City({ oCharge: '1' });

afterEach(() => translation.changeLanguage('en'));

describe('state reducers', () => {
  it('starts without a city, with an empty route cache and the build-time local widgets', () => {
    const state = initial();
    expect(state.appConfig).toEqual({ appConfig: [] });
    expect(state.route).toEqual({ routeList: [], date: 0 });
    expect(state.search.menuList[0].description).toBe('Routes');
    expect(state.inappItems.localItems.map((item) => item.widget.processType)).toEqual([
      'defineHESCode',
      'closestPoint',
      'ABTCardSale',
    ]);
    expect(state.inappItems.widgets).toEqual(state.inappItems.localItems);
    expect(state.inappItems.widgets).not.toBe(state.inappItems.localItems);
  });

  it.each([
    ['search/GET_SEARCH', 'search', getSearch('10')],
    ['search/SEARCH_FAILURE', 'search', searchFailure()],
    ['appConfig/GET_CONFIG', 'appConfig', getConfig()],
    ['appConfig/GET_CONFIG_FAILURE', 'appConfig', configFailure()],
    ['route/GET_ROUTE', 'route', getRoute()],
    ['route/ADD_FAILURE', 'route', addRouteFailure()],
  ] as const)('%s gives a copy of its slice without changes', (type, slice, action) => {
    const state = initial();
    expect(action.type).toBe(type);
    const next = rootReducer(state, action);
    expect(next[slice]).not.toBe(state[slice]);
    expect(next[slice]).toEqual(state[slice]);
  });

  it.each([
    ['route/REFRESHING_UPDATE', refreshingUpdate()],
    ['an unknown type', { type: 'other/THING' }],
  ])('%s leaves every slice the identical record', (_name, action) => {
    const state = initial();
    const next = rootReducer(state, action);
    for (const slice of ['search', 'appConfig', 'route', 'inappItems'] as const) expect(next[slice]).toBe(state[slice]);
  });

  it('merges a city reply and clears it back to the initial value', () => {
    const merged = rootReducer(initial(), addConfig({ code: 0, message: '', city }));
    expect(merged.appConfig).toEqual({ appConfig: [], code: 0, message: '', city });
    expect(rootReducer(merged, clearConfig()).appConfig).toEqual({ appConfig: [] });
  });

  it('keeps the route list with refreshing false whatever the payload says', () => {
    const list = [{ id: '1' }, { id: '2' }];
    const payload = { routeList: list, date: '20240507', refreshing: true };
    const added = rootReducer(initial(), addRoute(payload));
    expect(added.route).toEqual({ routeList: list, date: '20240507', refreshing: false });
    expect(rootReducer(added, deleteRoute([list[0]])).route.routeList).toEqual([list[0]]);
    expect(rootReducer(added, clearRoute()).route).toEqual({ routeList: [], date: 0 });
  });

  it('merges search results and clears the search menu in the current language', async () => {
    const found = rootReducer(initial(), searchSuccess({ routeList: [{ id: '10' }] }));
    expect(found.search.routeList).toEqual([{ id: '10' }]);
    await translation.changeLanguage('ur');
    const cleared = rootReducer(found, clearSearch()).search;
    expect(cleared.routeList).toEqual([]);
    expect(cleared.menuList[0].description).toBe('راستے');
    expect(initial().search.menuList[0].description).toBe('Routes');
  });

  it('restores the load-time widgets on CLEAR_FAV, not the last merged ones', () => {
    const state = initial();
    const merged = rootReducer(state, successFavUpdate({ localItems: [], favoriteItems: [], lastUpdatedDate: 5 }));
    expect(merged.inappItems.localItems).toEqual([]);
    expect(rootReducer(merged, clearFavs()).inappItems).toBe(state.inappItems);
  });
});
