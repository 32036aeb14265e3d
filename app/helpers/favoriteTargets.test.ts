import favoriteTargets from './favoriteTargets';

// 14:05 local time on 2 March 2025.
const CREATED = new Date(2025, 2, 2, 14, 5, 10);

describe('trip ends', () => {
  it.each([
    ['Central Station/45.4573-9.1884', { stopName: 'Central Station', latitude: 45.4573, longitude: 9.1884 }],
    ['Harbour/-33.8688-151.2093', { stopName: 'Harbour', latitude: -33.8688, longitude: 151.2093 }],
    ['Lisbon-Oriente/38.7678--9.0990', { stopName: 'Lisbon-Oriente', latitude: 38.7678, longitude: -9.099 }],
    ['A/B Street/1-2', { stopName: 'A/B Street', latitude: 1, longitude: 2 }],
  ])('reads %j from its end', (half, end) => {
    expect(favoriteTargets.tripEnd(half)).toEqual(end);
    expect(favoriteTargets.tripEndName(half)).toBe(end.stopName);
  });

  it.each([undefined, 12, '', 'Home', 'Home/45.4491', 'Home/north-south'])('finds no end in %j', (half) => {
    expect(favoriteTargets.tripEnd(half)).toBeUndefined();
    expect(favoriteTargets.tripEndName(half)).toBe('');
  });
});

describe('trip points', () => {
  const held = favoriteTargets.heldTiming(CREATED);
  const trip = { from: 'Home/-1.5-2.25', to: 'Work-Tower/3-4' };

  it('holds a departure made at creation, captioned now', () => {
    expect(held).toEqual({
      timing: {
        routeType: 'departure',
        time: '14:05 03-02-2025',
        type: 'Departure',
        epochTime: CREATED.getTime() / 1000,
      },
      timingText: 'Now',
    });
  });

  it('starts at the held minute and ends at the held timing', () => {
    const sameMinute = new Date(2025, 2, 2, 14, 5, 50);
    expect(favoriteTargets.tripPoints(trip, held, sameMinute)).toEqual([
      {
        stopName: 'Home',
        latitude: -1.5,
        longitude: 2.25,
        type: 'startpoint_pin',
        routeType: '',
        timing: held.timing,
        timingText: 'Now',
      },
      {
        stopName: 'Work-Tower',
        latitude: 3,
        longitude: 4,
        type: 'endpoint_pin',
        routeType: '',
        timing: held.timing,
        timingText: 'Now',
      },
    ]);
  });

  it('moves only the start to the present once a later minute has come', () => {
    const later = new Date(2025, 2, 2, 16, 30, 0);
    const [start, end] = favoriteTargets.tripPoints(trip, held, later)!;
    expect(start.timing).toEqual({ ...held.timing, time: '16:30 03-02-2025', epochTime: later.getTime() / 1000 });
    expect(end.timing).toEqual(held.timing);
  });

  it.each([{}, { from: 'Home/1-2' }, { from: 'Home', to: 'Work/1-2' }])('gives none for %j', (entry) => {
    expect(favoriteTargets.tripPoints(entry, held)).toBeUndefined();
  });
});

describe('stop, route and card pieces', () => {
  it('gives the stop with its position as numbers', () => {
    const stop = { busStopName: 'Market', busStopid: 1203, stopLocation: { latitude: '45.5', longitude: 9 } };
    expect(favoriteTargets.stopItem(stop)).toEqual({
      type: 'stop',
      stopName: 'Market',
      stopId: 1203,
      latLng: [{ latitude: 45.5, longitude: 9 }],
    });
  });

  it.each([{}, { stopLocation: 'here' }, { stopLocation: { latitude: 'north', longitude: 2 } }])(
    'gives no stop for %j',
    (entry) => expect(favoriteTargets.stopItem(entry)).toBeUndefined(),
  );

  it('gives the route by its code and name, and the balance fields of a card', () => {
    expect(favoriteTargets.routeItem({ favorite: 42, description: 'Airport' })).toEqual({
      type: 'route',
      displayRouteCode: '42',
      text: 'Airport',
    });
    const card = { balance: '12.50', message: '', usage: [], expireDate: 'x', expiredDate: '31/12/2027', lira: '12' };
    expect(favoriteTargets.queriesCard(card)).toEqual({
      balance: '12.50',
      message: '',
      usage: [],
      expireDate: 'x',
      expiredDate: '31/12/2027',
    });
  });

  it.each([
    [{ lastUpdatedDate: 1700000000 }, true],
    [{ lastUpdatedDate: 0 }, true],
    [{}, false],
    [{ lastUpdatedDate: null }, false],
  ])('%j has live data: %s', (entry, expected) => expect(favoriteTargets.hasLiveData(entry)).toBe(expected));
});
