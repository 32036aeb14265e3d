import { StyleSheet } from 'react-native';

import paymentKitValues from '../paymentKitValues';

/** The backdrop and card of the kit's two pop-ups, from the palette of the moment one is created. */
export function popupStyles() {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: paymentKitValues.currentColor('blurBackground'),
    },
    card: {
      margin: 20,
      padding: 20,
      borderRadius: 14,
      backgroundColor: paymentKitValues.currentColor('page_bg_color'),
    },
  });
}
