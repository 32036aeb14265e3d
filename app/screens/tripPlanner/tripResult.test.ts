/*
 * Checks how a chosen trip becomes the result list and the texts sent or shared for it. The list
 * builder is driven through hand-resolved replies, so the test can see which request is open at a
 * given moment. The remaining cases compare plain return values, including separators and number
 * formats that come through exactly as held.
 */
import type { TripOption, TripStep } from '../../routes/params';
import type { LegStopEntry } from '../../services/trips/getStops';
import deferred from '../../test/deferred';
import { buildTripResult, favoriteText, hasNotch, matchingFavorite, nfcSupport, shareMessage } from './tripResult';

const END = { latitude: 45.4571, longitude: 9.2083 };
/**
 * Without a trip id legsIds is empty, which is how buildTripResult recognises a leg that has no
 * stops to ask for.
 */
const leg = (icon: string, tripId?: string) =>
  ({ icon, legsIds: tripId ? [{ tripId, fromIndex: 1, toIndex: 3 }] : [], varisLatLng: END }) as unknown as TripStep;
const stop = (stopId: string): LegStopEntry => ({ stopId, stopName: `Stop ${stopId}`, departureTime: '07:05:30' });

describe('buildTripResult', () => {
  it('asks for the stops of one ride after the reply for the one before, and ends with the arrival row', async () => {
    const asked: string[] = [];
    const replies = [deferred<LegStopEntry[]>(), deferred<LegStopEntry[]>()];
    const steps = [leg('walk_pin'), leg('bus_pin_howto', 'a'), leg('walk_pin'), leg('bus_pin_howto', 'b')];
    const built = buildTripResult(
      steps,
      (legId) => {
        asked.push(String(legId.tripId));
        // The id is pushed first, so the first call picks reply 0 and the second reply 1.
        return replies[asked.length - 1].promise;
      },
      'Get off',
    );
    await Promise.resolve();
    // The opening walk awaits nothing, so 'a' is asked at once; 'b' must stay unasked while the
    // first reply is open.
    expect(asked).toEqual(['a']);
    replies[0].resolve([stop('1001'), stop('1002')]);
    // setImmediate runs after the pending promise callbacks, which gives the loop time to take the
    // reply, pass the walk and ask for 'b'.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual(['a', 'b']);
    replies[1].resolve([stop('1002'), stop('1015')]);
    const { stepsArr, stepMarkerArr } = await built;
    expect(stepsArr.map((entry) => [entry.id, entry.icon, entry.selected])).toEqual([
      [1, 'walk_pin', true],
      [2, 'bus_pin_howto', false],
      [3, 'walk_pin', false],
      [4, 'bus_pin_howto', false],
      [5, 'endpoint_pin', false],
    ]);
    // The change stop stands twice.
    expect(stepMarkerArr.map((entry) => entry.stopId)).toEqual(['1001', '1002', '1002', '1015']);
    // The arrival row takes its position from the first step's varisLatLng, here END.
    expect(stepsArr[4]).toMatchObject({ lineType: 'Get off', fromLatLng: END, startTime: '', legsIds: [] });
    expect(stepsArr[4]).not.toHaveProperty('stops');
  });

  // Two entries come back: the walk itself and the arrival row.
  it('sends nothing for a walk alone', async () => {
    const stopsOf = jest.fn();
    const { stepsArr, stepMarkerArr } = await buildTripResult([leg('walk_pin')], stopsOf, 'Get off');
    expect(stopsOf).not.toHaveBeenCalled();
    expect(stepsArr).toHaveLength(2);
    expect(stepMarkerArr).toEqual([]);
  });
});

// The ";" inside a name turns into "," while a "/" stays. A negative longitude follows the
// separating hyphen with its own minus, hence "45.4534--0.25", and '45.470000' keeps its zeros
// because texts aren't parsed.
it.each([
  [
    {
      startPoint: 'Home; back door',
      endPoint: 'Pier',
      latStart: '45.4534',
      lngStart: -0.25,
      latEnd: 45.46,
      lngEnd: 9.2,
    },
    'Home, back door/45.4534--0.25;Pier/45.46-9.2',
  ],
  [
    { startPoint: 'A', endPoint: 'B/West', latStart: 45.5, lngStart: 9.25, latEnd: '45.470000', lngEnd: '9.1801' },
    'A/45.5-9.25;B/West/45.470000-9.1801',
  ],
])('writes the favourite of %p as %s', (params, favorite) => {
  expect(favoriteText(params)).toBe(favorite);
});

// Entries 1 and 3 both match A to B, and the later one wins, giving 3. Direction counts, so B to A
// finds nothing.
it('takes the last trip favourite with the same two names, whatever its coordinates', () => {
  const list = [
    { favId: 1, from: { stopName: 'A' }, to: { stopName: 'B' } },
    { favId: 2, from: { stopName: 'A' }, to: { stopName: 'C' } },
    { favId: 3, from: { stopName: 'A' }, to: { stopName: 'B' } },
  ];
  expect(matchingFavorite(list, 'A', 'B')).toBe(3);
  expect(matchingFavorite(list, 'B', 'A')).toBeUndefined();
  expect(matchingFavorite(undefined, 'A', 'B')).toBeUndefined();
});

// The template adds ": " after a text that already ends in ": ", which gives "Duration: : 27min".
it('shares the trip in one line, the duration text keeping its own colon', () => {
  const texts = { departure: 'Departure', arrival: 'Arrival', DURATION: 'Duration: ', min: 'min' };
  const selectedStep = { startTime: '08:05', endTime: '08:32', duration: 27 } as TripOption;
  expect(shareMessage({ startPoint: 'Home', endPoint: 'Pier', selectedStep }, (key) => texts[key])).toBe(
    'Home -> Pier , Departure: 08:05; Arrival: 08:32; Duration: : 27min',
  );
});

it('takes a top inset above 20 for a notch, and tells the server of no NFC on this (iOS) phone', () => {
  expect([hasNotch(47), hasNotch(20), hasNotch(0)]).toEqual([true, false, false]);
  expect(nfcSupport()).toBe(0);
});
