/*
 * Checks the model-id rule for the cut-out and the header size that depends on it, passing the
 * system and id explicitly so that the running platform does not matter.
 */
import { navbarFor } from './dimens';
import hasScreenNotch from './hasScreenNotch';

describe('hasScreenNotch', () => {
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,4', false],
    ['iPhone12,8', false],
    ['iPhone14,6', false],
    ['iPhone13,2', true],
    ['iPhone17,5', true],
    ['iPhone9,1', false],
    ['iPad13,1', false],
    [null, false],
  ])('an iPhone with id %p: %p', (modelId, expected) => {
    // Null does not trigger the parameter's default, so it is tested as an unknown id. 'iPad13,1'
    // is false although 13 is above 10, because the id is not an iPhone's.
    expect(hasScreenNotch('ios', modelId)).toBe(expected);
  });

  it.each(['android', 'web'])('is false on %s whatever the id', (os) => {
    expect(hasScreenNotch(os, 'iPhone13,2')).toBe(false);
  });
});

describe('navbarFor', () => {
  it.each([
    ['ios', true, { height: 95, paddingTop: 30 }],
    ['ios', false, { height: 95 }],
    ['android', true, { height: 54 }],
    ['web', false, { height: 54 }],
  ])('on %s with a notch %p: %p', (os, notch, expected) => {
    expect(navbarFor(os, notch)).toEqual(expected);
  });
});
