import { Platform } from 'react-native';

import { configJson } from '../config';
import translation from '../i18n';

/** What the widget kit does when a shortcut button is pressed. */
export type ShortcutAction = 'cardStatement' | 'viewTimetablescreen' | 'routeDetails' | 'onlineCharge';

/** One button in the bottom bar of a favourite widget; `type` is an icon glyph name. */
export interface ShortcutButton {
  id: number;
  type: string;
  bgColor: string;
  action: ShortcutAction;
}

/** A widget the home page shows without any favourite; colours are palette keys. */
export interface LocalWidget {
  type: 'CLOSEST_POINT';
  name: 'ClosestWidget' | 'IntroductionWidget';
  topbar: { isVisible: false };
  bottombar: { isVisible: false };
  processType: string;
  screenName?: string;
  /** Message key of the caption above the button. */
  description?: string;
  /** Message key of the button label. */
  text?: string;
  icon?: string;
  iconColor?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  onPressScreen?: string;
  onDisabledFavPressScreen?: string;
  /** Most lines the button label may take; none for no limit. */
  textlineNumber?: number;
  navigateLink?: string;
}

export interface LocalItem {
  id: 'local';
  widget: LocalWidget;
}

/** One of the app's home-screen shortcuts; `userInfo.url` is the route it opens. */
export interface QuickActionButton {
  type: string;
  title: string;
  subtitle: string;
  icon: string;
  userInfo: { url: string };
}

const cardStatement = (id: number): ShortcutButton => ({
  id,
  type: 'icon_card_statement',
  bgColor: '#F9A95A',
  action: 'cardStatement',
});

const SHORTCUT_BUTTONS: Record<number, () => ShortcutButton[]> = {
  1: () => [],
  2: () => [cardStatement(0)],
  3: () => [
    { id: 0, type: 'icon_time', bgColor: '#4DBB71', action: 'viewTimetablescreen' },
    { id: 1, type: 'icon_bus', bgColor: '#F9A95A', action: 'routeDetails' },
  ],
  97: () => [cardStatement(1)],
  99: () => [cardStatement(0)],
};

/** The bottom-bar buttons of a favourite widget kind: none at all for kinds without a bar, an empty list for stops. */
function widgetShortcutButtons(kind: number): ShortcutButton[] | undefined {
  return SHORTCUT_BUTTONS[kind]?.();
}

const hidden = { topbar: { isVisible: false }, bottombar: { isVisible: false } } as const;

const introduction = (
  fields: Omit<LocalWidget, 'type' | 'name' | 'topbar' | 'bottombar' | 'iconColor' | 'buttonColor' | 'buttonTextColor'>,
): LocalItem => ({
  id: 'local',
  widget: {
    type: 'CLOSEST_POINT',
    name: 'IntroductionWidget',
    ...hidden,
    iconColor: 'noWidgetIconColor',
    buttonColor: 'noWidgetBgColor',
    buttonTextColor: 'noWidgetTextColor',
    ...fields,
  },
});

/** The sale caption and label of the edition; the default keys when its setting is not JSON. */
function saleTexts(): { caption?: string; label?: string } {
  const fallback = { caption: 'NEED_CARD', label: 'BUY_QR' };
  const setting = configJson<unknown>('VIRTUAL_MEDIA_SALE_WIDGET', fallback);
  if (typeof setting !== 'object' || setting === null) return {};
  const { caption, label } = setting as Record<string, unknown>;
  return {
    caption: typeof caption === 'string' ? caption : undefined,
    label: typeof label === 'string' ? label : undefined,
  };
}

/**
 * The local widgets, in display order. `nfc` is the city's switch as text: only "1" turns the NFC card
 * widget on, and only on Android.
 */
function localItems(
  hasVirtualQrCard: boolean,
  dynamicQrEnabled: boolean,
  hesCodeUrl: string,
  nfc: unknown,
  hasTicketProducts = false,
  onlineChargeOn = false,
): LocalItem[] {
  const sale = saleTexts();
  const items: LocalItem[] = [
    {
      id: 'local',
      widget: {
        type: 'CLOSEST_POINT',
        name: 'ClosestWidget',
        ...hidden,
        screenName: 'ClosestPointScreen',
        processType: 'closestPoint',
      },
    },
  ];
  if (hesCodeUrl) {
    items.unshift({
      id: 'local',
      widget: {
        type: 'CLOSEST_POINT',
        name: 'IntroductionWidget',
        ...hidden,
        description: 'HESCodeWarning',
        text: 'defineHESCode',
        icon: 'icon_hes',
        iconColor: 'COLOR_TEXT_WHITE',
        processType: 'defineHESCode',
        buttonColor: 'green',
        buttonTextColor: 'COLOR_TEXT_WHITE',
        navigateLink: hesCodeUrl,
      },
    });
  }
  if (onlineChargeOn) {
    items.push(
      introduction({
        description: 'lowbudget',
        text: 'onlinecharge',
        icon: 'icon_balance_charge',
        onPressScreen: 'IntroductionScreen',
        onDisabledFavPressScreen: 'FavoritesandCardsScreen',
        processType: 'KRMRemoteTopUp',
        textlineNumber: 2,
      }),
    );
  }
  if (!hasVirtualQrCard && dynamicQrEnabled) {
    items.push(
      introduction({
        description: sale.caption,
        text: sale.label,
        icon: 'qr_nfc_card',
        onPressScreen: 'CheckBalanceScreen',
        processType: 'ABTCardSale',
        textlineNumber: 2,
      }),
    );
  }
  if (!hasVirtualQrCard && Platform.OS === 'android' && nfc === '1') {
    items.push(
      introduction({
        description: 'NEED_CARD',
        text: 'BUY_MYCARD',
        icon: 'icon_nfc',
        onPressScreen: 'IntroductionScreen',
        onDisabledFavPressScreen: 'FavoritesandCardsScreen',
        processType: 'NFC_OPERATION',
        textlineNumber: 1,
      }),
    );
  }
  if (hasTicketProducts) {
    items.push(
      introduction({
        description: 'NEED_QR_TICKET',
        text: 'BUY_QRTICKET',
        icon: 'qr_nfc_card',
        onPressScreen: 'CheckBalanceScreen',
        processType: 'TicketSale',
        textlineNumber: 2,
      }),
    );
  }
  return items;
}

const QUICK_ACTIONS = [
  ['PassengerInformation', 'passengerInformation', 'gotopassengerInformation', 'Home', 'SearchScreen'],
  ['BalanceOperations', 'balanceoperations', 'gotobalanceoperations', 'Compose', 'CheckBalanceScreen'],
  ['OnlineChargeTitle', 'onlinechargetitle', 'gotoonlinechargetitle', 'Invitation', 'IntroductionScreen'],
  ['FavoriteTitle', 'MENU_FAVORITES', 'gotofavoritetitle', 'Favorite', 'FavoritesandCardsScreen'],
] as const;

/** The home-screen shortcuts, translated now. */
function quickActionButtons(): QuickActionButton[] {
  return QUICK_ACTIONS.map(([type, title, subtitle, icon, url]) => ({
    type,
    title: translation.t(title),
    subtitle: translation.t(subtitle),
    icon,
    userInfo: { url },
  }));
}

const inappData = { widgetShortcutButtons, localItems, quickActionButtons };

export default inappData;
