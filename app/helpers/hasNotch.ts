import { Platform } from 'react-native';

/** A phone with a notch or an island: a top inset above 20; the web has none. */
const hasNotch = (top: number): boolean => Platform.OS !== 'web' && top > 20;

export default hasNotch;
