import loadOnce from './loadOnce';

/**
 * The links library, loaded by the home page's first mount after its first render, or by a widget's link: only
 * this one `import()` of it lets the web build keep it out of the scripts of the first page.
 */
const loadLinking = loadOnce(() => import('expo-linking'));

export default loadLinking;
