/*
 * Exercises the place services over real requests to a local recording server, then compares what
 * arrived there with what came back to the caller. The app modules are imported as types only and
 * required during setup, once the server's address is in the environment. The `placeDetails` cases
 * share one search history, so what the first case records is still stored when the second one
 * runs.
 */
import { startRecording, type RecordingServer } from '../../../devserver/recorder';

let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
let placeDetails: typeof import('./placeDetails').default;
let history: typeof import('../../stores/HistoryQueriesStore').default;

beforeAll(async () => {
  server = await startRecording();
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  placeDetails = require('./placeDetails').default;
  history = require('../../stores/HistoryQueriesStore').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

const last = () => server.requests[server.requests.length - 1];

describe('getPlaces', () => {
  it("asks around the city's starting point and carries nothing of the operator's client", async () => {
    const { placeList } = await services.getPlaces('clock');
    expect(last()).toMatchObject({
      path: '/places/maps/api/place/autocomplete/json',
      query: { input: 'clock', location: '45.4642,9.1895', radius: '500', key: '' },
      authorization: '',
    });
    // The exact list of names catches what `toMatchObject` lets through: a parameter added by the
    // app's own client would pass the check above and fail here.
    expect(Object.keys(last().query).sort()).toEqual(['input', 'key', 'location', 'radius']);
    expect(last().headers).not.toHaveProperty('no_loading');
    expect(placeList.map((row) => row.type)).toEqual(['header', 'place']);
    expect(placeList[1]).toMatchObject({ id: 'stop-1009', description: 'Clock Tower' });
  });

  it('gives an empty list for no suggestions and rejects on an error reply', async () => {
    await expect(services.getPlaces('nowhere at all')).resolves.toEqual({ placeList: [] });
    // Matching on the field name keeps a rejection for some other reason, such as a lost
    // connection, from passing.
    await expect(services.getPlaces('')).rejects.toThrow('predictions');
  });
});

describe('getPlacesDetail', () => {
  it("hands back the service's reply as it comes, errors included", async () => {
    const found = await services.getPlacesDetail('p502');
    expect(last().query).toEqual({ placeid: 'p502', key: '' });
    expect(found.data.result?.geometry?.location).toEqual({ lat: 45.465, lng: 9.1999 });
    // The call resolves although no place was found, because the status inside the body is not
    // looked at; callers have to check it themselves.
    expect((await services.getPlacesDetail('missing')).data).toEqual({ status: 'NOT_FOUND' });
  });
});

describe('placeDetails', () => {
  it('records the place once in the search history, under its id, and returns the chosen point', async () => {
    await expect(placeDetails('stop-1014', 'Lighthouse')).resolves.toEqual({
      selectedPlaces: { name: 'Lighthouse', latitude: 45.4645, longitude: 9.18005 },
    });
    await placeDetails('stop-1014', 'Lighthouse');
    const entries = (await history.getAllQueries()) || [];
    // `placeDetails` hands over a random id and puts the place id in `routeCode`, yet the entry
    // reads back with the place id as its `id`. The one-element list also proves that the second
    // call added no duplicate.
    expect(entries.filter((entry) => entry.id === 'stop-1014')).toEqual([
      expect.objectContaining({ routeCode: 'stop-1014', type: 'place', icon: 'icon_square', text: 'Lighthouse' }),
    ]);
    expect(entries[0]).toMatchObject({ latitude: 45.4645, longitude: 9.18005 });
  });

  it("gives no value and records nothing on the service's error reply", async () => {
    // The earlier case left an entry behind, so the comparison is with this snapshot and not with
    // an empty history.
    const before = (await history.getAllQueries()) || [];
    await expect(placeDetails('missing', 'Nowhere')).resolves.toBeUndefined();
    expect((await history.getAllQueries()) || []).toEqual(before);
  });
});
