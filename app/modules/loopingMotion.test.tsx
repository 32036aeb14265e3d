import { render, screen } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';
import * as reanimated from 'react-native-reanimated';

import PromptFrame from '../components/prompts/PromptFrame';
import promptLook from '../components/prompts/promptLook';
import { motionAnswered, systemMotion } from '../test/motionSetting';
import GlobalAnimationProvider from './CardOperationModule/components/tickets/GlobalAnimationProvider';
import cardModuleComponentsV2 from './CardOperationModule/components/v2';
import AnimatedGradient from './CardOperationModule/components/v2/AnimatedGradient';
import cardKitStart from './CardOperationModule/test/kitStart';
import PaymentLoading from './PaymentModule/components/v2/Loading';
import PaymentUsageChargeTab from './PaymentModule/components/v2/UsageChargeTab';
import paymentKitStart from './PaymentModule/test/kitStart';

const ANIMATION: AnimationObject = { v: '4.8.0', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

beforeEach(() => {
  cardKitStart({ texts: { loading: 'Loading' } });
  paymentKitStart();
});
afterEach(() => jest.restoreAllMocks());

/** Whether the Lottie player shown loops and plays by itself. */
async function playerLoops(): Promise<boolean> {
  const { loop, autoPlay } = screen.UNSAFE_getByType(LottieView).props as { loop: boolean; autoPlay: boolean };
  expect(loop).toBe(autoPlay);
  return loop;
}

/** A looping piece, and how to tell, once drawn, whether it moves. */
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
      await screen.findByTestId('prompt-animation');
      return playerLoops();
    },
  ],
  ['the card gradient', () => <AnimatedGradient />, async () => jest.mocked(Animated.timing).mock.calls.length > 0],
  [
    'the ticket border clock',
    () => <GlobalAnimationProvider />,
    async () => jest.mocked(reanimated.withRepeat).mock.calls.some(([, times]) => times === -1),
  ],
];

describe.each(pieces)('%s', (_piece, draw, moves) => {
  it.each([
    ['moves while nothing asks for less motion', false, false, true],
    ['stands still while the system asks for reduced motion', false, true, false],
    ['stands still while a screen reader is on', true, false, false],
  ])('%s', async (_case, readerOn, reduced, moving) => {
    systemMotion(readerOn, reduced);
    jest.spyOn(Animated, 'timing');
    jest.spyOn(reanimated, 'withRepeat');
    render(draw());
    await motionAnswered();
    expect(await moves()).toBe(moving);
  });
});

it.each([
  ['card module', () => <cardModuleComponentsV2.Loading />],
  ['payment', () => <PaymentLoading />],
])('the %s busy overlay still reports busy while its animation stands still', async (_module, draw) => {
  systemMotion(false, true);
  render(draw());
  await motionAnswered();
  expect(screen.getByRole('progressbar', { busy: true })).toBeTruthy();
  expect(await playerLoops()).toBe(false);
});
