/*
 * Runs the model-id rule over explicit systems and ids, so no real device decides a row; the
 * `true` rows need the native variant, since the web one answers `false` to everything.
 */
import hasDynamicIsland from './hasDynamicIsland';

it.each([
  ['ios', 'iPhone15,2', true],
  ['ios', 'iPhone15,3', true],
  ['ios', 'iPhone15,4', true],
  ['ios', 'iPhone16,2', true],
  ['ios', 'iPhone17,1', true],
  ['ios', 'iPhone18,3', true],
  ['ios', 'iPhone17,5', false],
  ['ios', 'iPhone14,7', false],
  ['ios', 'iPhone15,1', false],
  ['ios', 'iPad13,1', false],
  ['ios', null, false],
  ['android', 'iPhone16,1', false],
  ['web', 'iPhone16,1', false],
])('%s %p: %p', (os, modelId, expected) => {
  expect(hasDynamicIsland(os, modelId)).toBe(expected);
});
