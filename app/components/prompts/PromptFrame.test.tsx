/*
 * Checks that the prompt's card asks its question whether or not its animation arrives. Each case
 * hands the frame its own loader, one that resolves or one that rejects, and looks for the player
 * by its test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AnimationObject } from 'lottie-react-native';
import { Text } from 'react-native';

import LoopingAnimation from '../../platform/LoopingAnimation';
import PromptFrame, { type AnimationLoader } from './PromptFrame';
import promptLook from './promptLook';

const ANIMATION: AnimationObject = { v: '4.8.0', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

function frame(animation: AnimationLoader) {
  render(
    <PromptFrame look={promptLook('light')} label="Question" animation={animation} onClose={jest.fn()}>
      <Text>Question</Text>
    </PromptFrame>,
  );
}

it('plays the animation once the player and the animation have arrived', async () => {
  const load = jest.fn(() => Promise.resolve({ default: ANIMATION }));
  frame(load);
  expect(screen.getByText('Question')).toBeTruthy();
  // Loading starts in an effect and ends in promises, so the circle is still empty right after the
  // first drawing.
  expect(screen.queryByTestId('prompt-animation')).toBeNull();
  await screen.findByTestId('prompt-animation');
  // 94 is the circle's 100 less its border of 3 on both sides.
  expect(screen.UNSAFE_getByType(LoopingAnimation).props).toMatchObject({ source: ANIMATION, size: 94 });
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the card without animation when the animation cannot be fetched', async () => {
  // Kept in a variable so that the case can wait for the same rejection the frame receives.
  const failed = Promise.reject(new Error('offline'));
  frame(() => failed);
  await act(() => failed.catch(() => undefined));
  expect(screen.getByText('Question')).toBeTruthy();
  expect(screen.queryByTestId('prompt-animation')).toBeNull();
});
