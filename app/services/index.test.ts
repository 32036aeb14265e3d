/*
 * Holds the lazily loaded record of services to the table it stands for: same members, arguments,
 * `this` and promises, one load shared by the calls, a new load after a failed one, and a cancel
 * that works while the table is on its way. freshPage() reloads the modules, so the index starts
 * without its table. Spies sit on the real table, the same object the mocked load hands out, so
 * they see what the index forwards. The cancel tests count requests at a recording server instead.
 */
import { startRecording, type RecordingServer } from '../../devserver/recorder';

// While above 0, loading the table fails as a chunk does that cannot be fetched; each load is counted.
let mockFailedLoads = 0;
let mockLoads = 0;
// Jest keeps what this factory returns until the modules are reset, but keeps nothing when it
// throws, so the next import runs it again and a retry can be counted.
jest.mock('./serviceTable', () => {
  mockLoads += 1;
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./serviceTable');
});

type Call = (...args: unknown[]) => Promise<unknown>;
type Holder = Record<string, Call>;
type Services = Record<string, Call | Holder>;

/** A page that has not loaded the table yet: the index and the table as it will load them. */
function freshPage() {
  // Without the reset the index would keep a table loaded earlier. The table below is read past
  // the mock, so it neither counts as a load nor uses up a planned failure.
  jest.resetModules();
  mockLoads = 0;
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    services: require('.').default as Services,
    table: jest.requireActual<{ default: Services }>('./serviceTable').default,
    http: require('../platform/httpPackage') as typeof import('../platform/httpPackage'),
    failures: require('./requestFailure') as typeof import('./requestFailure'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

interface Member {
  path: string;
  group: string | null;
  name: string;
}
/** Every member of a record, the group null for a top-level one. */
const membersOf = (record: Services): Member[] =>
  Object.entries(record).flatMap(([name, value]): Member[] =>
    typeof value === 'function'
      ? [{ path: name, group: null, name }]
      : Object.keys(value).map((inner) => ({ path: `${name}.${inner}`, group: name, name: inner })),
  );
const holderIn = (record: Services, group: string | null) => (group ? record[group] : record) as Holder;

afterEach(() => {
  mockFailedLoads = 0;
  jest.restoreAllMocks();
});

describe('forwarding', () => {
  // Made while the tests are collected, not in a hook, because it.each below needs the member
  // names by then.
  const page = freshPage();

  it('has the members of the table, in its groups, and no other', () => {
    expect(membersOf(page.services)).toEqual(membersOf(page.table));
  });

  it.each(membersOf(page.table))(
    '$path calls the table member of its name with the same arguments and hands on its answer',
    async ({ group, name }) => {
      const answer = { answered: name };
      const real = jest.spyOn(holderIn(page.table, group), name).mockResolvedValue(answer);
      const args = ['first', 2, { third: true }];
      await expect(holderIn(page.services, group)[name](...args)).resolves.toBe(answer);
      expect(real).toHaveBeenCalledWith(...args);
      // `this` must be the member's own holder: table.product for product.getProducts, the table
      // itself for a top-level member.
      expect(real.mock.contexts[0]).toBe(holderIn(page.table, group));
    },
  );

  it('calls the member at once when the table is there, so that a cancel right after the call reaches it', async () => {
    const real = jest.spyOn(holderIn(page.table, null), 'getRouteInfo').mockResolvedValue('route');
    await holderIn(page.services, null)
      .getFavs()
      .catch(() => undefined);
    const answer = holderIn(page.services, null).getRouteInfo('10');
    // Checked with no await since the call: one that went through a promise callback first would
    // not have reached the spy yet.
    expect(real).toHaveBeenCalledWith('10');
    expect(answer).toBe(real.mock.results[0].value);
  });

  it('hands on a member that rejects, as it rejects', async () => {
    const refusal = new Error('refused');
    jest.spyOn(holderIn(page.table, null), 'getFavorites').mockRejectedValue(refusal);
    await expect(holderIn(page.services, null).getFavorites()).rejects.toBe(refusal);
  });
});

it('loads the table once for every call', async () => {
  const { services, table } = freshPage();
  jest.spyOn(holderIn(table, 'product'), 'getProducts').mockResolvedValue('products');
  jest.spyOn(holderIn(table, null), 'getFavorites').mockResolvedValue('favourites');
  await Promise.all([1, 2, 3].map(() => holderIn(services, 'product').getProducts()));
  await holderIn(services, null).getFavorites();
  expect(mockLoads).toBe(1);
});

it('tells a failed load as a request without reply, and loads the table again for the next call', async () => {
  const { services, table, http, failures } = freshPage();
  mockFailedLoads = 1;
  const account = jest.spyOn(holderIn(table, 'profileServices'), 'account').mockResolvedValue('account');

  const failure: unknown = await holderIn(services, 'profileServices')
    .account()
    .catch((reason: unknown) => reason);
  expect(failure).toBeInstanceOf(http.HttpUnavailableError);
  expect(failures.classifyFailure(failure)).toEqual({ kind: 'unanswered' });
  expect(failures.failureTextOf(failure)).toBe(
    'Connect to the server has timed out. Please check your internet connection and try again.',
  );
  expect(account).not.toHaveBeenCalled();

  await expect(holderIn(services, 'profileServices').account()).resolves.toBe('account');
  await expect(holderIn(services, 'profileServices').account()).resolves.toBe('account');
  // The first call's load fails (1), the second call loads again (2), and the third finds the
  // table there and adds nothing.
  expect(mockLoads).toBe(2);
});

describe('a cancel issued while the table loads', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecording();
    process.env.SERVER_URL = server.url;
  });
  afterAll(() => server.close());

  type Cancellable = Call & { cancel: () => void };
  // Turns a rejection into a plain outcome record, so two outcomes can be compared and none goes
  // unhandled.
  const settled = (answer: Promise<unknown>) => Promise.allSettled([answer]).then(([outcome]) => outcome);

  it.each<[string, unknown[]]>([
    ['getRouteInfo', ['10', '', 0]],
    ['getClosestBusInfo', ['1901']],
    ['getProductsbyOD', ['P1', '1901']],
    ['getSearchRoutesBusAndPlaces', ['Cent']],
    ['getSearchRoutesAndBusStops', ['Cent']],
  ])(
    'reaches the %s call made before it: the call sends nothing and settles as one cancelled once the table is there',
    async (name, args) => {
      const request = freshPage().services[name] as Cancellable;
      const sent = server.requests.length;
      const waiting = settled(request(...args));
      // Runs before any promise callback can, so the table is not there yet: this marks the
      // waiting call, which is then made and cancelled in one go.
      request.cancel();
      const early = await waiting;
      expect(server.requests.length).toBe(sent);

      // With the table loaded, call and cancel go straight to its own request; that outcome is the
      // measure for the early one.
      const direct = request(...args);
      request.cancel();
      expect(early).toEqual(await settled(direct));
      expect(server.requests.length).toBe(sent);
    },
  );

  it('leaves a call made after it to go out and answer', async () => {
    const request = freshPage().services.getRouteInfo as Cancellable;
    const before = settled(request('22', '', 0));
    request.cancel();
    // Joins the waiting calls after the cancel has marked those present, so it stays unmarked. The
    // first call is made and cancelled before this one is made, so that cancel cannot hit it.
    const after = request('22', '', 0);
    await expect(after).resolves.toMatchObject({ stopListArr: expect.any(Array) });
    expect((await before).status).toBe('rejected');
  });
});
