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

/** True while the module's language is one whose first-kit header turns its back arrow and picture. */
export const isMirrored = (): boolean => ['ar', 'ur'].includes(paymentResources.constants.language);
