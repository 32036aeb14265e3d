import { Image } from 'react-native';

import type { WarmPreloadedPictures } from './preloadedPictures.types';

// The preload already holds the file: once decoded, the image component finds it in its cache by address.
const warmPreloadedPictures: WarmPreloadedPictures = () => {
  document.querySelectorAll('link[rel="preload"][as="image"]').forEach((link) => {
    const address = link.getAttribute('href');
    if (address) Image.prefetch(address).catch(() => undefined);
  });
};

export default warmPreloadedPictures;
