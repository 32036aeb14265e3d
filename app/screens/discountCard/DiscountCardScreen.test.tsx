/*
 * Tests the discounted-card form: first the entry check alone, then the whole screen against a
 * recording development server. The server is started with a hold on the discount request, which
 * lets a test keep one unanswered through gate. open puts the screen on a stack, fill enters a
 * complete form, and the tests then compare alerts, field values and recorded requests. SERVER_URL
 * is set before the screen and stores are required, and each test starts with an empty log, no
 * gate and a fresh token.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import { contrastRatio, TEXT_CONTRAST } from '../../resources/contrast';
import deferred, { type Deferred } from '../../test/deferred';
import { alertSays, answerAlert, dropAlerts, renderStack } from '../../test/screenStack';
import { discountBody, discountProblem, type DiscountEntries } from './discountForm';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));
// Fixes the device id, so that the body's imei can be compared exactly: phone-1 arrives as
// DVphone-1.
jest.mock('../../platform/deviceId', () => ({ __esModule: true, default: { getUniqueId: async () => 'phone-1' } }));

const control = createTestControl();
let server: RecordingServer;
/** Holds the discount requests while set. */
let gate: Deferred<void> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports */
let DiscountCardScreen: typeof import('./DiscountCardScreen').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let ColorMode: typeof import('../../stores/ColorMode').default;
let colors: typeof import('../../resources/colors').default;
let darkColors: typeof import('../../resources/darkColors').default;
let apiClient: typeof import('../../services/apiClient');

beforeAll(async () => {
  server = await startRecording({
    control,
    // With a gate set, the discount PUT waits for its promise; in every other case undefined means
    // there is nothing to wait for.
    hold: (request) => (request.method === 'PUT' && request.path.endsWith('api/account') ? gate?.promise : undefined),
  });
  process.env.SERVER_URL = server.url;
  DiscountCardScreen = require('./DiscountCardScreen').default;
  globals = require('../../stores/GlobalsStore').default;
  ColorMode = require('../../stores/ColorMode').default;
  colors = require('../../resources/colors').default;
  darkColors = require('../../resources/darkColors').default;
  apiClient = require('../../services/apiClient');
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  control.reset();
  // A gate left over from a failed test would hold the next test's request and make it time out.
  gate = undefined;
  dropAlerts();
  const { accessToken } = server.ctx.tokens.issue('demo');
  globals.setToken(accessToken);
  apiClient.setToken(`Bearer ${accessToken}`);
});

const discountRequests = (): RecordedRequest[] =>
  server.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/rest/api/account'));

async function open() {
  const navigation = await renderStack({ DiscountCardScreen });
  act(() =>
    navigation.navigate('DiscountCardScreen', {
      alias: '1',
      cardType: '01',
      widgetType: 'nfcCard',
      visaExpireDate: '',
    }),
  );
  await screen.findByRole('header', { name: 'Discounted Card Verification' });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const idField = () => screen.getByLabelText('T.C. Identification Number');

/** Picks the birth date in the date picker's wheel, as the passenger does. */
function pickBirthDate(day: Date) {
  // The button's name goes on with the date or placeholder it shows, so only its start is matched.
  fireEvent.press(screen.getByRole('button', { name: /^Birth Date, / }));
  // Other modals may be mounted while hidden; the visible one is taken as the picker's.
  const dialog = within(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)[0]);
  fireEvent(dialog.getByTestId('date-wheel'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(dialog.getByRole('button', { name: 'Ok' }));
}

function fill() {
  // The spaces around the name are deliberate: the request must carry Deniz without them. The
  // serial stays empty, since a number alone is enough.
  type('Name', '  Deniz ');
  type('Surname', 'Demo');
  type('T.C. Identification Number', '12345678901');
  type('No.', '345678');
  // Months count from zero, so this is 1 February 1990, sent as 01-02-1990. Noon keeps the day
  // well away from midnight.
  pickBirthDate(new Date(1990, 1, 1, 12));
}

const entries: DiscountEntries = {
  name: 'A',
  surname: 'B',
  tcno: '12345678901',
  cuzdanseri: 'X1',
  cuzdanno: '',
  birthdate: '01-02-1990',
};

describe('discount-card form', () => {
  // A row with several missing entries pins the order of the checks: name, surname, identification
  // number, serial or number, birth date. Ten digits are one short of the eleven needed, and a
  // number without a serial passes.
  it.each([
    [{ name: '' }, 'enter_your_name'],
    [{ name: '', surname: '' }, 'enter_your_name'],
    [{ surname: '', tcno: '' }, 'enter_your_surname'],
    [{ tcno: '', cuzdanseri: '' }, 'enter_your_identification_number'],
    [{ tcno: '1234567890' }, 'enter_your_identification_number'],
    [{ cuzdanseri: '', cuzdanno: '', birthdate: '' }, 'enter_your_serail_no'],
    [{ birthdate: '' }, 'enter_your_birthdate'],
    [{ cuzdanseri: '', cuzdanno: '9' }, null],
    [{}, null],
  ])('with %j stops at %s', (change, problem) => {
    expect(discountProblem({ ...entries, ...change })).toBe(problem);
  });

  it('sends exactly the ten fields, the number alone, and goes back after the notice', async () => {
    await open();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await alertSays()).toEqual({ title: 'Info', message: 'Your information has been updated.' });
    const [request] = discountRequests();
    expect(Object.keys(request.body as object).sort()).toEqual(Object.keys(discountBody(entries, '')).sort());
    expect(request.body).toEqual({
      name: 'Deniz',
      surname: 'Demo',
      tcno: '12345678901',
      cuzdanseri: '',
      cuzdanno: '345678',
      email: '-1',
      newPin: '-1',
      pin: '-1',
      imei: 'DVphone-1',
      birthdate: '01-02-1990',
    });
    // The screen goes back only once the notice is answered.
    await answerAlert();
    await screen.findByText('on HomePage');
  });

  it('stops at the first missing entry and sends nothing', async () => {
    await open();
    type('Name', 'Deniz');
    type('Surname', '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await alertSays()).toEqual({ title: 'Error', message: 'Please enter your surname!' });
    await answerAlert();
    expect(discountRequests()).toEqual([]);
  });

  it('takes digits only, at most eleven, and lets the last one go', async () => {
    await open();
    expect(idField().props.maxLength).toBe(11);
    type('T.C. Identification Number', '123');
    type('T.C. Identification Number', '123a');
    expect(idField().props.value).toBe('123');
    // Clearing must work even though an empty text holds no digit.
    type('T.C. Identification Number', '');
    expect(idField().props.value).toBe('');
  });

  it('shows the server’s refusal and keeps the form; a second tap while sending sends nothing', async () => {
    await open();
    fill();
    // Eleven digits satisfy the form's own check, so this number reaches the server, which refuses
    // it.
    type('T.C. Identification Number', '02345678901');
    gate = deferred<void>();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // The first request has to have reached the server before the second tap, so that the tap
    // falls within the sending time.
    await waitFor(() => expect(discountRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    gate.resolve();
    expect(await alertSays()).toEqual({ title: 'Error', message: 'The identity number is not valid.' });
    await answerAlert();
    expect(discountRequests()).toHaveLength(1);
    expect(idField().props.value).toBe('02345678901');
    expect(screen.getByRole('header', { name: 'Discounted Card Verification' })).toBeTruthy();
  });

  it.each(['default', 'darkMode'] as const)(
    'names the birth date field by its title and what it shows, readable on the %s page',
    async (mode) => {
      await ColorMode.setColor(mode, colors, darkColors);
      const palette = mode === 'default' ? colors : darkColors;
      try {
        await open();
        const readable = (shown: string) => {
          // The label above the field bears the same words, so the last match is taken as the
          // field's own text.
          const { color } = StyleSheet.flatten(screen.getAllByText(shown).at(-1)?.props.style) as { color: string };
          expect(contrastRatio(color, palette.COLOR_APP_BACKGROUND)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
        };
        // The first part is the title and the second what the field shows, here still the
        // placeholder.
        expect(screen.getByRole('button', { name: 'Birth Date, Birth Date' })).toBeTruthy();
        readable('Birth Date');
        pickBirthDate(new Date(1990, 1, 1, 12));
        expect(screen.getByRole('button', { name: 'Birth Date, 01-02-1990' })).toBeTruthy();
        readable('01-02-1990');
      } finally {
        // The palette is shared between tests, so it is put back even when this one fails.
        await ColorMode.setColor('default', colors, darkColors);
      }
    },
  );
});
