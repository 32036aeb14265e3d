import DefaultPreference from 'react-native-default-preference';

import { cardState } from '../../../devserver/cardState';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-1'),
  getAndroidId: jest.fn(() => 'phone-1'),
}));

let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
let globals: typeof import('../../stores/GlobalsStore').default;

beforeAll(async () => {
  server = await startRecording();
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  globals = require('../../stores/GlobalsStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
});
afterAll(() => server.close());
beforeEach(() => DefaultPreference.clearAll());

const last = () => server.requests[server.requests.length - 1];

describe('NFCSync', () => {
  it('writes nothing and hands back the reply when the phone holds no card yet', async () => {
    const reply = await services.NFCSync();
    expect(last()).toMatchObject({ path: '/rest/api/nfc/sync', query: { imei: 'DVphone-1' } });
    expect(last().headers.no_loading).toBe('true');
    expect(reply?.data.result.code).toBe(144);
    await expect(DefaultPreference.getAll()).resolves.toEqual({});
  });

  it("writes the phone's card from the reply, with the identifier that was sent", async () => {
    cardState(server.ctx).nfcCards.set('DVphone-1', {
      alias: '70000000010',
      cardNo: 'NFC00001',
      token: 'card-token',
      balanceMinor: 500,
      issuedS: 1_714_996_800,
      issueDate: '20240506120000',
      lastChargeDate: '20240506120000',
      lastChargeMinor: 500,
      tokenExpireDate: '20250506',
    });
    const reply = await services.NFCSync();
    expect(reply?.data.result.code).toBe(0);
    await expect(DefaultPreference.getAll()).resolves.toMatchObject({
      imei: 'DVphone-1',
      token: 'card-token',
      '01': 'card-token',
      systemName: 'Demoville NFC',
      expireDate: '20250506',
      NfcAlias: '70000000010',
      fileIds: '010204',
    });
  });
});

describe('NFCDiscount', () => {
  const identity = {
    name: 'Deniz',
    surname: 'Demo',
    tcno: '12345678901',
    cuzdanseri: 'A12',
    cuzdanno: '345678',
    email: 'demo@demoville.example',
    newPin: '-1',
    pin: '-1',
    imei: 'DVphone-1',
    birthdate: '01-02-1990',
  };

  it('sends the identity data as the body of a PUT to the account and hands back the reply', async () => {
    const reply = await services.NFCDiscount(identity);
    expect(last()).toMatchObject({ method: 'PUT', path: '/rest/api/account', body: identity });
    expect(reply.data.result.code).toBe(0);
    const refused = await services.NFCDiscount({ ...identity, tcno: '123' });
    expect(refused.data.result).toMatchObject({ code: 10, message: 'The identity number is not valid.' });
  });
});
