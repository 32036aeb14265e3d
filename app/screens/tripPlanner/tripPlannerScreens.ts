// The trip planner's screens share its search bars, pickers and plan helpers: as one chunk they arrive together
// when the planner first opens. Apart, the web build would hoist what they share into a chunk the home page loads.
export { default as HowToGoOptionsScreen } from './HowToGoOptions';
export { default as HowToGoScreen } from './HowToGoScreen';
export { default as HowToGoSearchScreen } from './HowToGoSearchScreen';
export { default as HowtoGoResultScreen } from './HowtoGoResultScreen';
