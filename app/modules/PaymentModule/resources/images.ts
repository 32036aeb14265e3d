import type { ImageSourcePropType } from 'react-native';

/**
 * The module's pictures by key; headers and the wallet logo also choose one by a name held in a setting, and
 * a name the table lacks gives no picture. The wallet marks are a neutral wallet of our own.
 */
const paymentImages = Object.freeze({
  ic_close: require('./images/icons/ic_close.png'),
  ic_camera: require('./images/ic_camera.png'),
  pending_charge: require('./images/pending_charge_image.png'),
  warning_online_charge: require('./images/warning_online_charge.png'),
  icon_card: require('./images/icon_card.png'),
  headerBackground: require('./images/v2/background.png'),
  masterpass: require('./images/v2/masterpass.png'),
  chargeimage: require('./images/chargeimage.png'),
  exit: require('./images/exit.png'),
  sslPayment_Logos: require('./images/ssl_payment_logos.png'),
  go_back_home: require('./images/go_back_home.png'),
  masterpass_wide: require('./images/masterpass_wide.png'),
  cb_enabled: require('./images/cb_enabled.png'),
  cb_disabled: require('./images/cb_disabled.png'),
} satisfies Record<string, ImageSourcePropType>);

export default paymentImages;
