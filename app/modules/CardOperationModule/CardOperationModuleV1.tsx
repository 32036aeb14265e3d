import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Component, type ComponentType, type ReactNode } from 'react';

import inertWhenBlurred from '../../components/inertWhenBlurred';
import callbackRegistry from '../../utils/callbackRegistry';
import moduleSettings, { type CardModuleSettingsProps } from './moduleSettings';
import loadModuleFonts from './resources/loadModuleFonts';
import {
  cardModuleRouteNames,
  firstRoute,
  type CardModuleParamList,
  type CardModuleRoute,
  type CardModuleRouteProps,
  type FavoriteCard,
  type FirstRoute,
} from './navigation/cardModuleRoutes';
import type { HostCallbackName, HostCallbacks } from './navigation/hostCall';
import CheckBalanceResultScreen from './screens/CheckBalanceResultScreen';
import HomeScreen from './screens/HomeScreen';
import CardModulePdfReader from './screens/cardModulePdfReader';
import ChooseScreen from './screens/choose/ChooseScreen';
import AttachmentResultScreen from './screens/attachment/AttachmentResultScreen';
import AttachmentScreen from './screens/attachment/AttachmentScreen';
import PersonalDataScreen from './screens/attachment/PersonalDataScreen';
import MediaDetailScreen from './screens/media/MediaDetailScreen';
import MediaListScreen from './screens/sale/MediaListScreen';
import VirtualCardInfoScreen from './screens/sale/VirtualCardInfoScreen';
import ForeverCardInformationScreen from './screens/statement/ForeverCardInformationScreen';
import TicketListScreen from './screens/tickets/TicketListScreen';
import ODSearchScreenWithSafeArea from './screens/ticketSale/ODSearchScreen';
import SelectODScreen from './screens/ticketSale/SelectODScreen';
import TicketSaleListScreen from './screens/ticketSale/TicketSaleListScreen';

type HelperFunction = (...args: never[]) => unknown;

/** The module's entry properties: plain members, the host's callbacks and its helper functions. */
export interface CardModuleProps
  extends CardModuleSettingsProps, Omit<Partial<HostCallbacks>, 'accessTokenExpiredCallback'> {
  aliasNo?: string | null;
  favoriteAliasNo?: string | null;
  onlineChargeEnable?: boolean;
  isLogin?: boolean;
  isConnected?: boolean;
  favorites?: FavoriteCard[];
  operationType?: string;
  helperFunctionList?: Readonly<Record<string, HelperFunction>>;
  bannerComponent?: (() => ReactNode) | null;
}

const CALLBACKS: readonly (HostCallbackName | 'bannerComponent')[] = [
  'addFav',
  'removeFav',
  'onlineChargeCallback',
  'onBackPress',
  'accessTokenExpiredCallback',
  'bannerComponent',
];

const Stack = createStackNavigator<CardModuleParamList>();

type ModuleScreen = ComponentType<StackScreenProps<CardModuleParamList, CardModuleRoute>>;

const PdfReader = CardModulePdfReader as ModuleScreen;

// Every route has its screen: a route added to the list without one fails the type check.
const built: Record<CardModuleRoute, ModuleScreen> = {
  Home: HomeScreen as ModuleScreen,
  CheckBalanceResultScreen: CheckBalanceResultScreen as ModuleScreen,
  ForeverCardInformationScreen: ForeverCardInformationScreen as ModuleScreen,
  PdfReader,
  MediaDetailScreen: MediaDetailScreen as ModuleScreen,
  ChooseScreen: ChooseScreen as ModuleScreen,
  MediaListScreen: MediaListScreen as ModuleScreen,
  VirtualCardInfoScreen: VirtualCardInfoScreen as ModuleScreen,
  TicketListScreen: TicketListScreen as ModuleScreen,
  TicketSaleListScreen: TicketSaleListScreen as ModuleScreen,
  SelectODScreen: SelectODScreen as ModuleScreen,
  ODSearchScreen: ODSearchScreenWithSafeArea as ModuleScreen,
  // Registered although no screen of the module opens it.
  AttachmentScreen: AttachmentScreen as ModuleScreen,
  AttachmentResultScreen: AttachmentResultScreen as ModuleScreen,
  PersonalDataScreen: PersonalDataScreen as ModuleScreen,
};

interface RootStart {
  ids: string[];
  routeProps: CardModuleRouteProps;
  first: FirstRoute;
}

/**
 * Registers a stand-in for each host function, calling the host's latest one, so the route parameters carry
 * only plain ids.
 */
function registerAll(
  latest: () => CardModuleProps,
): Pick<RootStart, 'ids'> & Pick<CardModuleRouteProps, 'callbacks' | 'helpers'> {
  const ids: string[] = [];
  const register = (pick: () => HelperFunction | null | undefined) => {
    const id = callbackRegistry.register((...args: never[]) => pick()?.(...args));
    ids.push(id);
    return id;
  };
  const callbacks: Record<string, string> = {};
  for (const name of CALLBACKS) {
    if (latest()[name]) callbacks[name] = register(() => latest()[name] as HelperFunction | undefined);
  }
  const helpers: Record<string, string> = {};
  for (const name of Object.keys(latest().helperFunctionList ?? {})) {
    helpers[name] = register(() => latest().helperFunctionList?.[name]);
  }
  return { ids, callbacks, helpers };
}

/** The plain members of the properties, as the screens read them from their routes. */
function plainProps(props: CardModuleProps): CardModuleRouteProps {
  return {
    aliasNo: props.aliasNo ?? null,
    favoriteAliasNo: props.favoriteAliasNo ?? null,
    region: props.region ?? null,
    language: props.language ?? null,
    appColorMode: props.appColorMode ?? null,
    onlineChargeEnable: props.onlineChargeEnable ?? false,
    isLogin: props.isLogin ?? false,
    isConnected: props.isConnected,
    favorites: props.favorites ?? [],
    operationType: props.operationType ?? 'idle',
  };
}

/**
 * The card-operation module: applies its properties once, when it is first made, then runs its own stack in a
 * navigation tree apart from the host's. No linking and no saved state, so card numbers never reach the address
 * bar or storage.
 */
export default class CardOperationModuleV1 extends Component<CardModuleProps> {
  private readonly start: RootStart;

  constructor(props: CardModuleProps) {
    super(props);
    // The module's faces and glyphs arrive with its own chunk, never with the host's start-up.
    void loadModuleFonts();
    moduleSettings(props);
    const { ids, callbacks, helpers } = registerAll(() => this.props);
    const routeProps = { ...plainProps(props), callbacks, helpers };
    this.start = { ids, routeProps, first: firstRoute(routeProps) };
  }

  componentWillUnmount(): void {
    for (const id of this.start.ids) callbackRegistry.remove(id);
  }

  render() {
    const { routeProps, first } = this.start;
    return (
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={first.name}
            screenOptions={{ headerShown: false }}
            screenLayout={inertWhenBlurred}
          >
            {cardModuleRouteNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={built[name]}
                initialParams={name === 'Home' ? routeProps : first.params}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
}
