import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImage } from './cachedImage.types';

const Loaded = lazy(() => import('expo-image').then((image) => ({ default: image.Image })));

const CachedImageView: CachedImage = function CachedImageView(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <Loaded {...props} />
    </Suspense>
  );
};

export default CachedImageView;
