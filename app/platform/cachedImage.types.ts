import type { ImageProps } from 'expo-image';
import type { ComponentType } from 'react';

/**
 * The caching picture view. Metro and Jest pick `cachedImage.native.ts` or `cachedImage.web.tsx`: phones take
 * it from the package at once; the web build loads the package as a chunk of its own when a picture is first
 * drawn, so that the screens sharing a picture do not pull it into the scripts of the first page. Meanwhile the
 * web keeps the picture's box free.
 */
export type CachedImage = ComponentType<ImageProps>;
