// The sliding modal draws with the animation library, so both travel in this one chunk: were each loaded
// with an import() of its own, the web build would put the library they share into the first page's scripts.
export { default as Modal } from 'react-native-modal';
export { View as AnimatableView } from 'react-native-animatable';
