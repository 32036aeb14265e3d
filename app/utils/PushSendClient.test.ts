import { Alert } from 'react-native';

import { startRecording, type RecordingServer } from '../../devserver/recorder';
import PushSendClient from './PushSendClient';

let mockSettings: Record<string, string> = {};
jest.mock('../config', () => ({
  __esModule: true,
  default: new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? (mockSettings[key] ?? '') : '') }),
}));

let server: RecordingServer;
let answer: { status: number; body: string };

beforeAll(async () => {
  server = await startRecording({
    extend: (app) =>
      app.post('/push/fcm/send', async (_request, reply) =>
        reply.code(answer.status).type('application/json').send(answer.body),
      ),
  });
});
afterAll(() => server.close());
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const alerted = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

it.each([
  ['no server key', { PUSH_SEND_URL: 'x' }],
  ['no address', { FIREBASE_API_KEY: 'k' }],
])('sends nothing with %s', async (_name, settings) => {
  mockSettings = settings;
  const before = server.requests.length;
  await expect(PushSendClient.send('{}')).resolves.toBeUndefined();
  expect(server.requests.length).toBe(before);
  expect(alerted()).toEqual([expect.stringContaining('no push server key')]);
});

describe('with a key', () => {
  beforeEach(() => {
    mockSettings = { FIREBASE_API_KEY: 'server-key', PUSH_SEND_URL: `${server.url}push/` };
  });

  it('posts the body with the key and stays quiet on success', async () => {
    answer = { status: 200, body: '{"success":1}' };
    await PushSendClient.send('{"to":"/topics/all"}');
    const sent = server.requests[server.requests.length - 1];
    expect(sent).toMatchObject({ method: 'POST', path: '/push/fcm/send', body: { to: '/topics/all' } });
    expect(sent.headers.authorization).toBe('key=server-key');
    expect(alerted()).toEqual([]);
  });

  it.each([
    ['a refusal', 200, '{"success":0}', 'Failed to send notification, check error log'],
    ['a reply that is not JSON', 200, 'oops', 'Failed to send notification, check error log'],
    ['an HTTP error', 500, '{}', 'Request failed with status code 500'],
  ])('alerts on %s', async (_name, status, body, message) => {
    answer = { status, body };
    await expect(PushSendClient.send('{}')).resolves.toBeUndefined();
    expect(alerted()).toEqual([message]);
  });
});
