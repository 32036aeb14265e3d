/*
 * Feeds literal autocomplete and details replies to the two builders and checks the rows or
 * position they return, and that replies lacking the needed member throw.
 */
import { buildPlaceSuggestions, placeLocation } from './placesProvider';

let counter = 0;
const ids = () => `id-${++counter}`;

describe('buildPlaceSuggestions', () => {
  it('gives an empty list, without header, for no predictions', () => {
    expect(buildPlaceSuggestions({ status: 'ZERO_RESULTS', predictions: [] }, 'Places', ids)).toEqual({
      placeList: [],
    });
  });

  // The second prediction has no structured_formatting; it still gets a row, with an empty
  // description, instead of being dropped.
  it('heads the suggestions and points each at 0, 0 until its details are asked for', () => {
    const { placeList } = buildPlaceSuggestions(
      { predictions: [{ place_id: 'p1', structured_formatting: { main_text: 'City Museum' } }, { place_id: 'p2' }] },
      'Places',
      ids,
    );
    // The header takes index 0, so the suggestions start at 1. Its id comes from the shared
    // counter and is left unasserted, while a suggestion reuses its place_id.
    expect(placeList[0]).toMatchObject({ type: 'header', icon: '', description: 'Places', color: '#444444' });
    expect(placeList[1]).toEqual({
      id: 'p1',
      type: 'place',
      icon: 'icon_square',
      text: '',
      description: 'City Museum',
      color: '#F7B850',
      dividerColor: '',
      navigate: {
        screen: 'HowToGoScreen',
        params: {
          item: {
            id: 'p1',
            routeCode: 'p1',
            type: 'place',
            icon: 'icon_place',
            text: 'City Museum',
            latLng: { latitude: 0, longitude: 0 },
          },
        },
      },
    });
    expect(placeList[2].description).toBe('');
  });

  it("fails on the service's error reply, which has no predictions", () => {
    expect(() => buildPlaceSuggestions({ status: 'REQUEST_DENIED' }, 'Places')).toThrow('predictions');
  });
});

describe('placeLocation', () => {
  // Each reply sits in an array of its own because it.each spreads a row into arguments. The text
  // '41' fails because coordinates must already be numbers; they are not converted.
  it.each([[{ status: 'NOT_FOUND' }], [{ result: { geometry: { location: { lat: '41', lng: 29 } } } }], [null]])(
    'fails on %p',
    (reply) => {
      expect(() => placeLocation(reply)).toThrow();
    },
  );

  it('reads the position of the details', () => {
    expect(placeLocation({ result: { geometry: { location: { lat: 41, lng: 29 } } } })).toEqual({
      latitude: 41,
      longitude: 29,
    });
  });
});
