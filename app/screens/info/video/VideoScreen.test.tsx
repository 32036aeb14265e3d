/*
 * Drives VideoScreen inside a real stack navigator, with doubles in place of the video player and
 * the web view. A test opens a link, sends player events or calls the page's error callback, and
 * then reads the navigator's route names to see whether the screen closed. Timers are fake, so the
 * delayed close can be checked to the millisecond.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import VideoScreen from './VideoScreen';

// A player double that the test drives: the screen hears its events as it would the real player's.
type Listener = (payload: unknown) => void;
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock", so this prefix has to stay.
 */
const mockPlayers: { source: unknown; play: jest.Mock; emit: (event: string, payload?: unknown) => void }[] = [];
// The factory fetches its modules with requireActual inside, because the file's imports are not
// yet available when it is lifted.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    VideoView: (props: object) => <View testID="video" {...props} />,
    useVideoPlayer: (source: unknown, setup: (player: object) => void) => {
      const { useState } = jest.requireActual('react');
      // The state initializer makes one player per mounted screen, so re-renders keep the same
      // listeners and add nothing to mockPlayers.
      const [player] = useState(() => {
        const listeners = new Map<string, Set<Listener>>();
        const made = {
          source,
          play: jest.fn(),
          loop: true,
          addListener: (event: string, listener: Listener) => {
            if (!listeners.has(event)) listeners.set(event, new Set());
            listeners.get(event)!.add(listener);
            // Removing a subscription really detaches the listener, so events sent afterwards no
            // longer reach it.
            return { remove: () => listeners.get(event)!.delete(listener) };
          },
          emit: (event: string, payload?: unknown) => listeners.get(event)?.forEach((listener) => listener(payload)),
        };
        // Setup runs once, before the player is recorded, as the place where the screen can
        // configure or start it.
        setup(made);
        mockPlayers.push(made);
        return made;
      });
      return player;
    },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="page" {...props} /> };
});

const Stack = createStackNavigator();
/**
 * The ref lets tests navigate and read the stack from outside the components.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Page({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Leaves VideoScreen above HomePage, so a close has a screen to return to.
 */
async function openVideo(link: string) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomePage" component={Page} />
        <Stack.Screen name="VideoScreen" component={VideoScreen as never} />
        <Stack.Screen name="Other" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the first page makes sure the container is mounted before the ref is used to
  // navigate.
  await screen.findByText('HomePage');
  act(() => navigation.navigate('VideoScreen', { link }));
}

/**
 * Lists the stack from bottom to top, so a test can see which screen was removed and not just
 * which one shows.
 */
const routes = () => navigation.getRootState()!.routes.map((route) => route.name);
/**
 * The latest player belongs to the screen opened last.
 */
const player = () => mockPlayers[mockPlayers.length - 1];

// Emptied in place because the mock factory holds on to this same array. Fake timers go in before
// a screen is rendered, so that its delay is set on them.
beforeEach(() => {
  mockPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('video screen', () => {
  it('plays an mp4 link at once, shows the spinner while it loads and closes at the end', async () => {
    await openVideo('https://x.test/ad.mp4');
    expect(player().source).toEqual({ uri: 'https://x.test/ad.mp4' });
    expect(player().play).toHaveBeenCalled();
    const spinner = () => screen.UNSAFE_getByType(jest.requireActual('react-native').ActivityIndicator);
    act(() => player().emit('statusChange', { status: 'loading' }));
    // The spinner stays mounted and is switched by opacity, so the test reads its style and not
    // its presence.
    expect(spinner().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
    expect(spinner().props).toMatchObject({ 'aria-label': 'Loading', 'aria-hidden': false });
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(spinner().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0 })]));
    expect(spinner().props).toMatchObject({ 'aria-hidden': true });
    act(() => player().emit('playToEnd'));
    expect(routes()).toEqual(['HomePage']);
  });

  it('closes only itself at the end when another screen lies over it', async () => {
    await openVideo('https://x.test/ad.mp4');
    // The stack is now HomePage, VideoScreen, Other. Simply going back at the end of the video
    // would remove Other, so the screen must take out its own route from the middle.
    act(() => navigation.navigate('Other'));
    act(() => player().emit('playToEnd'));
    expect(routes()).toEqual(['HomePage', 'Other']);
  });

  it('closes 3000 ms after an error', async () => {
    await openVideo('https://x.test/ad.mp4');
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'bad' } }));
    // 2999 ms and then 1 ms pin the delay at exactly 3000: the screen is still there before the
    // last step and gone after it.
    act(() => jest.advanceTimersByTime(2999));
    expect(routes()).toEqual(['HomePage', 'VideoScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual(['HomePage']);
  });

  it('drops the delayed close when the passenger closed it first, leaving the screen then shown', async () => {
    await openVideo('https://x.test/ad.mp4');
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'bad' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => navigation.navigate('Other'));
    // Runs past the moment of the delayed close; had it survived the press, it could have taken
    // Other away.
    act(() => jest.advanceTimersByTime(3000));
    expect(routes()).toEqual(['HomePage', 'Other']);
  });

  it('opens any other link as a page, and closes 3000 ms after the page fails', async () => {
    // The capital letters matter: only a lower-case ending counts as a video here, so this link
    // goes to the web view.
    await openVideo('https://x.test/ad.MP4');
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ uri: 'https://x.test/ad.MP4' });
    // The player hook still runs for a page, but with no source to load.
    expect(player().source).toBeNull();
    act(() => page.props.onError());
    expect(screen.getByTestId('page').props.renderError).toBeDefined();
    // This second render makes `screen` point at the error view alone. The navigator stays
    // mounted, so its routes can still be read below.
    render(screen.getByTestId('page').props.renderError());
    expect(screen.getByText('Invalid Page')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(routes()).toEqual(['HomePage']);
  });

  it('closes at once for a link that is not https', async () => {
    // No event is sent and no timer advanced, so the close must come from opening the link itself.
    await openVideo('http://x.test/ad.mp4');
    expect(routes()).toEqual(['HomePage']);
  });
});
