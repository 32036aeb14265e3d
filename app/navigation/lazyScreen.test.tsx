/*
 * Drives a lazily loaded screen through loading, success, failure and retry. Each test holds its
 * own gated loader, whose fetches stay pending until the test resolves or rejects them by index,
 * so the state in between can be inspected. The wrapper is built first, then rendered, and only
 * then is a fetch settled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import gatedLoads from '../test/gatedLoads';
import Navigate from '../utils/Navigate';
import lazyScreen, { type ScreenModule } from './lazyScreen';

type Props = { greeting: string };

const FAILED = 'This page could not be loaded. Please check your internet connection and try again.';

function Greeting({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

const chunk = () => gatedLoads<ScreenModule<Props>>();

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the kit’s loading overlay until its chunk arrives, then draws the screen with its props', async () => {
    const { load, fetches } = chunk();
    const Lazy = lazyScreen(load);
    // Wrapping a screen must not fetch it; the first render does.
    expect(load).not.toHaveBeenCalled();

    render(<Lazy greeting="Hello" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fetches[0].resolve({ default: Greeting });
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Once fetched, the screen draws at once, without a second fetch.
    screen.unmount();
    render(<Lazy greeting="Again" />);
    // A synchronous query, unlike the awaited one above: it would fail if the second mount passed
    // through the loading overlay first.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for two places that draw it while the chunk is on its way', async () => {
    const { load, fetches } = chunk();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy greeting="one" />
        <Lazy greeting="two" />
      </>,
    );
    // Settling the single shared fetch has to bring up both places.
    fetches[0].resolve({ default: Greeting });
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed chunk as a message with a retry that fetches again, and a way back', async () => {
    // Stubbed so that pressing Back is only recorded; no navigator is mounted here.
    const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
    const { load, fetches } = chunk();
    const Lazy = lazyScreen(load);
    render(<Lazy greeting="Hello" />);

    fetches[0].reject(new Error('chunk failed'));
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The retry must start a new fetch, since the rejected promise can never deliver the screen;
    // the second one is therefore settled as fetches[1].
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1].resolve({ default: Greeting });
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
