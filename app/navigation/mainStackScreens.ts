import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import HomePage from '../screens/home/HomePage';
import type { MainStackRoute } from '../routes/mainStackRoutes';
import lazyScreen from './lazyScreen';
import type { MainStackParamList } from '../routes/params';

/** The screen of route `R`, typed by that route's parameters. */
export type ScreenOf<R extends MainStackRoute> = ComponentType<StackScreenProps<MainStackParamList, R>>;

/**
 * The screen of every route. The home page is drawn at once; every other screen is registered through
 * `lazyScreen` with its own literal `import()`, so that it arrives as a chunk of its own when first opened.
 */
const built: { [R in MainStackRoute]: ScreenOf<R> } = {
  HomePage,
  ChooseScreen: lazyScreen(() => import('../screens/choose/ChooseScreen')),
  IntroductionScreen: lazyScreen(() => import('../screens/introduction/IntroductionScreen')),
  FavoritesandCardsScreen: lazyScreen(() => import('../screens/favoritesAndCards/FavoritesandCardsScreen')),
  // One chunk for the login group (see loginScreens.ts).
  LoginPinScreen: lazyScreen(() =>
    import('../screens/login/loginScreens').then((group) => ({ default: group.LoginPinScreen })),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('../screens/login/loginScreens').then((group) => ({ default: group.ForgotPasswordScreen })),
  ),
  SmsConfirmationScreen: lazyScreen(() =>
    import('../screens/login/loginScreens').then((group) => ({ default: group.SmsConfirmationScreen })),
  ),
  LoginChangePasswordScreen: lazyScreen(() =>
    import('../screens/login/loginScreens').then((group) => ({ default: group.LoginChangePasswordScreen })),
  ),
  // One chunk for the profile group (see profileScreens.ts).
  ProfileDetailScreen: lazyScreen(() =>
    import('../screens/profile/profileScreens').then((group) => ({ default: group.ProfileDetailScreen })),
  ),
  ProfileUpdateScreen: lazyScreen(() =>
    import('../screens/profile/profileScreens').then((group) => ({ default: group.ProfileUpdateScreen })),
  ),
  ProfileChangePasswordScreen: lazyScreen(() =>
    import('../screens/profile/profileScreens').then((group) => ({ default: group.ProfileChangePasswordScreen })),
  ),
  ChangePhoneMailScreen: lazyScreen(() =>
    import('../screens/profile/profileScreens').then((group) => ({ default: group.ChangePhoneMailScreen })),
  ),
  RemoveCreditCardScreen: lazyScreen(() =>
    import('../screens/profile/profileScreens').then((group) => ({ default: group.RemoveCreditCardScreen })),
  ),
  SettingScreen: lazyScreen(() => import('../screens/settings/SettingScreen')),
  LanguagesScreen: lazyScreen(() => import('../screens/settings/LanguagesScreen')),
  AboutScreen: lazyScreen(() => import('../screens/about/AboutScreen')),
  FeedbackScreen: lazyScreen(() => import('../screens/feedback/FeedbackScreen')),
  BusStopDetailsScreen: lazyScreen(() => import('../screens/stops/busStopDetails/BusStopDetailsScreen')),
  TimeTableScreen: lazyScreen(() => import('../screens/stops/timeTable/TimeTableScreen')),
  HowToGoScreen: lazyScreen(() => import('../screens/tripPlanner/HowToGoScreen')),
  HowToGoSearchScreen: lazyScreen(() => import('../screens/tripPlanner/HowToGoSearchScreen')),
  HowToGoOptionsScreen: lazyScreen(() => import('../screens/tripPlanner/HowToGoOptions')),
  HowtoGoResultScreen: lazyScreen(() => import('../screens/tripPlanner/HowtoGoResultScreen')),
  RouteDetailsScreen: lazyScreen(() => import('../screens/stops/routeDetails/RouteDetailsScreen')),
  PdfReader: lazyScreen(() => import('../screens/documents/PdfReader')),
  ClarificationScreen: lazyScreen(() => import('../screens/documents/ClarificationScreen')),
  DeleteAccountScreen: lazyScreen(() => import('../screens/deleteAccount/DeleteAccountScreen')),
  DiscountCardScreen: lazyScreen(() => import('../screens/discountCard/DiscountCardScreen')),
  // One chunk for the two module hosts (see moduleHostScreens.ts).
  CheckBalanceScreen: lazyScreen(() =>
    import('./moduleHostScreens').then((hosts) => ({ default: hosts.CheckBalanceScreen })),
  ),
  WebViewScreen: lazyScreen(() => import('../screens/info/webView/WebViewScreen')),
  DocsWebViewScreen: lazyScreen(() => import('../screens/info/webView/DocsWebViewScreen')),
  FAQScreen: lazyScreen(() => import('../screens/info/faq/FAQScreen')),
  VideoScreen: lazyScreen(() => import('../screens/info/video/VideoScreen')),
  LoadingModal: lazyScreen(() => import('../screens/info/loadingModal/LoadingModal')),
  MixRouteStopScreen: lazyScreen(() => import('../screens/stops/mixRouteStop/MixRouteStopScreen')),
  RouteTimePlanScreen: lazyScreen(() => import('../screens/stops/routeTimePlan/RouteTimePlanScreen')),
  ChoisePaymentMethodScreen: lazyScreen(() =>
    import('./moduleHostScreens').then((hosts) => ({ default: hosts.ChoisePaymentMethodScreen })),
  ),
  ClosestPointScreen: lazyScreen(() => import('../screens/closestPoint/ClosestPointScreen')),
  SearchScreen: lazyScreen(() => import('../screens/search/SearchScreen')),
  PlaceDetailScreen: lazyScreen(() => import('../screens/placeDetail/PlaceDetailScreen')),
  PoiDetailScreen: lazyScreen(() => import('../screens/poiDetail/PoiDetailScreen')),
  SetLocation: lazyScreen(() => import('../screens/setLocation/SetLocationScreen')),
};

/** The screen of a main-stack route. */
const screenOf = <R extends MainStackRoute>(name: R): ScreenOf<R> => built[name];

export default screenOf;
