// The point-of-interest page opens only from the search screen's rows, and both draw linked texts: as one chunk
// they arrive together. Apart, the web build would hoist the linked text into a chunk the home page loads.
export { default as PoiDetailScreen } from '../screens/poiDetail/PoiDetailScreen';
export { default as SearchScreen } from '../screens/search/SearchScreen';
