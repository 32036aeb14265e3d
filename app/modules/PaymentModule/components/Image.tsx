import type { ImageContentFit, ImageProps as CachedImageProps } from 'expo-image';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import CachedImage from '../../../platform/cachedImage';

export interface ImageProps extends Pick<CachedImageProps, 'testID' | 'accessibilityLabel'> {
  /** A packaged picture; wins over `uri`. */
  source?: ImageSourcePropType | null;
  /** Address of a remote picture. */
  uri?: string | null;
  /** With `uri`: kept in the memory and disk cache, and taken from it whenever it holds the picture. */
  fast?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

const FITS: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/** The kit's picture: a packaged one or a remote one; nothing is drawn without either. Decoration unless labelled. */
export default function Image({ source, uri, fast = false, style, resizeMode = 'cover', ...rest }: ImageProps) {
  const shown = source ?? (uri ? { uri } : null);
  if (shown === null) return null;
  return (
    <CachedImage
      {...rest}
      accessible={rest.accessibilityLabel !== undefined}
      // The browser's alt text: the label, or empty for decoration so that screen readers pass it by.
      accessibilityLabel={rest.accessibilityLabel ?? ''}
      source={shown as CachedImageProps['source']}
      cachePolicy={source == null && fast ? 'memory-disk' : undefined}
      contentFit={FITS[resizeMode]}
      style={style}
    />
  );
}
