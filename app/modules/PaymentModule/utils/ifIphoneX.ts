import { Dimensions, Platform } from 'react-native';

// Taken once, when the module loads.
const screenHeight = Dimensions.get('screen').height;

/** Whether this is an iPhone with a tall (notched) screen: iOS, at least 812 points high, not an iPad. */
export function tallIphone(os: string, isPad: boolean, height: number): boolean {
  return os === 'ios' && !isPad && height >= 812;
}

export default function ifIphoneX(): boolean {
  return tallIphone(Platform.OS, Platform.OS === 'ios' && Platform.isPad, screenHeight);
}
