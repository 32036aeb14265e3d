import { Platform } from 'react-native';

import ifIphoneX from '../utils/ifIphoneX';

/** Layout sizes of the module, settled once when it loads. */
const paymentDimens = Object.freeze({
  screenPaddingHorizontal: 20,
  circleRadius: 30,
  navbar: Object.freeze(Platform.OS === 'ios' ? { height: 95, paddingTop: ifIphoneX() ? 30 : 0 } : { height: 54 }),
});

export default paymentDimens;
