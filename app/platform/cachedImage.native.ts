/*
 * Passes the image package's view through unchanged, loaded along with the importing module.
 */
import { Image } from 'expo-image';

import type { CachedImage } from './cachedImage.types';

const CachedImageView: CachedImage = Image;

export default CachedImageView;
