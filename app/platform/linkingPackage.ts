import loadOnce from './loadOnce';

/**
 * The links library, loaded when a widget first opens a link: the home page draws without it, so the web build
 * keeps it out of the scripts of the first page.
 */
const loadLinking = loadOnce(() => import('expo-linking'));

export default loadLinking;
