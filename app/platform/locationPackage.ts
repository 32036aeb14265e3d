import loadOnce from './loadOnce';

/**
 * The position library, loaded when a position is first asked for: the home page asks only after its first
 * render, so the web build keeps the library out of the scripts of the first page.
 */
const loadLocation = loadOnce(() => import('expo-location'));

export default loadLocation;
