import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

export type ImageProps = Omit<NativeImageProps, 'source'> & {
  /** An entry of `images`, or a record with a `uri`; nothing is drawn without one. */
  source?: NativeImageProps['source'] | null;
};

/** A picture, sized by `style` and fitted by `resizeMode`. Pictures are decoration unless labelled. */
export default function Image({ source, ...imageProps }: ImageProps) {
  if (source == null) return null;
  return (
    <NativeImage
      accessibilityIgnoresInvertColors
      accessible={imageProps.accessibilityLabel !== undefined}
      {...imageProps}
      source={source}
    />
  );
}
