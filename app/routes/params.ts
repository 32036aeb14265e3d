import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackRoute } from './mainStackRoutes';

/**
 * What a route parameter may hold: data that survives being written out and read back (a saved navigation
 * state, a link), never a component, a callback or a navigation object.
 */
export type PlainValue = string | number | boolean | null | PlainValue[] | { [member: string]: PlainValue | undefined };

/** A route's parameter record. */
export type PlainParams = { [member: string]: PlainValue | undefined };

/** A position as numbers. */
export type LatLngParams = { latitude: number; longitude: number };

/** The stop that "BusStopDetailsScreen" shows. */
export type StopItem = {
  stopId: string | number;
  name?: string;
  stopName?: string;
  /** A record, or a one-element list of one. */
  latLng?: LatLngParams | LatLngParams[];
  /** The position when `latLng` is absent; the city's initial region when both are. */
  latitude?: number;
  longitude?: number;
  type?: 'stop' | 'selectedStop';
  /** A text, or the nearby list's split list of it. */
  route_color?: string | string[];
  route_text_color?: string | string[];
  icon?: string;
  id?: string | number;
  callOutDesc?: string;
  route_type?: string;
  routeCode?: string;
  routeType?: string;
  text?: string;
  displayRouteCode?: string;
};

/** A route badge of a nearby stop as it is handed on. */
export type RouteChipParams = { id: string; routeCode: string; routeColor: string };

/** The stop that the nearby-points screen hands on: the members of its list row or its map marker. */
export type NearbyStopItem = StopItem & {
  filterName: '';
  /** The list row's distance text; a marker has none. */
  distance?: string;
  /** The row's badges, or the marker's comma-separated route codes. */
  routes?: RouteChipParams[] | string;
};

/** Parameters of "BusStopDetailsScreen". */
export type StopScreenParams = { item: StopItem };

/** The route that the timetable and the route screen show. */
export type RouteItem = {
  type?: 'route' | 'bus';
  displayRouteCode: string;
  text?: string;
  /** Hex digits without "#"; absent, empty or "FFFFFF" give the screen's default colour. */
  routeColor?: string;
  routeTextColor?: string;
  routeType?: string;
  busStopId?: string | number;
  /** Absent gives 0; 2 counts as 0. */
  direction?: number | string;
  /** The vehicle of a tapped arrival row, whose trip the screen shows. */
  busId?: string;
  route_color?: string;
  id?: string | number;
  routeCode?: string;
  icon?: string;
};

/** Parameters of "TimeTableScreen". */
export type RouteScreenParams = {
  item: RouteItem;
  /** The stop screen's stop change, as an id of the callback registry: (stopId) => void. */
  stopChangeFunc?: string;
  where?: 'Home' | 'BusStopDetailsScreen' | (string & {});
  /** false opens the departure times by day; absent or true the route's stop list. */
  noTimeDiff?: boolean;
  message?: string;
  stopName?: string;
  stopLatLnt?: LatLngParams;
};

/** A departure of the timetable as it is handed on: its own members and its path's lists, as plain data. */
export type DepartureParams = PlainParams & { departureTime: string; tripId?: string | number };

/** What a departure of the timetable lays over the route item: its path's own lists and head sign. */
export type DepartureLists = {
  stopListArr?: PlainValue[];
  markerArr?: PlainValue[];
  pointList?: PlainValue[];
  busMarkerArr?: PlainValue[];
  tripHeadSign?: string;
};

/** Parameters of "RouteDetailsScreen": the route; opened from a departure, that departure's members laid over it. */
export type RouteDetailsParams = { item: RouteItem & DepartureLists & PlainParams };

/** Parameters of "RouteTimePlanScreen": the departure, and the route at the stop with the departure's "HH:MM". */
export type RouteTimePlanParams = {
  item: DepartureParams;
  selectedRoute: RouteItem &
    PlainParams & {
      departureTime: string;
      routeName: string;
      selectedStop: { stopId: string | number | null; stopName?: string };
    };
};

/**
 * Parameters of "MixRouteStopScreen": an arrival of the stop screen that names its stop in `selectedStop`
 * ({stopId, stopName}), with `displayRouteCode`, `displayName`, `direction` and `routeColor`.
 */
export type MixRouteStopParams = { item: PlainParams };

/** The outcome of the last position request: 0 obtained, 1 refused, 2 unavailable, 3 timed out or not asked. */
export type AllowLocation = { code: number };

/** When a trip is planned for. */
export type TripTiming = {
  /** The choice as a message key; decides departure or arrival wherever it is present. */
  routeType?: 'departure' | 'arrival';
  /** "HH:mm MM-DD-YYYY", English digits, the device's local time. */
  time: string;
  /** The translated "departure" or "arrival" of the language the timing was made in. */
  type: string;
  /** Whole seconds since 1970 of the same moment. */
  epochTime?: number;
};

/** Start or end point of a trip as the trip planner exchanges it. */
export type TripPoint = {
  type?: 'startpoint_pin' | 'endpoint_pin';
  /** Numbers, or decimal texts (the stop screen hands the device position on as text). */
  latitude?: number | string;
  longitude?: number | string;
  stopName?: string;
  /** Read from the start point only. */
  timing?: TripTiming;
  timingText?: string;
  /** The empty text, or a route preference of the picker. */
  routeType?: string | { key: string; value: string };
  [member: string]: PlainValue | undefined;
};

/** A reply member carried along as the reply gave it (replies are JSON, so it is plain data). */
type Carried = PlainValue | undefined;

// Plain types rather than interfaces, so that an option can travel as route parameters.
export type LatLngRecord = {
  latitude: Carried;
  longitude: Carried;
};

export type LegInfo = {
  fromName: Carried;
  fromStopId?: string;
  fromLatitude: Carried;
  fromLongitude: Carried;
  toName: Carried;
  toLatitude: Carried;
  toLongitude: Carried;
  toStopId?: string;
  route: Carried;
  startTime?: Carried;
  legFare?: Carried;
};

/** What the leg detail request needs to list the stops of one leg. */
export type LegId = {
  agencyId?: Carried;
  tripId: Carried;
  fromIndex?: Carried;
  toIndex?: Carried;
};

export type TripStep = {
  startTime: string;
  endTime: string;
  icon: string;
  text: string;
  lineType: string;
  clickableText: Carried;
  route: Carried;
  routeColor: Carried;
  /** Minutes, not rounded; "" when the reply gives none. */
  duration: number | '';
  fromLatLng: LatLngRecord;
  toLatLng: LatLngRecord;
  /** The leg's shape as an encoded polyline. */
  polylines: Carried;
  baslangicLatLng: TripPoint | undefined;
  varisLatLng: TripPoint | undefined;
  legsInfo: LegInfo[];
  legsIds: LegId[];
};

export type TripOption = {
  /** The option's position counting from 1; the first option has none. */
  id?: number;
  selected: boolean;
  steps: TripStep[];
  /** Whole minutes; "" when the reply gives none. */
  duration: number | '';
  totalFare: Carried;
  startTime: string;
  endTime: string;
};

/** The home page's location context, with what its shortcut buttons and the side menu add. */
export type LocationContextParams = {
  showsUserLocation: boolean;
  locationEnabled: boolean;
  allowLocation: AllowLocation;
  currentLocation: LatLngParams;
  filterName?: string;
  searchBarValue?: string;
  type?: 'Home';
  isShowFilterMenu?: boolean;
  status?: string;
  routesInfo?: TripPoint;
  whichPage?: string;
};

/** What a side-menu entry hands to the home page for its route. */
export type SideMenuParams = Partial<LocationContextParams>;

/** Parameters of "FavoritesandCardsScreen": the side menu's, and whether it opened as a modal page. */
export type FavoritesParams = SideMenuParams & { isModal?: boolean };

/** Parameters of "HowToGoOptionsScreen": the start and the end point. */
export type TripPlanParams = { routesInfo: TripPoint[]; whichPage?: string; allowLocation?: AllowLocation | 0 };

/** Parameters of "HowToGoSearchScreen": which point to choose and where to hand it back. */
export type TripPointSearchParams = {
  pointType: 'startpoint_pin' | 'endpoint_pin';
  /** An id of the callback registry: (point: TripPoint) => void. */
  setPoint: string;
  startPoint: string;
  endPoint: string;
};

/** One leg's shape on the trip result map, drawn in the named colour of the light palette. */
export type TripPolyline = {
  latLng: LatLngParams[];
  color: 'iconBus' | 'lime_green' | 'iconSubway' | 'iconRail' | 'iconTram' | 'iconFerry';
};

/** A marker of the trip result map: where a leg starts or ends. */
export type MapMarker = {
  /** The step's icon key, such as "bus_pin_howto" or "walk_pin". */
  type: string;
  latitude: number;
  longitude: number;
  stopName: string;
  /** Bus legs only. */
  stopId?: string;
};

/** Parameters of "HowtoGoResultScreen": the chosen itinerary with its shapes and markers. */
export type TripResultParams = {
  startPoint: string;
  endPoint: string;
  latStart: number | string;
  lngStart: number | string;
  latEnd: number | string;
  lngEnd: number | string;
  selectedStep: TripOption;
  polyLines: TripPolyline[];
  markerArr: MapMarker[];
  timingText: string;
};

/** The point that "PlaceDetailScreen" shows, and the location context it hands on. */
export type PlaceDetailParams = {
  item: {
    id: string | number;
    /** The server's place type, "place" from the search, "kiosk" or "kioskMarker" for a sale point. */
    type: string;
    /** Sent by the nearby points only. */
    lat?: number | string;
    lng?: number | string;
    address?: string;
    name?: string;
    /** The search screen sends 0 when it was opened without one. */
    allowLocation?: AllowLocation | 0 | null;
    locationEnabled?: boolean;
  };
};

/** Parameters of "SetLocation": the saved place to set (no position while it is not set) and who hears of the close. */
export type SetLocationParams = {
  /** A saved place ({type, icon, latitude, longitude}), the point search's my-places row or a saved point to edit. */
  item: PlainParams;
  /** Read when `item.type` is neither "home" nor "work". */
  type?: 'home' | 'work';
  /** An id of the callback registry: () => void, called whenever the picker closes, saved or not. */
  setList: string;
};

/** Parameters of "PoiDetailScreen": the point-of-interest row as it was drawn, and the trip hand-off. */
export type PoiDetailParams = {
  item: PlainParams;
  /** An id of the callback registry: (target: {title, latitude, longitude}, name: string) => void. */
  goToPlanTrip?: string;
};

/** Parameters of the card-operation module's host route; it reads `alias` and `operationType` only. */
export type CheckBalanceParams = { alias?: string; operationType?: string; [member: string]: PlainValue | undefined };

/** Parameters of the payment module's host route. */
export type PaymentMethodParams = {
  process_type?: string;
  amount?: string | number;
  operationType?: string;
  productObj?: PlainValue;
  cardInfo?: PlainValue;
  [member: string]: PlainValue | undefined;
};

/** A document shown by address: the agreement text and the PDF reader. */
export type DocumentParams = { link: string; title: string };

/** What the one-time-code request hands to the code confirmation. */
export type CodeScreenParams = {
  refNo: string | null;
  cca2: string;
  loginType: 'phone' | 'email';
  /** The phone number as shown, with the mask's blanks, or the e-mail address as typed. */
  loginInput: string;
};

/** The code login that authorises the PIN set-up after it. */
export type PinSetupParams = { refNo: string | null; otpCode: string };

/** Parameters of "ProfileUpdateScreen": the full name shown, and the profile's reload as a callback-registry id. */
export type ProfileUpdateParams = { name?: string; loadData?: string };

/** Parameters of "ChangePhoneMailScreen": "phone", or any other type for the e-mail address. */
export type ContactChangeParams = { type?: 'phone' | 'email' | (string & {}); value?: string; loadData?: string };

/** Parameters of "RemoveCreditCardScreen": the account record's saved card, and its opener's reload. */
export type CardRemovalParams = {
  payment_type?: string;
  ccardNo?: string;
  ccardMonth?: string;
  ccardYear?: string;
  loadData?: string;
};

/** The page that "WebViewScreen" loads: its address and, for the first load, method, headers and body. */
export type WebViewParams = {
  title?: string;
  link?: string;
  method?: string;
  headers?: { [name: string]: string };
  body?: string;
  backgroundColor?: string;
};

/** The document that "DocsWebViewScreen" shows through the online viewer. */
export type DocsWebViewParams = { title?: string; link?: string };

type RequireEveryRoute<T extends { [R in MainStackRoute]: PlainParams | undefined }> = T;

/** The parameters of every route of the main stack. */
export type MainStackParamList = RequireEveryRoute<{
  HomePage: undefined;
  ChooseScreen: PlainParams | undefined;
  IntroductionScreen: PlainParams | undefined;
  FavoritesandCardsScreen: FavoritesParams | undefined;
  BusStopDetailsScreen: StopScreenParams;
  RouteDetailsScreen: RouteDetailsParams;
  TimeTableScreen: RouteScreenParams;
  MixRouteStopScreen: MixRouteStopParams;
  RouteTimePlanScreen: RouteTimePlanParams;
  HowToGoScreen: LocationContextParams;
  HowToGoSearchScreen: TripPointSearchParams;
  HowToGoOptionsScreen: TripPlanParams;
  HowtoGoResultScreen: TripResultParams;
  SearchScreen: LocationContextParams;
  SetLocation: SetLocationParams;
  ClosestPointScreen: LocationContextParams;
  PoiDetailScreen: PoiDetailParams;
  PlaceDetailScreen: PlaceDetailParams;
  LoginPinScreen: (SideMenuParams & { isWhere?: string; process_type?: string }) | undefined;
  ForgotPasswordScreen: { isWhere?: string } | undefined;
  SmsConfirmationScreen: CodeScreenParams;
  LoginChangePasswordScreen: PinSetupParams;
  ClarificationScreen: DocumentParams;
  ProfileDetailScreen: (SideMenuParams & { isWhere?: string }) | undefined;
  ProfileUpdateScreen: ProfileUpdateParams | undefined;
  ProfileChangePasswordScreen: undefined;
  ChangePhoneMailScreen: ContactChangeParams | undefined;
  DiscountCardScreen: { alias?: string; cardType?: string; widgetType?: string; visaExpireDate?: string } | undefined;
  RemoveCreditCardScreen: CardRemovalParams | undefined;
  DeleteAccountScreen: PlainParams | undefined;
  WebViewScreen: WebViewParams | undefined;
  FAQScreen: { faqType: 'AFC' | 'ADL' | (string & {}) };
  LoadingModal: undefined;
  DocsWebViewScreen: DocsWebViewParams | undefined;
  LanguagesScreen: PlainParams | undefined;
  FeedbackScreen: SideMenuParams | undefined;
  AboutScreen: SideMenuParams | undefined;
  PdfReader: DocumentParams;
  SettingScreen: SideMenuParams | undefined;
  VideoScreen: { link: string };
  CheckBalanceScreen: CheckBalanceParams | undefined;
  ChoisePaymentMethodScreen: PaymentMethodParams;
}>;

/** The drawer holds the main stack as its one screen. */
export type DrawerParamList = { MainStack: NavigatorScreenParams<MainStackParamList> | undefined };

declare global {
  // React Navigation reads the app's routes here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's declaration
    interface RootParamList extends MainStackParamList {}
  }
}
