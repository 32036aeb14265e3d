import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import HomePage from '../screens/home/HomePage';
import type { MainStackRoute } from '../routes/mainStackRoutes';
import lazyScreen from './lazyScreen';
import type { MainStackParamList } from '../routes/params';

/** The screen of route `R`, typed by that route's parameters. */
export type ScreenOf<R extends MainStackRoute> = ComponentType<StackScreenProps<MainStackParamList, R>>;

// Screens that arrive as one chunk: each group's import() is written out once, here.
const accountGroup = () => import('./accountScreens');
const stopGroup = () => import('../screens/stops/stopScreens');
const tripPlannerGroup = () => import('../screens/tripPlanner/tripPlannerScreens');
const moduleHostGroup = () => import('./moduleHostScreens');
const searchGroup = () => import('./searchScreens');
const documentGroup = () => import('../screens/documents/documentScreens');
const webPageGroup = () => import('../screens/info/webView/webPageScreens');

/** The screen `name` of a group's chunk, fetched with the group's first screen. */
function fromGroup<P extends object, K extends string>(
  load: () => Promise<Record<NoInfer<K>, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return lazyScreen(() => load().then((group) => ({ default: group[name] })));
}

/**
 * The screen of every route. The home page is drawn at once; every other screen is registered through
 * `lazyScreen` with a literal `import()` of its own or of its group, so that its chunk arrives when first opened.
 */
const built: { [R in MainStackRoute]: ScreenOf<R> } = {
  HomePage,
  ChooseScreen: lazyScreen(() => import('../screens/choose/ChooseScreen')),
  IntroductionScreen: lazyScreen(() => import('../screens/introduction/IntroductionScreen')),
  FavoritesandCardsScreen: lazyScreen(() => import('../screens/favoritesAndCards/FavoritesandCardsScreen')),
  // One chunk for the login, profile and feedback screens (see accountScreens.ts).
  LoginPinScreen: fromGroup(accountGroup, 'LoginPinScreen'),
  ForgotPasswordScreen: fromGroup(accountGroup, 'ForgotPasswordScreen'),
  SmsConfirmationScreen: fromGroup(accountGroup, 'SmsConfirmationScreen'),
  LoginChangePasswordScreen: fromGroup(accountGroup, 'LoginChangePasswordScreen'),
  ProfileDetailScreen: fromGroup(accountGroup, 'ProfileDetailScreen'),
  ProfileUpdateScreen: fromGroup(accountGroup, 'ProfileUpdateScreen'),
  ProfileChangePasswordScreen: fromGroup(accountGroup, 'ProfileChangePasswordScreen'),
  ChangePhoneMailScreen: fromGroup(accountGroup, 'ChangePhoneMailScreen'),
  RemoveCreditCardScreen: fromGroup(accountGroup, 'RemoveCreditCardScreen'),
  SettingScreen: lazyScreen(() => import('../screens/settings/SettingScreen')),
  LanguagesScreen: lazyScreen(() => import('../screens/settings/LanguagesScreen')),
  AboutScreen: lazyScreen(() => import('../screens/about/AboutScreen')),
  FeedbackScreen: fromGroup(accountGroup, 'FeedbackScreen'),
  // One chunk for the stop, route and timetable screens (see stopScreens.ts).
  BusStopDetailsScreen: fromGroup(stopGroup, 'BusStopDetailsScreen'),
  TimeTableScreen: fromGroup(stopGroup, 'TimeTableScreen'),
  // One chunk for the trip planner (see tripPlannerScreens.ts).
  HowToGoScreen: fromGroup(tripPlannerGroup, 'HowToGoScreen'),
  HowToGoSearchScreen: fromGroup(tripPlannerGroup, 'HowToGoSearchScreen'),
  HowToGoOptionsScreen: fromGroup(tripPlannerGroup, 'HowToGoOptionsScreen'),
  HowtoGoResultScreen: fromGroup(tripPlannerGroup, 'HowtoGoResultScreen'),
  RouteDetailsScreen: fromGroup(stopGroup, 'RouteDetailsScreen'),
  // One chunk for the two document screens (see documentScreens.ts).
  PdfReader: fromGroup(documentGroup, 'PdfReader'),
  ClarificationScreen: fromGroup(documentGroup, 'ClarificationScreen'),
  DeleteAccountScreen: lazyScreen(() => import('../screens/deleteAccount/DeleteAccountScreen')),
  DiscountCardScreen: lazyScreen(() => import('../screens/discountCard/DiscountCardScreen')),
  // One chunk for the two module hosts (see moduleHostScreens.ts).
  CheckBalanceScreen: fromGroup(moduleHostGroup, 'CheckBalanceScreen'),
  // One chunk for the two in-app page screens (see webPageScreens.ts).
  WebViewScreen: fromGroup(webPageGroup, 'WebViewScreen'),
  DocsWebViewScreen: fromGroup(webPageGroup, 'DocsWebViewScreen'),
  FAQScreen: lazyScreen(() => import('../screens/info/faq/FAQScreen')),
  VideoScreen: lazyScreen(() => import('../screens/info/video/VideoScreen')),
  LoadingModal: lazyScreen(() => import('../screens/info/loadingModal/LoadingModal')),
  MixRouteStopScreen: fromGroup(stopGroup, 'MixRouteStopScreen'),
  RouteTimePlanScreen: fromGroup(stopGroup, 'RouteTimePlanScreen'),
  ChoisePaymentMethodScreen: fromGroup(moduleHostGroup, 'ChoisePaymentMethodScreen'),
  ClosestPointScreen: lazyScreen(() => import('../screens/closestPoint/ClosestPointScreen')),
  // One chunk for the search screen and the point-of-interest page it opens (see searchScreens.ts).
  SearchScreen: fromGroup(searchGroup, 'SearchScreen'),
  PlaceDetailScreen: lazyScreen(() => import('../screens/placeDetail/PlaceDetailScreen')),
  PoiDetailScreen: fromGroup(searchGroup, 'PoiDetailScreen'),
  SetLocation: lazyScreen(() => import('../screens/setLocation/SetLocationScreen')),
};

/** The screen of a main-stack route. */
const screenOf = <R extends MainStackRoute>(name: R): ScreenOf<R> => built[name];

export default screenOf;
