import { Platform } from 'react-native';

import hasScreenNotch from './hasScreenNotch';

export interface NavbarSize {
  readonly height: number;
  readonly paddingTop?: number;
}

/** The second-generation header's size: taller on iPhones, with room for a notch; phones' other systems and the web take 54. */
export function navbarFor(os: string, notch: boolean): NavbarSize {
  if (os !== 'ios') return { height: 54 };
  return notch ? { height: 95, paddingTop: 30 } : { height: 95 };
}

/** Layout sizes of the module, settled once when it loads. */
const moduleDimens = Object.freeze({
  screenPaddingHorizontal: 20,
  circleRadius: 30,
  navbar: Object.freeze(navbarFor(Platform.OS, hasScreenNotch())),
});

export default moduleDimens;
