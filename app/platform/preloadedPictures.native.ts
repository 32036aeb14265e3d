import type { WarmPreloadedPictures } from './preloadedPictures.types';

// A phone's pictures are bundled with the app: there is nothing preloaded to wait for.
const warmPreloadedPictures: WarmPreloadedPictures = () => undefined;

export default warmPreloadedPictures;
