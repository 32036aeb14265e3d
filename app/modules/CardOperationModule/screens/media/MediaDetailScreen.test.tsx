/*
 * Runs the card module on its media operation against a local recording server and checks the QR
 * screen through what can be observed: drawn contents, server requests, running timers and the
 * window's brightness. The server starts before the modules are required. Before each test the
 * stored token is removed and generateQrData is wrapped so that its results land in generated;
 * openCard then renders the module with one card. Intervals move only when a test calls seconds,
 * while replies take real time, so waiting is done with until.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl } from '../../../../../devserver/testControl';
import { restoreDevice, setUniqueId } from '../../../../test/deviceSettings';
import until from '../../../../test/until';

jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The window's brightness as the phone keeps it.
const mockScreen = { level: 0.4, reads: 0 };
// Jest lifts this call to the top of the file and lets the factory name mockScreen for its mock
// prefix; the object is read only inside the functions, when it already exists.
jest.mock('expo-brightness', () => ({
  isAvailableAsync: async () => true,
  getBrightnessAsync: async () => {
    mockScreen.reads += 1;
    return mockScreen.level;
  },
  setBrightnessAsync: async (level: number) => {
    mockScreen.level = level;
  },
}));

/**
 * The arrow looks up Date at each call, so it follows the faked clock once a test has installed
 * it.
 */
const control = createTestControl(() => Date.now());
let server: RecordingServer;
let CardOperationModuleV1: typeof import('../../CardOperationModuleV1').default;
let appFuncs: typeof import('../../../../helpers/appFuncs').default;
let qrCode: typeof import('../../../../platform/qrCode').default;
let store: typeof import('../../../../stores/state/stateStore').default;
let AppEvents: typeof import('../../../../utils/AppEvents').default;
let nativePreferences: typeof import('../../../../platform/nativePreferences').default;

beforeAll(async () => {
  server = await startRecording({ now: () => Date.now(), control });
  // Set before the requires below, so that code reading it while loading finds the test server.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  CardOperationModuleV1 = require('../../CardOperationModuleV1').default;
  appFuncs = require('../../../../helpers/appFuncs').default;
  qrCode = require('../../../../platform/qrCode').default;
  store = require('../../../../stores/state/stateStore').default;
  AppEvents = require('../../../../utils/AppEvents').default;
  nativePreferences = require('../../../../platform/nativePreferences').default;
  const { addConfig } = require('../../../../stores/state/appConfigSlice');
  /* eslint-enable @typescript-eslint/no-require-imports */
  store.dispatch(addConfig({ code: 0, message: '', city: { dynamicQrEnable: '1' } }));
});
afterAll(() => server.close());

let generated: string[];
let init: jest.SpyInstance;

beforeEach(async () => {
  // Only the screen's intervals and the clock are the test's; replies and waits run on real time.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  mockScreen.level = 0.4;
  mockScreen.reads = 0;
  setUniqueId('device-1');
  // A token kept by an earlier test would let the first code be drawn from the device and upset
  // the counts.
  await nativePreferences.clearMultiple(['token_33333444447', 'aliasNo_33333444447', 'expireDate_33333444447']);
  generated = [];
  init = jest.spyOn(qrCode, 'init');
  // Bound before the spy takes its place; calling qrCode.generateQrData inside the replacement
  // would call the replacement again.
  const generate = qrCode.generateQrData.bind(qrCode);
  jest.spyOn(qrCode, 'generateQrData').mockImplementation(async (time) => {
    const content = await generate(time);
    generated.push(content);
    return content;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  control.reset();
  restoreDevice();
});

const qrCard = {
  favorite: '33333444447',
  aliasNo: '33333444447',
  description: 'My QR card',
  cardType: '33',
  virtualCard: '1',
  product_code: '11-1',
  isActive: '1',
  recharge_status: '1',
};

/**
 * Shared by the tests; openCard clears onBackPress because its exact number of calls is checked.
 */
const host = { onBackPress: jest.fn(), onlineChargeCallback: jest.fn(), helperFunctionList: { favUpdate: jest.fn() } };

/**
 * The given fields override qrCard's. The renewal period is 10, which is why the tests advance in
 * multiples of ten seconds, and the product matches the card's product_code with an amount of '10'
 * and type '1'.
 */
function openCard(card: Record<string, unknown> = {}) {
  const favorite = { ...qrCard, ...card };
  host.onBackPress.mockClear();
  render(
    <CardOperationModuleV1
      language="en"
      isLogin
      accessToken={server.ctx.tokens.issue('demo').accessToken}
      translations={appFuncs.getTranlationObj('en')}
      moduleConfig={{ DYNAMIC_QR_CHANGE_DURATION: 10, TIME_ZONE: 'Europe/Rome' }}
      productArr={[{ product_code: '11-1', price: { predefined_amount: [{ amount: '10', type: '1' }] } }] as never}
      favorites={[favorite as never]}
      aliasNo={favorite.favorite}
      operationType="media"
      {...host}
    />,
  );
}

/**
 * Counts across tests on the one server, so the tests compare it with a base taken first.
 */
const syncs = () => server.count('/rest/api/abt/sync');
const drawn = (count: number) => until(() => generated.length >= count, `${count} QR contents`);
const shows = (text: string) => until(() => screen.queryByText(text) !== null, text);
/**
 * Runs the intervals inside act, so the state they set is rendered before the next check.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const appState = (state: 'active' | 'background') => act(() => AppEvents.emit('eventAppStateListener', state));

describe('QR code', () => {
  it('signs the content with the synchronised token and renews it every period while in front', async () => {
    openCard();
    await drawn(1);
    await shows('33333-44444-7');
    expect(init).toHaveBeenCalledWith('$', 'device-1', expect.stringMatching(/^[0-9a-f]{32}$/), '0');
    // The third argument of init, 32 hexadecimal digits, must not show up in the drawn content.
    expect(generated[0]).not.toContain(init.mock.calls[0][2]);
    expect(screen.getByTestId('card-qr-code')).toBeTruthy();
    await seconds(10);
    await drawn(2);
    await seconds(10);
    await drawn(3);
    expect(new Set(generated).size).toBe(3);
    // Two intervals are left: the clock and the renewal.
    expect(jest.getTimerCount()).toBe(2);
  });

  it('stops the clock, the renewal and every request and gives the brightness back when another screen covers it', async () => {
    openCard();
    await drawn(1);
    await until(() => mockScreen.level === 1, 'the brightness raised');
    fireEvent.press(screen.getByRole('button', { name: 'Card Information' }));
    await until(() => screen.queryByRole('button', { name: 'Card Statement' }) !== null, 'the card details');
    await until(() => mockScreen.level === 0.4, 'the brightness given back');
    // Sixty seconds are six periods, so a renewal still running would change the count taken here.
    const before = { drawn: generated.length, syncs: syncs() };
    await seconds(60);
    expect(jest.getTimerCount()).toBe(0);
    expect({ drawn: generated.length, syncs: syncs() }).toEqual(before);
  });

  it('stops in the background and starts again with a new synchronisation in the foreground', async () => {
    const base = syncs();
    openCard();
    await drawn(1);
    const clock = screen.getByTestId('qr-card-clock');
    await appState('background');
    expect(jest.getTimerCount()).toBe(0);
    const shown = clock.props.children;
    await seconds(30);
    expect(clock.props.children).toBe(shown);
    expect(generated).toHaveLength(1);
    // Just the synchronisation from opening; thirty seconds in the background added none.
    expect(syncs()).toBe(base + 1);
    await appState('active');
    await until(() => syncs() === base + 2, 'a second synchronisation');
    await drawn(2);
    expect(jest.getTimerCount()).toBe(2);
  });

  it('a token applied from the device and again from the server leaves one renewal', async () => {
    openCard();
    await drawn(1);
    // Leaves the token stored on the device, so the next opening draws once from it and once more
    // after the server's reply.
    screen.unmount();
    generated = [];
    const base = syncs();
    openCard();
    await until(() => syncs() === base + 1, 'the synchronisation');
    await drawn(2);
    // A second renewal would make this three, and the ten seconds below would add two contents
    // instead of one.
    expect(jest.getTimerCount()).toBe(2);
    await seconds(10);
    await drawn(3);
    expect(generated).toHaveLength(3);
  });
});

describe('brightness', () => {
  it.each([
    ['the back arrow', 'Back'],
    ['the home icon', 'Home'],
  ])('is at its maximum in front and %s gives back the level read before', async (_case, name) => {
    openCard();
    await until(() => mockScreen.level === 1, 'the brightness raised');
    await appState('active');
    // Coming to the front again must not read the level a second time: it would read 1 and give
    // that back instead of 0.4.
    expect(mockScreen.reads).toBe(1);
    fireEvent.press(screen.getByRole('button', { name }));
    await until(() => mockScreen.level === 0.4, 'the brightness given back');
    expect(host.onBackPress).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an expired access token leaves the screen and gives the level back', async () => {
    // Queued before opening, because the screen synchronises at once.
    control.answerNext('api/abt/sync', { code: 33 });
    openCard();
    await until(() => host.onBackPress.mock.calls.length === 1, 'the module closed');
    await until(() => mockScreen.level === 0.4, 'the brightness given back');
    expect(generated).toHaveLength(0);
  });
});

describe('card state', () => {
  it.each([
    ['0', 'XXXXX-XXXXX-X'],
    ['99', 'XXXXX-XXXXX-X'],
  ])('a card with state %s shows the mask and offers the activation', async (isActive, badge) => {
    openCard({ isActive });
    await drawn(1);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Activate' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Personalize' })).toBeNull();
    expect(screen.getByText('You can active your card on kiosks or online services.')).toBeTruthy();
  });

  it('an active card offers the top-up, details and personalisation; the top-up goes to the host', async () => {
    openCard();
    await drawn(1);
    expect(screen.getByText('You can also topup your card at kiosks.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personalize' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Online Top Up' }));
    // Amount and type come from the product list given to openCard, and the process is derived
    // from the card's product_code.
    expect(host.onlineChargeCallback).toHaveBeenCalledWith(
      expect.objectContaining({ aliasNo: '33333444447' }),
      '10',
      '1',
      'ABTRemoteTopUp',
    );
  });

  it("personalisation opens the personal data of the card shown, whose save refreshes the host's favourites", async () => {
    openCard();
    await drawn(1);
    fireEvent.press(screen.getByRole('button', { name: 'Personalize' }));
    fireEvent.changeText(await screen.findByLabelText('Identity No.'), '12345678901');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await until(() => host.helperFunctionList.favUpdate.mock.calls.length > 0, 'the favourites refreshed');
    // pop takes the latest such request, so earlier ones on the same server do not matter.
    expect(server.requests.filter((r) => r.path.endsWith('api/abt/setIdentityV2')).pop()?.body).toEqual({
      alias: '33333444447',
      identityNo: '12345678901',
    });
  });
});
