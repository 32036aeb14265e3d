import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableHighlight, TouchableOpacity, View, type TextStyle } from 'react-native';

import AnimatedView from '../../../../platform/animatablePackage';
import { useAnnouncement } from '../../../../helpers/useSpokenStatus';
import { balanceText } from '../../../../i18n/amounts';
import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import isMirroredLanguage from '../mirrored';
import MyText from './MyText';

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

/** A panel's own actions; null leaves the control without an action. */
export type PanelAction = (() => void) | null;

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

/** The number as spoken and announced: as it is written, check digit and dashes included. */
export const spokenNumber = (alias: string | null | undefined) => (alias ?? '').trim();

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

/** The panel's look, from the palette current when the panel is created. */
export function usePanelLook() {
  const [look] = useState(getStyle);
  return look;
}

export type PanelLook = ReturnType<typeof getStyle>;

/** Whether the favourite toggle shows: plastic cards only, and only while the caller allows it. */
const showsFavourite = (widgetType: string | null | undefined, isFavVisible: boolean | null | undefined) =>
  widgetType === WIDGET_CARD_TYPES.rfCard && isFavVisible === true;

interface TopBarProps {
  look: PanelLook;
  alias: string | null | undefined;
  favourite: Favourite | null;
}

/** The favourite toggle: label key, glyph key, the glyph's look and the action. */
interface Favourite {
  text: string | null | undefined;
  icon: string | null | undefined;
  iconStyle: TextStyle;
  onPress: PanelAction;
}

/** The bar with the card number and, for a plastic card, the favourite toggle. */
function TopBar({ look, alias, favourite }: TopBarProps) {
  return (
    <View style={look.topBar}>
      <MyText
        translation={alias}
        fontWeight="semibold"
        color="COLOR_WIDGET_TOPBAR_TEXT"
        accessibilityLabel={spokenNumber(alias)}
        style={look.grow}
      />
      {favourite ? (
        <TouchableHighlight
          underlayColor="transparent"
          accessibilityRole="button"
          accessibilityLabel={kitText.lookup(favourite.text ?? '')}
          onPress={favourite.onPress ?? undefined}
          style={look.favourite}
        >
          <View style={look.row}>
            <MyText translation={favourite.text} fontWeight="semibold" color="COLOR_WIDGET_TOPBAR_TEXT" />
            <cardModuleVisuals.Icon type={favourite.icon ?? ''} style={favourite.iconStyle} />
          </View>
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

interface LargeIconProps {
  look: PanelLook;
  glyph: string | null | undefined;
  /** Null draws a bare icon. */
  onPress: PanelAction;
  /** The touchable is named by the card's name, else by its number. */
  title: string | null | undefined;
  alias: string | null | undefined;
}

/** The large card glyph, in a dimming touchable unless its action is given as empty. */
function LargeIcon({ look, glyph, onPress, title, alias }: LargeIconProps) {
  const icon = <cardModuleVisuals.Icon type={glyph ?? ''} style={look.largeIcon} />;
  if (onPress === null) return icon;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title || spokenNumber(alias)} onPress={onPress}>
      {icon}
    </TouchableOpacity>
  );
}

/** The card's name on one line, or an empty place. */
function PanelTitle({ title }: { title: string | null | undefined }) {
  if (!title) return <View />;
  return (
    <MyText
      translation={title}
      fontSize={20}
      fontWeight="semibold"
      color="lightBlue"
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityLabel={title}
    />
  );
}

interface BalanceLineProps {
  look: PanelLook;
  lira: string | null | undefined;
  kurus: string | null | undefined;
}

/**
 * The balance's two parts in reading order: the fraction first in right-to-left languages. Each part is spoken
 * as the figure it shows.
 */
export function balanceOrder(lira: string | null | undefined, kurus: string | null | undefined) {
  const whole = { text: `${lira ?? ''}.`, size: 40, spoken: lira ?? '' };
  const fraction = { text: kurus ?? '', size: 23, spoken: kurus ?? '' };
  const [first, second] = isMirroredLanguage() ? [fraction, whole] : [whole, fraction];
  return { first, second };
}

/** Whole part with its point, fraction and currency; right-to-left languages show the fraction first. */
export function BalanceLine({ look, lira, kurus }: BalanceLineProps) {
  const { first, second } = balanceOrder(lira, kurus);
  const currency = kitText.lookup('currency');
  return (
    <View style={look.balance}>
      <MyText
        translation={first.text}
        fontSize={first.size}
        fontWeight="semibold"
        color="blackish"
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityLabel={first.spoken}
        style={look.limited}
      />
      <MyText
        translation={second.text}
        fontSize={second.size}
        fontWeight="semibold"
        color="blackish"
        accessibilityLabel={second.spoken}
      />
      <MyText
        translation="currency"
        fontSize={11}
        fontWeight="semibold"
        color="blackish"
        accessibilityLabel={currency}
        style={look.currency}
      />
    </View>
  );
}

interface ChargeMarkerProps {
  look: PanelLook;
  isCharge: boolean | null | undefined;
  onPress: PanelAction;
}

/** The waiting-charge warning, zooming in once when first shown; an empty place without a waiting charge. */
export function ChargeMarker({ look, isCharge, onPress }: ChargeMarkerProps) {
  if (isCharge !== true) return <View />;
  const warning = (
    <cardModuleVisuals.Image
      source={moduleResources.images.warning_online_charge}
      resizeMode="contain"
      style={look.warning}
    />
  );
  return (
    <TouchableHighlight
      underlayColor="transparent"
      accessibilityRole="button"
      accessibilityLabel={kitText.lookup('pendingAccessibility')}
      onPress={onPress ?? undefined}
    >
      <AnimatedView animation="zoomIn" duration={1000}>
        {warning}
      </AnimatedView>
    </TouchableHighlight>
  );
}

interface PanelTopProps {
  look: PanelLook;
  alias: string | null | undefined;
  favourite: Favourite | null;
  leftIcon: string | null | undefined;
  leftIconPress: PanelAction;
  title: string | null | undefined;
  isCharge: boolean | null | undefined;
  onlineCharge: PanelAction;
  /** The line under the title: the balance, or a ticket's product name. */
  children: ReactNode;
}

/** The panel's bar and body: number and toggle, then glyph, title and its line, and the waiting-charge warning. */
export function PanelTop({
  look,
  alias,
  favourite,
  leftIcon,
  leftIconPress,
  title,
  isCharge,
  onlineCharge,
  children,
}: PanelTopProps) {
  return (
    <>
      <TopBar look={look} alias={alias} favourite={favourite} />
      <View style={look.body}>
        <LargeIcon look={look} glyph={leftIcon} onPress={leftIconPress} title={title} alias={alias} />
        <View style={look.middle}>
          <PanelTitle title={title} />
          {children}
        </View>
        <ChargeMarker look={look} isCharge={isCharge} onPress={onlineCharge} />
      </View>
    </>
  );
}

// A mark the text shows as it is, not a message key.
const COLON = ':';

export interface LabelRowLook {
  labelSize: number;
  labelColor: string;
  valueSize: number;
}

interface LabelRowProps {
  look: PanelLook;
  rowLook: LabelRowLook;
  /** Message key of the label; a key without a text shows as itself. */
  label: string;
  value: string | null | undefined;
  /** Spoken for the label instead of its text. */
  labelSpoken?: string;
  /** The value is spoken as it is written. */
  valueSpoken?: boolean;
}

/** A row of the panel's footer: the label and a colon on the left 60%, the value right-aligned on the rest. */
export function LabelRow({ look, rowLook, label, value, labelSpoken, valueSpoken = false }: LabelRowProps) {
  return (
    <View style={look.labelRow}>
      <View style={look.labelPart}>
        <MyText
          translation={label}
          fontSize={rowLook.labelSize}
          fontWeight="semibold"
          color={rowLook.labelColor}
          accessibilityLabel={labelSpoken}
        />
        <MyText
          translation={COLON}
          fontSize={rowLook.labelSize}
          fontWeight="semibold"
          color="grayish"
          style={look.colon}
        />
      </View>
      <View style={look.valuePart}>
        <MyText
          translation={value}
          fontSize={rowLook.valueSize}
          fontWeight="semibold"
          color="lightBlue"
          accessibilityLabel={valueSpoken ? (value ?? '') : undefined}
        />
      </View>
    </View>
  );
}

function getStyle() {
  const palette = cardModuleHelpers.colorMode.getColors();
  const windowWidth = Dimensions.get('window').width;
  const body = kitColors.lookup(palette, 'checkBalanceResultWidgetBG');
  return StyleSheet.create({
    topBar: {
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      backgroundColor: kitColors.lookup(palette, 'COLOR_WIDGET_TOPBAR_BACKGROUND'),
    },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    favourite: { marginStart: 10 },
    cardFavIcon: { fontSize: 25, marginStart: 5, color: kitColors.lookup(palette, 'COLOR_WIDGET_TOPBAR_TEXT') },
    ticketFavIcon: { fontSize: 25, marginStart: 5, color: kitColors.lookup(palette, 'darkerBlue') },
    body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: body },
    // The card glyph keeps one colour in both modes.
    largeIcon: { fontSize: 100, color: '#7B91BB' },
    middle: { flex: 1, marginHorizontal: 10 },
    balance: { flexDirection: 'row', alignItems: 'center' },
    limited: { maxWidth: windowWidth / 2 - 60 },
    currency: { marginStart: 2 },
    warning: { width: 40, height: 40 },
    footer: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: body },
    closing: { paddingBottom: 20 },
    labelRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
    labelPart: { width: '60%', flexDirection: 'row', alignItems: 'flex-end' },
    colon: { marginEnd: 15 },
    // Values sit at the row's end, which a mirrored row moves to the left.
    valuePart: { width: '40%', alignItems: 'flex-end' },
  });
}
