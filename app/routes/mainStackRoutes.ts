/** The route names of the main stack: the only screens a server-supplied link may open. */
const mainStackRoutes = [
  'HomePage',
  'ChooseScreen',
  'IntroductionScreen',
  'FavoritesandCardsScreen',
  'BusStopDetailsScreen',
  'RouteDetailsScreen',
  'TimeTableScreen',
  'MixRouteStopScreen',
  'RouteTimePlanScreen',
  'HowToGoScreen',
  'HowToGoSearchScreen',
  'HowToGoOptionsScreen',
  'HowtoGoResultScreen',
  'SearchScreen',
  'SetLocation',
  'ClosestPointScreen',
  'PoiDetailScreen',
  'PlaceDetailScreen',
  'LoginPinScreen',
  'ForgotPasswordScreen',
  'SmsConfirmationScreen',
  'LoginChangePasswordScreen',
  'ClarificationScreen',
  'ProfileDetailScreen',
  'ProfileUpdateScreen',
  'ProfileChangePasswordScreen',
  'ChangePhoneMailScreen',
  'DiscountCardScreen',
  'RemoveCreditCardScreen',
  'DeleteAccountScreen',
  'WebViewScreen',
  'FAQScreen',
  'LoadingModal',
  'DocsWebViewScreen',
  'LanguagesScreen',
  'FeedbackScreen',
  'AboutScreen',
  'PdfReader',
  'SettingScreen',
  'VideoScreen',
  'CheckBalanceScreen',
  'ChoisePaymentMethodScreen',
] as const;

export type MainStackRoute = (typeof mainStackRoutes)[number];

const ROUTES: ReadonlySet<unknown> = new Set(mainStackRoutes);

/** The one check a route name from data (a link, a setting, a server's field) passes before it is opened. */
export const isMainStackRoute = (value: unknown): value is MainStackRoute => ROUTES.has(value);

export default mainStackRoutes;
