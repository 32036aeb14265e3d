import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackRoute } from './mainStackRoutes';
import type { PlainParams, PlainValue } from './plainValue';
import type {
  MixRouteStopParams,
  RouteDetailsParams,
  RouteScreenParams,
  RouteTimePlanParams,
  StopScreenParams,
} from './stopParams';
import type {
  AllowLocation,
  FavoritesParams,
  LocationContextParams,
  SideMenuParams,
  TripPlanParams,
  TripPointSearchParams,
  TripResultParams,
} from './tripParams';

// The parameter types live by the screens they serve; every one is named from here.
export type * from './plainValue';
export type * from './stopParams';
export type * from './tripParams';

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
