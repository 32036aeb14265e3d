/*
 * Checks that the permission texts carry the edition's city name, trimmed, and that a blank one
 * throws.
 */
import { loadEdition } from './loadEdition';
import { phonePurposes } from './phonePurposes';

/**
 * Later cases spread these keys and replace CITY, so the shared object stays unchanged.
 */
const demo = loadEdition('demo', {});

describe('phone permission questions from the edition', () => {
  it.each([
    ['location', 'The app shows the Demoville stops, vehicles and places near you while you use it.'],
    ['nfc', 'The app checks whether this phone can carry your Demoville transport card.'],
  ] as const)('names the city in the %s question', (purpose, expected) => {
    expect(phonePurposes(demo)[purpose]).toBe(expected);
  });

  it('takes the city name of another edition', () => {
    // The surrounding spaces must not reach the sentence.
    expect(phonePurposes({ ...demo, CITY: ' Lakeside ' }).nfc).toBe(
      'The app checks whether this phone can carry your Lakeside transport card.',
    );
  });

  // Spaces alone trim down to nothing, so they count as missing too.
  it.each(['', '   '])('stops the build without a city name (%j)', (city) => {
    expect(() => phonePurposes({ ...demo, CITY: city })).toThrow('edition key CITY is missing');
  });
});
