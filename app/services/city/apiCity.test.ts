import MockAdapter from 'axios-mock-adapter';

import Config from '../../config';
import constants from '../../resources/constants';
import globals from '../../stores/GlobalsStore';
import apiClient from '../apiClient';
import City from '../models/City';
import apiCity from './apiCity';

const CITY_URL = `${Config.SETTINGS_URL_REST_SERVICE}api/v2.0/city`;
const fromEdition = () => City(JSON.parse(Config.APPCONFIG));

beforeAll(() => globals.hydration);

describe('apiCity over the stand-in server', () => {
  it("takes the server's city and hands its home feature statuses to the session store", async () => {
    const result = await apiCity();
    expect(result).toMatchObject({ code: 0, city: { name: 'Demoville', oCharge: '1', dynamicQrChangeDuration: '5' } });
    expect(result.city.paymentOptions.map((option) => ('name' in option ? option.name : ''))).toEqual([
      'creditcard_debitcard',
      'bkmexpress',
    ]);
    expect(globals.getHomeScreenButtons()).toEqual(result.city.home_screen_buttons);
    expect(globals.getHomeScreenButtons().routes).toBe('1');
  });
});

describe('apiCity when the server cannot help', () => {
  let mock: MockAdapter;
  beforeEach(async () => {
    mock = new MockAdapter(await apiClient.ready());
  });
  afterEach(() => mock.restore());

  const result = (code: number, message: string, payload: object = {}) => ({
    result: { code, message, cmd: 'city' },
    ...payload,
  });

  it.each([
    ['a failure code', () => mock.onGet(CITY_URL).reply(200, result(10, 'Unknown region.')), 10, 'Unknown region.'],
    ['an empty city list', () => mock.onGet(CITY_URL).reply(200, result(0, '', { city: [] })), 0, 0],
    ['a city entry that is not a record', () => mock.onGet(CITY_URL).reply(200, result(0, '', { city: ['x'] })), 0, 0],
    ['a reply without result', () => mock.onGet(CITY_URL).reply(200, { city: [] }), 0, 0],
    ['an HTTP error', () => mock.onGet(CITY_URL).reply(503), 0, 0],
    ['no connection', () => mock.onGet(CITY_URL).networkError(), 0, 0],
  ])('answers the edition copy after %s', async (_name, arrange, code, message) => {
    arrange();
    const before = globals.getHomeScreenButtons();
    expect(await apiCity()).toEqual({ code, message, city: fromEdition() });
    expect(globals.getHomeScreenButtons()).toBe(before);
  });

  it('hands the build defaults to the session store when the city lists no home feature statuses', async () => {
    mock.onGet(CITY_URL).reply(200, result(0, 'OK', { city: [{ name: 'Bare' }] }));
    const { city } = await apiCity();
    expect(city.home_screen_buttons).toEqual({ ...constants.HOMESCREEN_BUTTONS_INITIAL_VALUES, search: '1' });
    expect(globals.getHomeScreenButtons()).toEqual(city.home_screen_buttons);
  });

  it('keeps the edition copy complete: heslink, cache flag and the QR switch as a truth value', () => {
    expect(fromEdition()).toMatchObject({
      heslink: `${Config.SETTINGS_URL_REST_SERVICE.replace(/rest\/$/, '')}docs/health-code.html`,
      cacheFlag: '1',
      dynamicQrEnable: true,
      dynamicQrChangeDuration: 10,
    });
  });
});
