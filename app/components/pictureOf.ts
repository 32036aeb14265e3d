import type { ImageSourcePropType } from 'react-native';

import images from '../resources/images';
import { pictureIn } from './homePictureOf';

/** The picture of `images` under `key`; nothing for an empty key or one the table lacks. */
export default function pictureOf(key: string | null | undefined): ImageSourcePropType | undefined {
  return pictureIn(images, key);
}
