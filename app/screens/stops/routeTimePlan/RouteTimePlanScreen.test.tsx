/*
 * Runs the time plan screen against a local recording server, so the cases can check both the
 * requests sent and the rows drawn. The server has to be up and its address set before the screen
 * module is loaded, which is why the screen is required in beforeAll and imported above just as a
 * type. The recorded requests and the prepared answers are shared by the cases and reset before
 * each one.
 */
import axios from 'axios';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { createTestControl } from '../../../../devserver/testControl';
import type { RouteTimePlanParams } from '../../../routes/params';
import until from '../../../test/until';

let server: RecordingServer;
const control = createTestControl();
/* eslint-disable @typescript-eslint/no-require-imports */
let RouteTimePlanScreen: typeof import('./RouteTimePlanScreen').default;

beforeAll(async () => {
  server = await startRecording({ control });
  // Set ahead of the require, so that a module reading the address while it loads finds it. A
  // normal import would run before this hook, when there is no address yet.
  process.env.SERVER_URL = server.url;
  RouteTimePlanScreen = require('./RouteTimePlanScreen').default;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place.
  server.requests.length = 0;
  control.reset();
});

const LEG = '/rest/api/leg/detail';
const GENERAL = 'Unwanted error has occurred. Please try again later.';
// The first Monday departure of the first sample route, outbound.
const TRIP = '1-0-1-Mtwtfss-1';
/**
 * Overrides are spread last and replace whole members: a case giving selectedStop replaces the
 * stop entirely.
 */
const route = (over: Partial<RouteTimePlanParams['selectedRoute']> = {}): RouteTimePlanParams['selectedRoute'] => ({
  displayRouteCode: '10',
  routeColor: 'D9322B',
  routeName: 'Exhibition Centre',
  departureTime: '05:00',
  selectedStop: { stopId: null },
  ...over,
});

/** The props the stack gives the screen; the screen reads only its parameters. */
const screenProps = (params: RouteTimePlanParams) =>
  ({ route: { key: 'plan', name: 'RouteTimePlanScreen', params }, navigation: {} }) as unknown as ComponentProps<
    typeof RouteTimePlanScreen
  >;

/**
 * The provider holds its children back until it knows the insets; initialMetrics supplies them at
 * once, as no native side measures them in a test. NO_INSETS may stand below because it is read
 * when a case calls this function.
 */
function open(params: RouteTimePlanParams) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: NO_INSETS }}>
      <RouteTimePlanScreen {...screenProps(params)} />
    </SafeAreaProvider>,
  );
}
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * The progress sign goes after a failure as well as a success, so this wait serves the failing
 * cases too.
 */
const loaded = () => until(() => screen.queryByRole('progressbar') === null, 'the leg reply');

describe('the time plan of a departure', () => {
  it('asks once for the whole trip and marks the chosen stop, given as text or number', async () => {
    // Fetched before the screen opens: the helper clears the request log, which would otherwise
    // lose the screen's own request.
    const stop = await firstStops();
    // The id is padded with spaces on purpose; it still has to match the third stop.
    open({
      item: { departureTime: '05:00:00', tripId: TRIP },
      selectedRoute: route({ selectedStop: { stopId: ` ${stop[2].stopId} `, stopName: 'Harbour' } }),
    });
    await loaded();
    // Comparing the whole list proves there was exactly one request, for the trip and not for each
    // stop.
    expect(server.requests.filter((request) => request.path === LEG).map((request) => request.body)).toEqual([
      { 'triplist[0][trip_no]': TRIP },
    ]);
    // The pattern matches both kinds of row in screen order, so this checks the number of rows and
    // that the third alone is marked.
    expect(screen.getAllByTestId(/^(current|plan)-stop$/).map((row) => row.props.testID)).toEqual(
      stop.map((_, i) => (i === 2 ? 'current-stop' : 'plan-stop')),
    );
    expect(screen.getByText(String(stop[2].departureTime).slice(0, 5))).toBeTruthy();
    expect(screen.getByLabelText('Harbour')).toBeTruthy();
  });

  it('shows the route header and marks nothing without a chosen stop', async () => {
    open({ item: { departureTime: '05:00:00', tripId: TRIP }, selectedRoute: route({ selectedStop: { stopId: '' } }) });
    await loaded();
    expect(screen.getByLabelText('Bus Route')).toBeTruthy();
    expect(screen.queryByTestId('current-stop')).toBeNull();
    expect(screen.getAllByTestId('plan-stop').length).toBeGreaterThan(2);
  });

  it('keeps the header and an empty list when the trip is unknown', async () => {
    open({ item: { departureTime: '05:00:00', tripId: 'no-such-trip' }, selectedRoute: route() });
    await loaded();
    expect(screen.getByText('Exhibition Centre')).toBeTruthy();
    expect(screen.queryByTestId('plan-stop')).toBeNull();
  });

  // The refusal shows the message it carries; the other three carry none and show the general
  // text.
  it.each([
    ['an HTTP 500', { status: 500 }, GENERAL],
    ['a refusal', { code: 12, result: { message: 'Closed for works today.' } }, 'Closed for works today.'],
    ['malformed JSON', { malformed: true }, GENERAL],
    ['a reply without its legs', { omit: 'legList' }, GENERAL],
  ])('says why the plan is missing after %s, and loads it on Try Again', async (_case, change, says) => {
    // The change applies to the next answer alone, so the request sent by Try Again gets the
    // ordinary reply.
    control.answerNext('api/leg/detail', change);
    open({ item: { departureTime: '05:00:00', tripId: TRIP }, selectedRoute: route() });
    await loaded();
    expect(screen.getByRole('alert')).toHaveTextContent(says);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Waits for rows, not for the progress sign, since the rows are what replaces the notice.
    await until(() => screen.queryAllByTestId('plan-stop').length > 0, 'the plan');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/** The stops of the sample trip, as the stand-in gives them. */
async function firstStops(): Promise<{ stopId: unknown; departureTime: unknown }[]> {
  const reply = await axios.post(`${server.url}${LEG.slice(1)}`, { triplist: [{ trip_no: TRIP }] });
  // Removes this helper's own request, so a case counts just those of the screen.
  server.requests.length = 0;
  return reply.data.legList[0].stopList;
}
