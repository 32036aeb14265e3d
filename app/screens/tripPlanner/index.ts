/** The trip planner group's screen parts. */
export { default as BigSearchBar } from './BigSearchBar';
export { default as StepsRow } from './StepsRow';
export { default as MapSearchBar } from './MapSearchBar';
