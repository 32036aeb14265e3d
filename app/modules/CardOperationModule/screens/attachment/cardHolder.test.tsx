import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Pressable, Text } from 'react-native';

import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl } from '../../../../../devserver/testControl';
import type { CardModuleParamList } from '../../navigation/cardModuleRoutes';

jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const control = createTestControl(() => Date.now());
let server: RecordingServer;
let token: string;
// The app's modules read the edition's addresses when they load, so they load once this server runs.
let ModuleStack: typeof import('../../test/moduleStack').default;
let AttachmentScreen: typeof import('./AttachmentScreen').default;
let AttachmentResultScreen: typeof import('./AttachmentResultScreen').default;
let PersonalDataScreen: typeof import('./PersonalDataScreen').default;
let moduleSettings: typeof import('../../moduleSettings').default;
let appFuncs: typeof import('../../../../helpers/appFuncs').default;
let callbackRegistry: typeof import('../../../../utils/callbackRegistry').default;
let Navigate: typeof import('../../../../utils/Navigate').default;
let nativeAlert: jest.Mocked<typeof import('../../../../platform/nativeAlert').default>;

beforeAll(async () => {
  server = await startRecording({ now: () => Date.now(), control });
  process.env.SERVER_URL = server.url;
  token = server.ctx.tokens.issue('demo').accessToken;
  /* eslint-disable @typescript-eslint/no-require-imports */
  ModuleStack = require('../../test/moduleStack').default;
  AttachmentScreen = require('./AttachmentScreen').default;
  AttachmentResultScreen = require('./AttachmentResultScreen').default;
  PersonalDataScreen = require('./PersonalDataScreen').default;
  moduleSettings = require('../../moduleSettings').default;
  appFuncs = require('../../../../helpers/appFuncs').default;
  callbackRegistry = require('../../../../utils/callbackRegistry').default;
  Navigate = require('../../../../utils/Navigate').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  const globals = require('../../../../stores/GlobalsStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
  globals.setToken(token);
});
afterAll(() => server.close());

beforeEach(() => {
  moduleSettings({ language: 'en', translations: appFuncs.getTranlationObj('en'), accessToken: token });
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  control.reset();
});

const lastAlert = () => nativeAlert.show.mock.calls[nativeAlert.show.mock.calls.length - 1];
const pressAlertOk = () => act(() => lastAlert()[2]?.[0].onPress?.());
const requestsTo = (path: string) => server.requests.filter((request) => request.path.endsWith(path));
const settled = () => act(() => new Promise((settle) => setImmediate(settle)));

describe('card attachment', () => {
  function open() {
    render(
      <ModuleStack
        screens={{ AttachmentScreen, AttachmentResultScreen } as never}
        first="AttachmentScreen"
        params={{}}
      />,
    );
  }

  async function attach(alias: string, serial: string) {
    fireEvent.changeText(await screen.findByLabelText('XXXXX-XXXXX-X'), alias);
    fireEvent.changeText(screen.getByLabelText('XXXX'), serial);
    fireEvent.press(screen.getByRole('button', { name: 'Match Your Card with QR' }));
  }

  it.each([
    ['an alias of ten digits', '8888899999', '5150'],
    ['a serial of three', '88888999997', '515'],
  ])('%s gives the warning and sends nothing', async (_case, alias, serial) => {
    open();
    const before = requestsTo('api/abt/card/verify').length;
    await attach(alias, serial);
    expect(lastAlert()).toEqual(['Warning', 'Required field', expect.any(Array)]);
    await settled();
    expect(requestsTo('api/abt/card/verify')).toHaveLength(before);
  });

  it.each([
    ['a refusal shows the server message', {}, 'The serial number does not match.'],
    [
      'a refusal without a message',
      { result: { message: '' } },
      'Unwanted error has occurred. Please try again later.',
    ],
    ['no reply', { status: 500 }, 'Unwanted error has occurred. Please try again later.'],
  ])('%s and empties both fields', async (_case, change, message) => {
    if (Object.keys(change).length > 0) control.answerNext('api/abt/card/verify', change);
    open();
    await attach('88888999997', '0000');
    await waitFor(() => expect(lastAlert()?.[1]).toBe(message));
    expect(lastAlert()[0]).toBe('Error');
    expect(screen.getByLabelText('XXXXX-XXXXX-X').props.value).toBe('');
    expect(screen.getByLabelText('XXXX').props.value).toBe('');
  });

  it('sends the number without its check digit and the serial in the body, then confirms and leaves the module', async () => {
    const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
    open();
    await attach('88888999997', '5150');
    expect(await screen.findByText('Your card is attached with your QR card.')).toBeTruthy();
    const sent = requestsTo('api/abt/card/verify').pop()!;
    expect(sent.body).toEqual({ alias: '8888899999', verificationCode: '5150' });
    expect(sent.query).not.toHaveProperty('verificationCode');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home Screen' }));
    expect(pop).toHaveBeenCalled();
  });
});

describe('personal data', () => {
  const favUpdate = jest.fn();
  const onBackPress = jest.fn();
  let ids: string[] = [];
  beforeEach(() => {
    ids = [callbackRegistry.register(favUpdate), callbackRegistry.register(onBackPress)];
  });
  afterEach(() => ids.forEach((id) => callbackRegistry.remove(id)));

  /** The media detail stood in by a button that opens the screen as it does. */
  function Detail() {
    const navigation = useNavigation<import('@react-navigation/stack').StackNavigationProp<CardModuleParamList>>();
    const props = { helpers: { favUpdate: ids[0] }, callbacks: { onBackPress: ids[1] } };
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('PersonalDataScreen', { aliasNo: '33333444447', favorites: [], props })}
      >
        <Text>Media detail</Text>
      </Pressable>
    );
  }

  async function open() {
    render(
      <ModuleStack
        screens={{ MediaDetailScreen: Detail, PersonalDataScreen } as never}
        first="MediaDetailScreen"
        params={{}}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Media detail' }));
    return screen.findByLabelText('Identity No.');
  }

  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  it('sends the trimmed number, refreshes the favourites before the confirmation, whose OK goes back', async () => {
    const order: string[] = [];
    favUpdate.mockImplementation(() => order.push('favUpdate'));
    nativeAlert.show.mockImplementation((title) => void order.push(title));
    fireEvent.changeText(await open(), '  12345678901 ');
    save();
    await waitFor(() => expect(order).toEqual(['favUpdate', 'Info']));
    expect(requestsTo('api/abt/setIdentityV2').pop()!.body).toEqual({
      alias: '33333444447',
      identityNo: '12345678901',
    });
    const balance = await axios.get(`${server.url}rest/api/card/balance`, { params: { alias: '33333444447' } });
    expect(balance.data.cardlist[0]).toMatchObject({ isPersonalized: true, paxDescription: 'Adult' });
    pressAlertOk();
    expect(await screen.findByRole('button', { name: 'Media detail' })).toBeTruthy();
  });

  it('sends an empty number; a refusal shows the server message and keeps the typed text', async () => {
    const field = await open();
    save();
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'An identity number has 11 digits.', expect.any(Array)]));
    expect(requestsTo('api/abt/setIdentityV2').pop()!.body).toEqual({ alias: '33333444447', identityNo: '' });
    fireEvent.changeText(field, '123');
    save();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('Identity No.').props.value).toBe('123');
    expect(favUpdate).not.toHaveBeenCalled();
  });

  it('a request without a reply gives the general error, and the home icon closes the module', async () => {
    control.answerNext('api/abt/setIdentityV2', { status: 500 });
    await open();
    save();
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Error', 'Unwanted error has occurred. Please try again later.', expect.any(Array)]),
    );
    expect(screen.getByLabelText('Identity No.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onBackPress).toHaveBeenCalled();
  });
});
