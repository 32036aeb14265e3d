/*
 * Checks how `playing` combines the motion setting with the owner's `loop` and `autoPlay`.
 */
import { playing } from './LoopingAnimation.types';

describe('the play settings a player is given', () => {
  // An undefined entry takes the default of true, so the second row asks for a loop, which without
  // motion loses both settings.
  it.each([
    ['a loop, motion allowed', true, undefined, undefined, { loop: true, autoPlay: true }],
    ['a loop, motion not allowed', false, undefined, undefined, { loop: false, autoPlay: false }],
    ['a loop started by its owner, motion not allowed', false, true, false, { loop: false, autoPlay: false }],
    ['a loop started by its owner, motion allowed', true, true, false, { loop: true, autoPlay: false }],
    ['one play through, motion not allowed', false, false, true, { loop: false, autoPlay: true }],
  ])('%s', (_case, moving, loop, autoPlay, expected) => {
    expect(playing(moving, loop, autoPlay)).toEqual(expected);
  });
});
