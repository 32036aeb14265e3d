/** The trip planner group's screen parts. */
export { default as BigSearchBar } from './BigSearchBar';
export { default as StepsRow } from './StepsRow';
