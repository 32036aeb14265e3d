/*
 * Checks which source reaches the platform image for each mix of `source`, `uri` and `fast`, and
 * that without a usable one no image is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import Image from './Image';

/**
 * Bundled pictures are plain numbers in React Native, so any number can play one.
 */
const PICTURE = 7;

describe('Image', () => {
  it.each([
    ['an own picture', { source: PICTURE }, PICTURE],
    ['an own picture before an address', { source: PICTURE, uri: 'https://example.test/a.png' }, PICTURE],
    ['a remote picture', { uri: 'https://example.test/a.png' }, { uri: 'https://example.test/a.png' }],
    [
      'a remote picture from the cache',
      { uri: 'https://example.test/a.png', fast: true },
      { uri: 'https://example.test/a.png', cache: 'force-cache' },
    ],
  ])('draws %s', (_case, props, source) => {
    render(<Image testID="picture" style={{ width: 20, height: 20, borderRadius: 10 }} {...props} />);
    expect(screen.UNSAFE_getByType(NativeImage).props.source).toEqual(source);
  });

  // An empty address counts as none, and `fast` by itself gives nothing to draw.
  it.each([[{}], [{ uri: '' }], [{ source: null, uri: null, fast: true }]])('draws nothing with %j', (props) => {
    render(<Image {...props} />);
    expect(screen.UNSAFE_queryByType(NativeImage)).toBeNull();
  });
});
