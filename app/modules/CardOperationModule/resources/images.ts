import type { ImageSourcePropType } from 'react-native';

/** The module's pictures by key; headers also choose one by a key the edition's settings name. */
const moduleImages = Object.freeze({
  ic_close: require('./images/icons/ic_close.png'),
  ic_camera: require('./images/ic_camera.png'),
  pending_charge: require('./images/pending_charge_image.png'),
  warning_online_charge: require('./images/warning_online_charge.png'),
  icon_card: require('./images/icon_card.png'),
  headerBackground: require('./images/v2/background.png'),
  header_bg_image_qel: require('./images/header_bg_image_qel.png'),
  chargeimage: require('./images/chargeimage.png'),
  exit: require('./images/exit.png'),
  virtual_card_info: require('./images/virtual_card_info.png'),
  cardBG: require('./images/cardbg.png'),
} satisfies Record<string, ImageSourcePropType>);

export default moduleImages;
