import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import moduleSettings, { type CardModuleSettingsProps } from './moduleSettings';
import colorMode from './resources/CardModuleColorMode';
import { moduleDarkColors, moduleLightColors } from './resources/colors';
import i18n from './resources/i18n';
import moduleConstants, { moduleDefaultConfig } from './resources/moduleConstants';
import cardRestClient from './services/cardRestClient';

const control = createTestControl();
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecording({ control });
});
afterAll(() => server.close());

const products = [
  { product_code: '11-1', product_name: 'QR card', sale_status: '1' },
  { product_code: '22-5', product_name: 'Day ticket', process_type: 'TS' },
];

/** Every property the host hands over. */
const full = (): CardModuleSettingsProps => ({
  moduleConfig: {
    HEADER_MENU_COLOR: '#123456',
    BASE_URL: 'https://cards.example.org/rl1/',
    SETTINGS_URL_REST_SERVICE: 'https://api.example.org/rest/',
    DYNAMIC_QR_CHANGE_DURATION: 30,
    ALIAS_ALGORITHM: '1',
    CITY: 'Demoville',
  },
  translations: { ok: 'Fine', greeting: 'Hello' },
  accessToken: 'first-token',
  region: '999',
  language: 'en',
  appColorMode: 'darkMode',
  productArr: products,
  accessTokenExpiredCallback: jest.fn(),
});

/** What the module's client sends now, read at the stand-in; its next reply carries code 33. */
async function sentByClient() {
  control.answerNext('api/products', { code: 33 });
  await cardRestClient.get(`${server.url}rest/api/products`);
  const sent = server.requests[server.requests.length - 1];
  return { authorization: sent.headers.authorization, lang: sent.query.lang, region: sent.query.region };
}

describe('moduleSettings', () => {
  it('applies the configuration, texts, start values, client and palette of a start', async () => {
    const props = full();
    moduleSettings(props);
    expect(moduleConstants).toMatchObject({
      HEADER_MENU_COLOR: '#123456',
      BASE_URL: 'https://cards.example.org/rl1/',
      DYNAMIC_QR_CHANGE_DURATION: 30,
      ALIAS_ALGORITHM: '1',
      CITY: 'Demoville',
      // Left out of the configuration: the default's.
      TIME_ZONE: moduleDefaultConfig.TIME_ZONE,
      DYNAMIC_QR_ENABLE: 1,
      accessToken: 'first-token',
      region: '999',
      language: 'en',
      colorMode: 'darkMode',
      productArr: products,
    });
    // The host's texts lie over the module's own.
    expect(i18n.t('ok')).toBe('Fine');
    expect(i18n.t('greeting')).toBe('Hello');
    expect(i18n.t('cancel')).toBe('Cancel');

    expect(await sentByClient()).toEqual({ authorization: 'Bearer first-token', lang: 'en', region: '999' });
    expect(props.accessTokenExpiredCallback).toHaveBeenCalledTimes(1);
    expect(colorMode.getColorMode()).toBe('darkMode');
    expect(colorMode.getColors()).toBe(moduleDarkColors);
  });

  it('replaces everything at the next start, absent properties included', async () => {
    const first = full();
    moduleSettings(first);
    const callback = jest.fn();
    moduleSettings({ language: 'ur', region: '036', appColorMode: 'sepia', accessTokenExpiredCallback: callback });

    expect(moduleConstants).toMatchObject({
      BASE_URL: moduleDefaultConfig.BASE_URL,
      HEADER_MENU_COLOR: '#F1632C',
      accessToken: '',
      region: '036',
      language: 'ur',
      productArr: [],
      colorMode: 'lightMode',
    });
    expect(moduleConstants).not.toHaveProperty('CITY');
    expect(i18n.t('greeting')).toBe('greeting');

    expect(await sentByClient()).toEqual({ authorization: undefined, lang: 'ur', region: '036' });
    // Sent without a token, the expired reply asks nobody.
    expect(callback).not.toHaveBeenCalled();
    expect(first.accessTokenExpiredCallback).not.toHaveBeenCalled();
    expect(colorMode.getColors()).toBe(moduleLightColors);
  });

  it('hands each later expired reply to the callback of the latest start', async () => {
    const first = full();
    moduleSettings(first);
    const second = { ...full(), accessToken: 'second-token', accessTokenExpiredCallback: jest.fn() };
    moduleSettings(second);
    expect((await sentByClient()).authorization).toBe('Bearer second-token');
    expect(second.accessTokenExpiredCallback).toHaveBeenCalledTimes(1);
    expect(first.accessTokenExpiredCallback).not.toHaveBeenCalled();
  });
});
