/** The location picker group's screen parts. */
export { default as Header } from './Header';
export { default as AnimatedInfo } from './AnimatedInfo';
