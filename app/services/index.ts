import getAnnounceRouteInfo from './stops/getAnnounceRouteInfo';
import getClosestBusInfo from './stops/getClosestBusInfo';
import getClosestBusStop from './stops/getClosestBusStop';
import pickMeUp from './stops/pickMeUp';

/**
 * The one record through which the app reaches the server. Members keep the order of the full index;
 * each group joins at its place as it is built.
 */
const services = {
  getClosestBusStop,
  getClosestBusInfo,
  getAnnounceRouteInfo,
  pickMeUp,
};

export type Services = typeof services;

export default services;
