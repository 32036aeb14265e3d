/*
 * Draws a lazily loaded prompt beside a plain text that stands for the page. One loader delivers a
 * component and the other throws, and in both cases the page's own text must be unaffected.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import lazyPrompt from './lazyPrompt';

type Props = { title: string };

const Titled = ({ title }: Props) => <Text>{title}</Text>;

function show(load: () => Promise<ComponentType<Props>>) {
  // Made once, outside the drawn tree: a new lazy component on each render would load again each
  // time.
  const Prompt = lazyPrompt(load);
  render(
    <View>
      <Text>Home</Text>
      <Suspense fallback={null}>
        <Prompt title="Rate us" />
      </Suspense>
    </View>,
  );
}

it('draws the prompt once its code has arrived, with the props it was given', async () => {
  show(async () => Titled);
  expect(await screen.findByText('Rate us')).toBeOnTheScreen();
});

it('leaves the page as it is when the prompt’s code cannot be fetched', async () => {
  let failed = false;
  show(async () => {
    failed = true;
    throw new Error('The prompt’s script did not load.');
  });
  await screen.findByText('Home');
  // Lets waiting promise callbacks run, among them the one that turns the failure into an empty
  // component.
  await new Promise((resolve) => setImmediate(resolve));
  // The missing text alone would also fit a loader that never ran.
  expect(failed).toBe(true);
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(screen.queryByText('Rate us')).toBeNull();
});
