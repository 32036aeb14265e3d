/*
 * Checks that looping decoration moves only while neither reduced motion nor a screen reader is
 * on. Each entry of `pieces` pairs a way to draw a component with a probe that tells whether it
 * moves now, and the same cases run over all of them. `drawWith` sets the system's answers and the
 * spies before rendering, then waits for the answers to arrive, because two of the probes read
 * those spies.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';
import * as reanimated from 'react-native-reanimated';

import PromptFrame from '../components/prompts/PromptFrame';
import promptLook from '../components/prompts/promptLook';
import { motionAnswered, systemMotion, turnReducedMotion } from '../test/motionSetting';
import GlobalAnimationProvider from './CardOperationModule/components/tickets/GlobalAnimationProvider';
import cardModuleComponentsV2 from './CardOperationModule/components/v2';
import AnimatedGradient from './CardOperationModule/components/v2/AnimatedGradient';
import cardKitStart from './CardOperationModule/test/kitStart';
import PaymentLoading from './PaymentModule/components/v2/Loading';
import PaymentUsageChargeTab from './PaymentModule/components/v2/UsageChargeTab';
import paymentKitStart from './PaymentModule/test/kitStart';

/**
 * An animation with no layers is enough: the tests look at the player's props, never at a drawn
 * frame.
 */
const ANIMATION: AnimationObject = { v: '4.8.0', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

beforeEach(() => {
  cardKitStart({ texts: { loading: 'Loading' } });
  paymentKitStart();
});
afterEach(() => jest.restoreAllMocks());

/** Whether the Lottie player shown loops and plays by itself; a still one shows its first frame. */
async function playerLoops(): Promise<boolean> {
  const { loop, autoPlay } = screen.UNSAFE_getByType(LottieView).props as { loop: boolean; autoPlay: boolean };
  // A player with only `autoPlay` would still move once, so the two props must agree before one
  // can answer for both.
  expect(loop).toBe(autoPlay);
  return loop;
}

/** Whether the gradient's last fade leg was started and not stopped since. */
async function fadeRuns(): Promise<boolean> {
  // Each call of the stubbed `timing` returns its own `start` and `stop`, so the counts below
  // belong to the last leg alone.
  const legs = jest.mocked(Animated.timing).mock.results.map(({ value }) => value as Animated.CompositeAnimation);
  const last = legs.at(-1);
  return (
    last !== undefined && jest.mocked(last.start).mock.calls.length > 0 && !jest.mocked(last.stop).mock.calls.length
  );
}

/** Whether the border clock was set repeating without end more often than it was cancelled. */
async function clockRuns(): Promise<boolean> {
  const repeats = jest.mocked(reanimated.withRepeat).mock.calls.filter(([, times]) => times === -1).length;
  // One endless repeat and no cancel means running, 1 > 0. After a cancel it is 1 > 1, still, and
  // a fresh repeat makes it 2 > 1, running again.
  return repeats > jest.mocked(reanimated.cancelAnimation).mock.calls.length;
}

/** A looping piece, and how to tell, once drawn, whether it moves now. */
const pieces: [string, () => ReactElement, () => Promise<boolean>][] = [
  ['the card module busy overlay', () => <cardModuleComponentsV2.Loading />, playerLoops],
  ['the payment busy overlay', () => <PaymentLoading />, playerLoops],
  ['the usage and charge list while loading', () => <PaymentUsageChargeTab isLoading />, playerLoops],
  [
    'a prompt animation',
    () => (
      <PromptFrame
        look={promptLook('light')}
        label="Question"
        animation={() => Promise.resolve({ default: ANIMATION })}
        onClose={jest.fn()}
      >
        <Text>Question</Text>
      </PromptFrame>
    ),
    async () => {
      // The animation comes from a promise, so the player is not there on the first render, and
      // looking for it at once would throw.
      await screen.findByTestId('prompt-animation');
      return playerLoops();
    },
  ],
  ['the card gradient', () => <AnimatedGradient />, fadeRuns],
  ['the ticket border clock', () => <GlobalAnimationProvider />, clockRuns],
];

/** Draws a piece with the system's answers given and lets them arrive. */
async function drawWith(draw: () => ReactElement, readerOn: boolean, reduced: boolean) {
  systemMotion(readerOn, reduced);
  // The stubbed legs never finish by themselves, so no real timer runs and only the component's
  // own calls are counted.
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
  jest.spyOn(reanimated, 'withRepeat');
  jest.spyOn(reanimated, 'cancelAnimation');
  render(draw());
  // The first render happens before the system has answered, so a probe run without this wait
  // could judge too early.
  await motionAnswered();
}

describe.each(pieces)('%s', (_piece, draw, moves) => {
  it.each([
    ['moves while nothing asks for less motion', false, false, true],
    ['stands still while the system asks for reduced motion', false, true, false],
    ['stands still while a screen reader is on', true, false, false],
  ])('%s', async (_case, readerOn, reduced, moving) => {
    await drawWith(draw, readerOn, reduced);
    expect(await moves()).toBe(moving);
  });

  it('stops when reduced motion is turned on while it is shown, and moves again when it is turned off', async () => {
    await drawWith(draw, false, false);
    expect(await moves()).toBe(true);
    turnReducedMotion(true);
    expect(await moves()).toBe(false);
    turnReducedMotion(false);
    // This catches a piece that stops for good. For the gradient it takes a newly started leg,
    // since the stopped one keeps its recorded `stop`.
    expect(await moves()).toBe(true);
  });
});

it.each([
  ['card module', () => <cardModuleComponentsV2.Loading />],
  ['payment', () => <PaymentLoading />],
])('the %s busy overlay is still a named progress bar while its animation stands still', async (_module, draw) => {
  await drawWith(draw, false, true);
  expect(screen.getByRole('progressbar', { name: 'Loading', busy: true })).toBeTruthy();
  // Confirms that the animation really is still; otherwise the check of the progress bar would say
  // nothing about that state.
  expect(await playerLoops()).toBe(false);
});
