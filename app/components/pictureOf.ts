import type { ImageSourcePropType } from 'react-native';

import images from '../resources/images';

/** The picture of `images` under `key`; nothing for an empty key or one the table lacks. */
export default function pictureOf(key: string | null | undefined): ImageSourcePropType | undefined {
  return key && Object.prototype.hasOwnProperty.call(images, key) ? images[key as keyof typeof images] : undefined;
}
