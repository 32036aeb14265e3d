import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = Omit<NativeImageProps, 'source'> & {
  /** An entry of `images`, or a record with a `uri`; nothing is drawn without one. */
  source?: NativeImageProps['source'] | null;
  /** Address of a remote picture, used when no `source` is given. */
  uri?: string | null;
  /** With `uri`: the picture comes from the platform's cache whenever it holds one. */
  fast?: boolean;
};

function sourceOf({
  source,
  uri,
  fast,
}: Pick<ImageProps, 'source' | 'uri' | 'fast'>): NativeImageProps['source'] | null {
  if (source != null) return source;
  if (!uri) return null;
  return fast ? { uri, cache: 'force-cache' } : { uri };
}

/** A picture, sized by `style` and fitted by `resizeMode`. Pictures are decoration unless labelled. */
export default function Image({ source, uri, fast, ...imageProps }: ImageProps) {
  const shown = sourceOf({ source, uri, fast });
  if (shown == null) return null;
  return (
    <NativeImage
      accessibilityIgnoresInvertColors
      accessible={imageProps.accessibilityLabel !== undefined}
      {...imageProps}
      source={shown}
    />
  );
}
