import apiCity from './city/apiCity';
import deleteFavorites from './favorites/deleteFavorites';
import favorite from './favorites/favorite';
import getFavorites from './favorites/getFavorites';
import getFavs from './favorites/getFavs';
import getMainFavorites from './favorites/getMainFavorites';
import saveFavorites from './favorites/saveFavorites';
import getAnnounceRouteInfo from './stops/getAnnounceRouteInfo';
import getClosestBusInfo from './stops/getClosestBusInfo';
import getClosestBusStop from './stops/getClosestBusStop';
import pickMeUp from './stops/pickMeUp';

/**
 * The one record through which the app reaches the server. Members keep the order of the full index;
 * each group joins at its place as it is built.
 */
const services = {
  getFavorites,
  saveFavorites,
  deleteFavorites,
  getClosestBusStop,
  getClosestBusInfo,
  getAnnounceRouteInfo,
  getMainFavorites,
  favorite,
  getFavs,
  pickMeUp,
  apiCity,
};

export type Services = typeof services;

export default services;
