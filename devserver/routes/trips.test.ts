/**
 * @jest-environment node
 */
import axios, { type AxiosInstance } from 'axios';

import { start, type RunningServer } from '../server';

let server: RunningServer;
let http: AxiosInstance;

// Port 0 takes any free port. Accepting every status lets the refused queries resolve, so their
// envelope can be read.
beforeAll(async () => {
  server = await start({ port: 0 });
  http = axios.create({ baseURL: `${server.url}rest/`, validateStatus: () => true });
});
afterAll(() => server.close());

/**
 * A query that is valid in every field, with the month first in the date. Each refusal below
 * changes one field of it, so that field alone is the cause.
 */
const GOOD = {
  latStart: '45.4534',
  lngStart: '9.1718',
  latEnd: '45.4555',
  lngEnd: '9.2075',
  arriveBy: 'false',
  date: '05-06-2024',
  time: '08:00',
};

describe('api/trip', () => {
  // The date 02-30-2024 has the right pattern, so only a check against the calendar can refuse it.
  it.each([
    ['a start outside the globe', { latStart: '91' }],
    ['an end that is no number', { lngEnd: 'east' }],
    ['a day the month lacks', { date: '02-30-2024' }],
    ['an hour past the day', { time: '24:10' }],
    ['arriveBy other than true or false', { arriveBy: 'yes' }],
  ])('answers %s with an error envelope and a message', async (_name, change) => {
    const { data } = await http.get('api/trip', { params: { ...GOOD, ...change } });
    expect(data.result).toMatchObject({ code: expect.any(Number), cmd: 'trip', message: expect.any(String) });
    expect(data.result.code).not.toBe(0);
    expect(data.result.message).not.toBe('');
    expect(data).not.toHaveProperty('tripList');
  });

  // Also shows that the shared query is valid, which the refusals above depend on.
  it('answers a good query with itineraries', async () => {
    const { data } = await http.get('api/trip', { params: GOOD });
    expect(data.result.code).toBe(0);
    expect(data.tripList.plan.itineraries.length).toBeGreaterThan(0);
  });
});
