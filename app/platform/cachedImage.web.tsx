import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';
import type { CachedImage } from './cachedImage.types';

// The picture's box stays free while the package is on its way, and stays so when it cannot be fetched.
const box = (props: ImageProps) => <View style={props.style as StyleProp<ViewStyle>} />;

const CachedImageView: CachedImage = lazyComponent<ImageProps>(
  () => import('expo-image').then((image) => ({ default: image.Image })),
  { pending: box, failed: box },
);

export default CachedImageView;
