import { loadRequestCode } from '../platform/httpPackage';
import type { ServiceTable } from './serviceTable';

/** The table once loaded, for the calls that need not wait. */
let loadedTable: ServiceTable | undefined;

/**
 * The table with every service, loaded with the first call: nothing before the home page's first render asks the
 * server through it, and this one `import()` of it keeps the services and their records out of the scripts the
 * first page loads. A failed fetch is told as a request that could not leave, and the next call fetches again.
 */
const loadTable = loadRequestCode(() => import('./serviceTable').then((loaded) => (loadedTable = loaded.default)));

/** The names of a record's members that answer with a promise: only such a member can wait for the load. */
type Requests<Holder> = keyof Holder &
  { [Name in keyof Holder]: Holder[Name] extends (...args: never[]) => Promise<unknown> ? Name : never }[keyof Holder];

/** The table's nested groups of services. */
type Group = {
  [Name in keyof ServiceTable]: ServiceTable[Name] extends (...args: never[]) => unknown ? never : Name;
}[keyof ServiceTable];

type Call = (...args: unknown[]) => Promise<unknown>;

/** The names of the table's requests that come with a `cancel` of their most recent call. */
type Cancellable = {
  [Name in keyof ServiceTable]: ServiceTable[Name] extends { cancel: () => void } ? Name : never;
}[keyof ServiceTable];

/**
 * A member that calls the holder's own member (looked up at each call) with the same arguments and `this`,
 * handing on its promise. Once the table is there the call is made at once, as a direct one would be, so that a
 * service's `cancel` right after the call reaches its request. The cast keeps the member's own signature.
 */
const forward = <Holder, Name extends keyof Holder>(holder: (table: ServiceTable) => Holder, name: Name) => {
  const call = (table: ServiceTable, args: unknown[]) => {
    const owner = holder(table);
    return (owner[name] as Call).apply(owner, args);
  };
  return ((...args: unknown[]) =>
    loadedTable ? call(loadedTable, args) : loadTable().then((table) => call(table, args))) as Holder[Name];
};

const member = <Name extends Exclude<Requests<ServiceTable>, Cancellable>>(name: Name) =>
  forward((table: ServiceTable) => table, name);

/**
 * A request with its `cancel`. A cancel issued while the table loads reaches every call made before it that
 * waits for the table: each is cancelled as soon as it is made, before its request can leave, so it settles as
 * any cancelled call does. Once the table is there, both go straight to the table's own.
 */
const cancellable = <Name extends Cancellable>(name: Name) => {
  const waiting = new Set<{ cancelled: boolean }>();
  const request = (...args: unknown[]) => {
    const table = loadedTable;
    if (table) return (table[name] as Call)(...args);
    const call = { cancelled: false };
    waiting.add(call);
    return loadTable().then(
      (loaded) => {
        waiting.delete(call);
        const answer = (loaded[name] as Call)(...args);
        if (call.cancelled) loaded[name].cancel();
        return answer;
      },
      (failure: unknown) => {
        waiting.delete(call);
        throw failure;
      },
    );
  };
  const cancel = () => {
    for (const call of waiting) call.cancelled = true;
    loadedTable?.[name].cancel();
  };
  // The cast keeps the request's own signature.
  return Object.assign(request, { cancel }) as unknown as ServiceTable[Name];
};

const within = <Of extends Group, Name extends Requests<ServiceTable[Of]>>(group: Of, name: Name) =>
  forward((table: ServiceTable) => table[group], name);

/**
 * The one record through which the app reaches the server: each member loads the services on its first call.
 * Typed as the table itself, so a member missing here, or one the table does not have, does not compile.
 */
const services: ServiceTable = {
  postInAppReview: member('postInAppReview'),
  loginService: member('loginService'),
  accessToken: member('accessToken'),
  userPreferenceService: member('userPreferenceService'),
  authService: member('authService'),
  pinChange: member('pinChange'),
  getAccount: member('getAccount'),
  changePassword: member('changePassword'),
  deleteCreditCard: member('deleteCreditCard'),
  request3DService: member('request3DService'),
  posService: member('posService'),
  updateCardData: member('updateCardData'),
  saveChargeData: member('saveChargeData'),
  getClosestKiosk: member('getClosestKiosk'),
  getCheckBalance: member('getCheckBalance'),
  getFavorites: member('getFavorites'),
  clarificationText: member('clarificationText'),
  saveFavorites: member('saveFavorites'),
  deleteFavorites: member('deleteFavorites'),
  getForeverCardReceipt: member('getForeverCardReceipt'),
  getFaq: member('getFaq'),
  getClosestBusStop: member('getClosestBusStop'),
  getClosestBusInfo: cancellable('getClosestBusInfo'),
  getSearchRoutesAndBusStops: cancellable('getSearchRoutesAndBusStops'),
  getChargeAmount: member('getChargeAmount'),
  paySadad: member('paySadad'),
  transactionRequest: member('transactionRequest'),
  transactionComplete: member('transactionComplete'),
  payCorvaneCreditCard: member('payCorvaneCreditCard'),
  getRouteInfo: cancellable('getRouteInfo'),
  registerPushNotification: member('registerPushNotification'),
  getRoutesTask: member('getRoutesTask'),
  getStops: member('getStops'),
  updateSetLocation: member('updateSetLocation'),
  refreshToken: member('refreshToken'),
  postFeedback: member('postFeedback'),
  postFile: member('postFile'),
  cardOperations: {
    getCheckBalance: within('cardOperations', 'getCheckBalance'),
    cardLimits: within('cardOperations', 'cardLimits'),
    cardPushSet: within('cardOperations', 'cardPushSet'),
    cardDeletePushSet: within('cardOperations', 'cardDeletePushSet'),
    abtCardDelete: within('cardOperations', 'abtCardDelete'),
  },
  getAnnounceRouteInfo: member('getAnnounceRouteInfo'),
  paymentOperations: {
    transactionRequest: within('paymentOperations', 'transactionRequest'),
    transactionComplete: within('paymentOperations', 'transactionComplete'),
    accountccard: within('paymentOperations', 'accountccard'),
    removeCreditCard: within('paymentOperations', 'removeCreditCard'),
    bkmTransactionRequest: within('paymentOperations', 'bkmTransactionRequest'),
  },
  getMainFavorites: member('getMainFavorites'),
  accountValidate: member('accountValidate'),
  accountValidateConfirm: member('accountValidateConfirm'),
  favorite: {
    favoriteV4: within('favorite', 'favoriteV4'),
    addFavorite: within('favorite', 'addFavorite'),
    removeFavorite: within('favorite', 'removeFavorite'),
    advertisement: within('favorite', 'advertisement'),
  },
  getPlaces: member('getPlaces'),
  getPlacesDetail: member('getPlacesDetail'),
  authOperations: {
    otp: within('authOperations', 'otp'),
    authorize: within('authOperations', 'authorize'),
    registerPushNotification: within('authOperations', 'registerPushNotification'),
    loadAccountInfo: within('authOperations', 'loadAccountInfo'),
    token: within('authOperations', 'token'),
    userPreferenceService: within('authOperations', 'userPreferenceService'),
    changePin: within('authOperations', 'changePin'),
    refreshToken: within('authOperations', 'refreshToken'),
  },
  profileServices: {
    account: within('profileServices', 'account'),
    accountDetails: within('profileServices', 'accountDetails'),
    updateAccount: within('profileServices', 'updateAccount'),
    updateLocation: within('profileServices', 'updateLocation'),
    deleteAccount: within('profileServices', 'deleteAccount'),
    deleteValidation: within('profileServices', 'deleteValidation'),
  },
  NFCSync: member('NFCSync'),
  NFCDiscount: member('NFCDiscount'),
  getFavs: member('getFavs'),
  searchServices: {
    poi: within('searchServices', 'poi'),
    tariffs: within('searchServices', 'tariffs'),
    announce: within('searchServices', 'announce'),
    docs: within('searchServices', 'docs'),
    placeDetails: within('searchServices', 'placeDetails'),
  },
  pickMeUp: member('pickMeUp'),
  apiCity: member('apiCity'),
  getAllClosest: member('getAllClosest'),
  getSearchRoutesBusAndPlaces: cancellable('getSearchRoutesBusAndPlaces'),
  getPlacesDetailFromService: member('getPlacesDetailFromService'),
  favoriteDetails: {
    cardBalance: within('favoriteDetails', 'cardBalance'),
    busClosest: within('favoriteDetails', 'busClosest'),
    nfcCard: within('favoriteDetails', 'nfcCard'),
  },
  product: {
    getUserProducts: within('product', 'getUserProducts'),
    getProducts: within('product', 'getProducts'),
    sync: within('product', 'sync'),
    getChargeAmount: within('product', 'getChargeAmount'),
    getProductInfo: within('product', 'getProductInfo'),
  },
  getFeedbackFields: member('getFeedbackFields'),
  adsVideo: member('adsVideo'),
  getProductsbyOD: cancellable('getProductsbyOD'),
};

export default services;
