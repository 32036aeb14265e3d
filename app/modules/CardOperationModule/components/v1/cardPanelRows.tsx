import type { ReactNode } from 'react';
import { TouchableHighlight, TouchableOpacity, View, type TextStyle } from 'react-native';

import AnimatedView from '../../../../platform/animatablePackage';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitText from '../kitText';
import isMirroredLanguage from '../mirrored';
import type { PanelLook } from './cardPanelLook';
import MyText from './MyText';

/** A panel's own actions; null leaves the control without an action. */
export type PanelAction = (() => void) | null;

/** The number as spoken and announced: as it is written, check digit and dashes included. */
export const spokenNumber = (alias: string | null | undefined) => (alias ?? '').trim();

interface TopBarProps {
  look: PanelLook;
  alias: string | null | undefined;
  favourite: Favourite | null;
}

/** The favourite toggle: label key, glyph key, the glyph's look and the action. */
export interface Favourite {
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

export interface PanelTopProps {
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
