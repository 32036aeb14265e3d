import { useAnnouncement } from '../../../../helpers/useSpokenStatus';
import { balanceText } from '../../../../i18n/amounts';
import moduleResources from '../../resources';
import kitText from '../kitText';
import { usePanelLook } from './cardPanelLook';
import { spokenNumber, type PanelAction, type PanelTopProps } from './cardPanelRows';

/**
 * What the card and ticket panels show of a card's balance record, under the record's own member names. A
 * member given as null shows nothing, as one left out does.
 */
export interface PanelMedia {
  lira?: string | null;
  kurus?: string | null;
  lastUsage?: string | null;
  lastCharge?: string | null;
  visaExpireDate?: string | null;
  purchaseDate?: string | null;
  origin?: string | null;
  destination?: string | null;
}

/** What the card and ticket panels both take. */
export interface PanelProps extends Pick<PanelMedia, 'lira' | 'kurus' | 'lastUsage' | 'lastCharge' | 'visaExpireDate'> {
  /** The card number as it is to be shown. */
  alias?: string | null;
  /** The card's name, or a message key. */
  title?: string | null;
  /** "0" NFC card, "1" QR card, "2" plastic card. */
  widgetType?: string | null;
  /** Glyph key of the large card icon. */
  leftIcon?: string | null;
  /** Message key of the favourite toggle's label. */
  favText?: string | null;
  favIcon?: string | null;
  isFavVisible?: boolean | null;
  isCharge?: boolean | null;
  favPress?: PanelAction;
  leftIconPress?: PanelAction;
  onlineCharge?: PanelAction;
}

const doNothing = () => undefined;

const { WIDGET_CARD_TYPES } = moduleResources.constants;

/** What a panel shows for a prop its caller leaves out. */
export const PANEL_DEFAULTS = {
  alias: '',
  title: '',
  lira: '',
  kurus: '',
  lastUsage: '',
  lastCharge: '',
  visaExpireDate: '',
  widgetType: WIDGET_CARD_TYPES.rfCard,
  leftIcon: '',
  favText: '',
  favIcon: 'icon_no_fav',
  isFavVisible: true,
  isCharge: false,
  favPress: doNothing,
  leftIconPress: doNothing,
  onlineCharge: doNothing,
};

type Defaulted<P, D> = Omit<P, keyof D> & { [K in keyof D]: Exclude<P[K & keyof P], undefined> | D[K] };

/** The props with each one left out given its default; a prop given as null stays null and shows nothing. */
export function withDefaults<P extends object, D extends object>(props: P, defaults: D): Defaulted<P, D> {
  const given = new Map<string, unknown>(Object.entries(props));
  for (const [key, value] of Object.entries(defaults)) if (given.get(key) === undefined) given.set(key, value);
  return Object.fromEntries(given) as Defaulted<P, D>;
}

type Panel = Defaulted<PanelProps, typeof PANEL_DEFAULTS>;

/**
 * A panel's look, taken when it is created, its announcement when first shown, and what its bar and body are
 * drawn from; `favouriteGlyph` names the toggle glyph's look.
 */
export function usePanel(panel: Panel, favouriteGlyph: 'cardFavIcon' | 'ticketFavIcon') {
  const look = usePanelLook();
  usePanelAnnouncement(panel.alias, panel.lira, panel.kurus);
  const favourite = showsFavourite(panel.widgetType, panel.isFavVisible)
    ? { text: panel.favText, icon: panel.favIcon, iconStyle: look[favouriteGlyph], onPress: panel.favPress }
    : null;
  const top: Omit<PanelTopProps, 'children'> = { look, favourite, ...panel };
  return { look, top };
}

/** Card number and balance, announced once when a panel is first shown. */
function panelAnnouncement(
  alias: string | null | undefined,
  lira: string | null | undefined,
  kurus: string | null | undefined,
) {
  const t = kitText.lookup;
  return `${t('cardnumber')} ${spokenNumber(alias)} \n    ${t('balance')} ${balanceText(lira, kurus)}`;
}

/**
 * Announces the panel's number and balance when it is first shown and whenever either changes (a top-up), and
 * takes them back when the panel goes: what is announced is what the panel shows.
 */
export function usePanelAnnouncement(
  alias: string | null | undefined,
  lira: string | null | undefined,
  kurus: string | null | undefined,
): void {
  useAnnouncement(panelAnnouncement(alias, lira, kurus));
}

/** Whether the favourite toggle shows: plastic cards only, and only while the caller allows it. */
const showsFavourite = (widgetType: string | null | undefined, isFavVisible: boolean | null | undefined) =>
  widgetType === WIDGET_CARD_TYPES.rfCard && isFavVisible === true;
