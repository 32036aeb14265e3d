import apiCity from './city/apiCity';
import deleteFavorites from './favorites/deleteFavorites';
import favorite from './favorites/favorite';
import getFavorites from './favorites/getFavorites';
import getFavs from './favorites/getFavs';
import getMainFavorites from './favorites/getMainFavorites';
import saveFavorites from './favorites/saveFavorites';
import NFCDiscount from './nfc/NFCDiscount';
import NFCSync from './nfc/NFCSync';
import getPlaces from './places/getPlaces';
import getPlacesDetail from './places/getPlacesDetail';
import getAllClosest from './search/getAllClosest';
import getClosestKiosk from './search/getClosestKiosk';
import getPlacesDetailFromService from './search/getPlacesDetailFromService';
import getSearchRoutesAndBusStops from './search/getSearchRoutesAndBusStops';
import getSearchRoutesBusAndPlaces from './search/getSearchRoutesBusAndPlaces';
import updateSetLocation from './search/updateSetLocation';
import getAnnounceRouteInfo from './stops/getAnnounceRouteInfo';
import getClosestBusInfo from './stops/getClosestBusInfo';
import getClosestBusStop from './stops/getClosestBusStop';
import pickMeUp from './stops/pickMeUp';

/**
 * The one record through which the app reaches the server. Members keep the order of the full index;
 * each group joins at its place as it is built.
 */
const services = {
  getClosestKiosk,
  getFavorites,
  saveFavorites,
  deleteFavorites,
  getClosestBusStop,
  getClosestBusInfo,
  getSearchRoutesAndBusStops,
  updateSetLocation,
  getAnnounceRouteInfo,
  getMainFavorites,
  favorite,
  getPlaces,
  getPlacesDetail,
  NFCSync,
  NFCDiscount,
  getFavs,
  pickMeUp,
  apiCity,
  getAllClosest,
  getSearchRoutesBusAndPlaces,
  getPlacesDetailFromService,
};

export type Services = typeof services;

export default services;
