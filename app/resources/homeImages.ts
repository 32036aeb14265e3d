import type { ImageSourcePropType } from 'react-native';

// The pictures the home page draws (its background, the header logo, its buttons and widgets): the first
// page carries only these; the whole table (`images.ts`) arrives with the screens that draw the rest. The
// dark header logo is the light one.
const table = {
  bg_home_qel: require('./images/mipmap/bg_home_qel.png'),
  bg_home_qel_dark: require('./images/mipmap/bg_home_qel_dark.png'),
  app_icon_qel: require('./images/mipmap/app_icon_qel.png'),
  app_icon_qel_dark: require('./images/mipmap/app_icon_qel.png'),
  header_bg_image_qel: require('./images/mipmap/header_bg_image_qel.png'),
  icon_card: require('./images/mipmap/icon_card.png'),
  nearist_points: require('./images/mipmap/nearist_points.png'),
  icon_trip: require('./images/mipmap/icon_trip.png'),
  icon_poi_menu: require('./images/mipmap/icon_poi_menu.png'),
  icon_bus_menu: require('./images/mipmap/icon_bus_menu.png'),
  icon_alerts: require('./images/mipmap/icon_alerts.png'),
  warning_online_charge: require('./images/mipmap/warning_online_charge.png'),
  icon_trip_ar: require('./images/mipmap/icon_trip_ar.png'),
  icon_alerts_ar: require('./images/mipmap/icon_alerts_ar.png'),
  busstop_list_icon: require('./images/mipmap/busstop_list_icon.png'),
  placeholderMap: require('./images/mipmap/placeholderMap.png'),
  parkingListIcon: require('./images/mipmap/parkingListIcon.png'),
  bicycleListIcon: require('./images/mipmap/bicycleListIcon.png'),
  taxiIcon: require('./images/mipmap/taxiListIcon.png'),
  refreshIcon: require('./images/mipmap/refresh-button.png'),
};

/** A key of the home page's pictures. */
export type HomeImageKey = keyof typeof table;

const homeImages: Readonly<Record<HomeImageKey, ImageSourcePropType>> = Object.freeze(table);

export default homeImages;
