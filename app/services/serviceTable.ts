/*
 * Gathers the request functions of the service folders into one flat object. Most members are the
 * default exports themselves; others are picked out of grouped objects such as `chargeServices`,
 * `cardServices` and `infoServices`, so callers need not know the grouping. Modules that can abort
 * a request export a function named `cancel`, imported here under distinct names. `withCancel`
 * pairs each with its request: the wrapper passes the arguments on and returns the same promise,
 * and because it is a new function, the imported one gains no extra member.
 */
import accountValidate from './account/accountValidate';
import accountValidateConfirm from './account/accountValidateConfirm';
import changePassword from './account/changePassword';
import clarificationText from './account/clarificationText';
import getAccount from './account/getAccount';
import pinChange from './account/pinChange';
import profileServices from './account/profileServices';
import userPreferenceService from './account/userPreferenceService';
import accessToken from './auth/accessToken';
import authOperations from './auth/authOperations';
import authService from './auth/authService';
import loginService from './auth/loginService';
import refreshToken from './auth/refreshToken';
import registerPushNotification from './auth/registerPushNotification';
import cardOperations from './cards/cardOperations';
import cardServices from './cards/cardServices';
import apiCity from './city/apiCity';
import favoriteDetails from './favoriteDetails/favoriteDetails';
import deleteFavorites from './favorites/deleteFavorites';
import favorite from './favorites/favorite';
import getFavorites from './favorites/getFavorites';
import getFavs from './favorites/getFavs';
import getMainFavorites from './favorites/getMainFavorites';
import saveFavorites from './favorites/saveFavorites';
import infoServices from './info/infoServices';
import searchServices from './info/searchServices';
import NFCDiscount from './nfc/NFCDiscount';
import NFCSync from './nfc/NFCSync';
import chargeServices from './payments/chargeServices';
import paymentOperations from './payments/paymentOperations';
import getPlaces from './places/getPlaces';
import getPlacesDetail from './places/getPlacesDetail';
import getProductsbyOD, { cancel as cancelProductsbyOD } from './product/getProductsbyOD';
import product from './product/product';
import getRouteInfo, { cancel as cancelRouteInfo } from './routes/getRouteInfo';
import getAllClosest from './search/getAllClosest';
import getClosestKiosk from './search/getClosestKiosk';
import getPlacesDetailFromService from './search/getPlacesDetailFromService';
import getSearchRoutesAndBusStops, { cancel as cancelRouteListSearch } from './search/getSearchRoutesAndBusStops';
import getSearchRoutesBusAndPlaces, { cancel as cancelSearch } from './search/getSearchRoutesBusAndPlaces';
import updateSetLocation from './search/updateSetLocation';
import getAnnounceRouteInfo from './stops/getAnnounceRouteInfo';
import getClosestBusInfo, { cancel as cancelClosestBusInfo } from './stops/getClosestBusInfo';
import getClosestBusStop from './stops/getClosestBusStop';
import pickMeUp from './stops/pickMeUp';
import getRoutesTask from './trips/getRoutesTask';
import getStops from './trips/getStops';

/** A request with the `cancel` that aborts its most recent call, a member of the request itself. */
const withCancel = <Request extends (...args: never[]) => Promise<unknown>>(request: Request, cancel: () => void) =>
  Object.assign(((...args: Parameters<Request>) => request(...args)) as Request, { cancel });

/**
 * The one record through which the app reaches the server, as the index hands it on: screens import the index,
 * which loads this table with the first call. Members keep the order of the full index.
 */
const serviceTable = {
  postInAppReview: infoServices.postInAppReview,
  loginService,
  accessToken,
  userPreferenceService,
  authService,
  pinChange,
  getAccount,
  changePassword,
  deleteCreditCard: chargeServices.deleteCreditCard,
  request3DService: chargeServices.request3DService,
  posService: chargeServices.posService,
  updateCardData: chargeServices.updateCardData,
  saveChargeData: chargeServices.saveChargeData,
  getClosestKiosk,
  getCheckBalance: cardServices.getCheckBalance,
  getFavorites,
  clarificationText,
  saveFavorites,
  deleteFavorites,
  getForeverCardReceipt: cardServices.getForeverCardReceipt,
  getFaq: infoServices.getFaq,
  getClosestBusStop,
  getClosestBusInfo: withCancel(getClosestBusInfo, cancelClosestBusInfo),
  getSearchRoutesAndBusStops: withCancel(getSearchRoutesAndBusStops, cancelRouteListSearch),
  getChargeAmount: chargeServices.getChargeAmount,
  paySadad: chargeServices.paySadad,
  transactionRequest: chargeServices.transactionRequest,
  transactionComplete: chargeServices.transactionComplete,
  payCorvaneCreditCard: chargeServices.payCorvaneCreditCard,
  getRouteInfo: withCancel(getRouteInfo, cancelRouteInfo),
  registerPushNotification,
  getRoutesTask,
  getStops,
  updateSetLocation,
  refreshToken,
  postFeedback: infoServices.postFeedback,
  postFile: infoServices.postFile,
  cardOperations,
  getAnnounceRouteInfo,
  paymentOperations,
  getMainFavorites,
  accountValidate,
  accountValidateConfirm,
  favorite,
  getPlaces,
  getPlacesDetail,
  authOperations,
  profileServices,
  NFCSync,
  NFCDiscount,
  getFavs,
  searchServices,
  pickMeUp,
  apiCity,
  getAllClosest,
  getSearchRoutesBusAndPlaces: withCancel(getSearchRoutesBusAndPlaces, cancelSearch),
  getPlacesDetailFromService,
  favoriteDetails,
  product,
  getFeedbackFields: infoServices.getFeedbackFields,
  adsVideo: infoServices.adsVideo,
  getProductsbyOD: withCancel(getProductsbyOD, cancelProductsbyOD),
};

/**
 * Inferred from the object, so a member that is added, renamed or given other parameters changes
 * this type without a second list to maintain. Wrapped members keep their request's signature and
 * gain `cancel`: `getClosestBusInfo` takes a `busStopId`, returns a promise of `BusArrivals` and
 * also offers `cancel()`. A type-only import of this name is erased when compiled and loads none
 * of the service modules, whereas importing the table as a value loads all of them.
 */
export type ServiceTable = typeof serviceTable;

/**
 * Importers share this one object and, through it, the state inside the service modules. That
 * matters for `cancel`: `getClosestBusInfo` keeps a single abort function for its most recent
 * call, whoever made it. If one screen asks for stop 1010 and another then asks for 1004,
 * `cancel()` from either aborts 1004 and leaves 1010 running.
 */
export default serviceTable;
