/*
 * Hosts the payment screens as one stack inside the surrounding app. On construction it copies the
 * host's properties into settings, a REST client and a palette shared by the whole module, then
 * builds one set of route parameters and picks the first screen from it. Host callbacks reach the
 * screens as registry ids rather than functions, and the ids are released on unmount. Because the
 * settings are shared, the instance constructed last determines them.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Component, type ComponentType } from 'react';

import inertWhenBlurred from '../../components/inertWhenBlurred';
import type { TextTable } from '../../i18n/translations';
import callbackRegistry from '../../utils/callbackRegistry';
import loadIconFont from '../shared/resources/loadIconFont';
import {
  firstRouteOf,
  offeredOptions,
  paymentRouteNames,
  type PaymentParamList,
  type PaymentPlainProps,
  type PaymentRoute,
  type PaymentRouteParams,
} from './navigation/paymentRoutes';
import paymentConstants, { moduleDefaultConfig, type PaymentModuleConfig } from './resources/paymentConstants';
import AmountSectionScreen from './screens/AmountSectionScreen';
import Bank3DWebViewScreen from './screens/Bank3DWebViewScreen';
import CreditCardScreen from './screens/CreditCardScreen';
import LittlePayScreen from './screens/LittlePayScreen';
import MyPaymentMethodsScreen from './screens/MyPaymentMethodsScreen';
import PaymentMethodSelectionScreen from './screens/PaymentMethodSelectionScreen';
import SuccessFailScreen from './screens/SuccessFailScreen';
import WebViewScreen from './screens/WebViewScreen';
import paymentRestClient from './services/paymentRestClient';
import moduleConfiguration from './utils/moduleConfiguration';
import PaymentColorMode, { colorOptionFor, type ColorOverrides } from './utils/PaymentColorMode';

/**
 * With `never[]` as its parameters this type accepts a function of any signature, so the callbacks
 * can be handled alike.
 */
type HostFunction = (...args: never[]) => unknown;

/** The module's properties; every one is optional and an absent one takes its default. */
export interface PaymentModuleProps extends PaymentPlainProps {
  moduleConfig?: PaymentModuleConfig | null;
  accessToken?: string | null;
  appColorMode?: 'lightMode' | 'darkMode' | null;
  onBackPress?: () => void;
  onHomePress?: () => void;
  translations?: TextTable;
  /** A promise of the new token lets the client replay the request once with it. */
  accessTokenExpiredCallback?: () => unknown;
  colors?: ColorOverrides;
}

/**
 * The literal names also type the id records below. A callback added here is registered and its id
 * handed to the routes, so it must be a property of the module and a known route parameter too.
 */
const CALLBACKS = ['onBackPress', 'onHomePress', 'accessTokenExpiredCallback'] as const;

/**
 * Created once outside the component; a new stack on each render would be a new component type and
 * would remount the screens, losing their state.
 */
const Stack = createStackNavigator<PaymentParamList>();

type ModuleScreen = ComponentType<StackScreenProps<PaymentParamList, PaymentRoute>>;

/**
 * The record type makes a route without a screen a compile error. Each screen is typed for its own
 * route, so the casts bring them to one type that `render` can look up by name.
 */
const built: Record<PaymentRoute, ModuleScreen> = {
  AmountSectionScreen: AmountSectionScreen as ModuleScreen,
  WebViewScreen: WebViewScreen as ModuleScreen,
  LittlePayScreen: LittlePayScreen as ModuleScreen,
  SuccessFailScreen: SuccessFailScreen as ModuleScreen,
  CreditCardScreen: CreditCardScreen as ModuleScreen,
  Bank3DWebViewScreen: Bank3DWebViewScreen as ModuleScreen,
  MyPaymentMethodsScreen: MyPaymentMethodsScreen as ModuleScreen,
  PaymentMethodSelectionScreen: PaymentMethodSelectionScreen as ModuleScreen,
};

/** Applies the properties to the module's settings, client and palette, in this order. */
export function moduleSettings(props: PaymentModuleProps, refreshToken: () => unknown): void {
  // The host's configuration or the default is passed whole; the two are not merged at this point.
  moduleConfiguration.setModuleConfig(props.moduleConfig ?? moduleDefaultConfig);
  // Absent values are written as empty ones instead of being skipped, so nothing from a previously
  // mounted module, such as its token, stays in the shared settings.
  paymentConstants.accessToken = props.accessToken ?? '';
  paymentConstants.region = props.region ?? '';
  paymentConstants.language = props.language ?? '';
  paymentConstants.colorMode = props.appColorMode ?? '';
  paymentConstants.productArr = (props.productArr ?? []) as unknown as typeof paymentConstants.productArr;
  paymentConstants.translations = props.translations ?? {};
  paymentRestClient.setRefreshTokenCallback(refreshToken);
  paymentRestClient.setInstanceForLanguage(props.language ?? '');
  paymentRestClient.setInstanceForRegion(props.region ?? '');
  // No token is passed here; it was stored in `paymentConstants` above, so keep that assignment
  // ahead of the client calls.
  paymentRestClient.setToken();
  PaymentColorMode.setColor(colorOptionFor(props.appColorMode), props.colors);
}

/** The plain properties every route starts with; the token and the text table stay in the settings. */
function routeParams(props: PaymentModuleProps, ids: Partial<Record<(typeof CALLBACKS)[number], string>>) {
  const masterPassAvailable = props.masterPassAvailable ?? false;
  // An absent region or language is null here but an empty string in the settings, so code reading
  // one cannot assume the other's form. The ids are spread last under the callbacks' own names:
  // `onBackPress` in a route is a string to look up, not a function, which keeps the parameters
  // serializable.
  const params: PaymentRouteParams = {
    amount: props.amount ?? 0,
    processType: props.processType ?? '',
    region: props.region ?? null,
    language: props.language ?? null,
    appColorMode: props.appColorMode ?? null,
    productArr: props.productArr ?? [],
    paymentOptions: offeredOptions(props.paymentOptions, masterPassAvailable),
    amountType: props.amountType ?? null,
    operationType: props.operationType ?? 'default',
    cardInfo: props.cardInfo ?? null,
    masterPassAvailable,
    accountInfo: props.accountInfo ?? null,
    appName: props.appName ?? paymentConstants.CITYMOBILE,
    payment_type: paymentConstants.PAYMENT_TYPES.creditCard,
    ...ids,
  };
  return params;
}

/**
 * The payment module: applies its properties once, when it is first made, then runs its own stack in a
 * navigation tree apart from the host's. No linking and no saved state, so nothing of a payment reaches the
 * address bar or storage.
 */
export default class PaymentModuleV2 extends Component<PaymentModuleProps> {
  /**
   * The registrations this instance owns, kept so that unmounting removes these and no others.
   */
  private readonly ids: string[] = [];
  private readonly params: PaymentRouteParams;
  private readonly first: PaymentRoute;

  constructor(props: PaymentModuleProps) {
    super(props);
    // The glyphs arrive with the module's own chunk, never with the host's start-up; its faces are the host's.
    void loadIconFont();
    // Reads the property at the moment of the call, so a host that passes a new function on a
    // later render gets that one called, though registration happens only once.
    const latest = (name: (typeof CALLBACKS)[number]) => this.props[name] as HostFunction | undefined;
    // The callback's result is passed back, so a returned promise reaches the client; without a
    // callback the result is undefined.
    moduleSettings(props, () => latest('accessTokenExpiredCallback')?.());
    const registered: Partial<Record<(typeof CALLBACKS)[number], string>> = {};
    for (const name of CALLBACKS) {
      // A callback absent at construction gets no id, and adding it on a later render does not
      // register it. The token refresh given to the client above does not depend on this loop.
      if (!props[name]) continue;
      const id = callbackRegistry.register((...args: never[]) => latest(name)?.(...args));
      this.ids.push(id);
      registered[name] = id;
    }
    // Must follow the loop, since the ids become part of the parameters. The first route is then
    // chosen from the filled-in values: with no `operationType`, for instance, it sees 'default'.
    this.params = routeParams(props, registered);
    this.first = firstRouteOf(this.params.operationType, this.params.appName);
  }

  componentWillUnmount(): void {
    // Without this the registry would keep the wrappers, and through them this component, after it
    // is gone.
    for (const id of this.ids) callbackRegistry.remove(id);
  }

  /**
   * Each route starts from the same parameters; what a screen passes when navigating is merged
   * over them, so it need only supply what differs.
   */
  render() {
    return (
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={this.first}
            screenOptions={{ headerShown: false }}
            screenLayout={inertWhenBlurred}
          >
            {paymentRouteNames.map((name) => (
              <Stack.Screen key={name} name={name} component={built[name]} initialParams={this.params} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
}
