import type Accordion from 'react-native-collapsible/Accordion';

import lazyPart from './lazyPart';

/**
 * The folding list, its library fetched when a list is first drawn: two screens draw it, and only this
 * `import()` of it keeps it out of the scripts they share with the first page; phones draw it at once. A lazy component draws what it
 * loads with the same props; only the class's generic is lost to the type, hence the cast.
 */
const FoldingList = lazyPart(
  () => import('react-native-collapsible/Accordion'),
  'partLoadFailed',
) as unknown as typeof Accordion;

export default FoldingList;
