import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import CatchHandle from '../utils/CatchHandle';
import AnimatedView from './animatablePackage.web';
import CachedImage from './cachedImage.web';
import LoopingAnimation from './LoopingAnimation.web';
import { FontAwesome } from './vectorIcons.web';

// The web build's packages as the browser fetches them; each of the next `mockFailures[name]` fetches fails
// as a lost chunk would.
const mockFailures: Record<string, number> = {};
const mockFetch = (name: string) => {
  if ((mockFailures[name] ?? 0) > 0) {
    mockFailures[name] -= 1;
    throw new Error('Loading chunk failed');
  }
};
jest.mock('./motionPackages.web', () => {
  mockFetch('motion');
  return jest.requireActual('./motionPackages.web');
});
jest.mock('./lottiePlayer.web', () => {
  mockFetch('lottie');
  return { __esModule: true, default: () => null };
});
jest.mock('./vectorIconSets.web', () => {
  mockFetch('icons');
  return jest.requireActual('./vectorIconSets.web');
});
jest.mock('expo-image', () => {
  mockFetch('image');
  return jest.requireActual('expo-image');
});

let caught: jest.SpyInstance;
beforeEach(() => {
  caught = jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each loader keeps what it fetched for the rest of the run, so every package fails before anything loads it.
describe('a package the web build fetches on first use', () => {
  // These only adorn what they show: a failed fetch leaves the content, or an empty box, never a blank screen.
  it.each<[string, string, ReactElement]>([
    [
      'an animated view shows its content still',
      'motion',
      <AnimatedView key="view" animation="zoomIn">
        <Text testID="shown">Content</Text>
      </AnimatedView>,
    ],
    [
      'a looping animation keeps its box',
      'lottie',
      <LoopingAnimation key="animation" testID="shown" size={40} source={{} as never} moving />,
    ],
    [
      'an icon keeps its square',
      'icons',
      <View key="icon" testID="shown">
        <FontAwesome name="check" size={20} />
      </View>,
    ],
    [
      'a picture keeps its box',
      'image',
      <View key="picture" testID="shown">
        <CachedImage source={{ uri: 'https://pictures.example/a.png' }} style={{ width: 20, height: 20 }} />
      </View>,
    ],
  ])('%s when its package did not arrive', async (_kind, name, element) => {
    mockFailures[name] = 1;
    render(<View testID="screen">{element}</View>);
    await waitFor(() => expect(caught).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.getByTestId('shown')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
