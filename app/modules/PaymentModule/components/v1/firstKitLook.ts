import paymentResources from '../../resources';
import paymentUtils from '../../utils';
import paymentKitValues from '../paymentKitValues';

/** The first kit's border of entry fields: 2 wide in dark mode, none in light mode. */
export function colorModeBorder(): { borderColor: string | undefined; borderWidth: number } {
  return {
    borderColor: paymentKitValues.currentColor('COLOR_INPUT_BORDER'),
    borderWidth: paymentUtils.colorMode.getColorMode() === 'darkMode' ? 2 : 0,
  };
}

// A field title's grey, kept in its hue and read at 4.5:1 on the module's light and dark pages.
const TITLE = { light: '#6B7174', dark: '#C1C4C6' } as const;

/** The first kit's field title colour in the current colour mode. */
export const fieldTitleColor = (): string =>
  paymentUtils.colorMode.getColorMode() === 'darkMode' ? TITLE.dark : TITLE.light;

/** True while the module's language is one whose first-kit header turns its back arrow and picture. */
export const isMirrored = (): boolean => ['ar', 'ur'].includes(paymentResources.constants.language);
