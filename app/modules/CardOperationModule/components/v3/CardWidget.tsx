/*
 * Draws one transit card as a panel on a background picture. The type code picks an icon, a title
 * and whether the card can be a favourite, while the balance text is split so its fraction can be
 * drawn smaller. A product code and a non-empty ticket list together bring in the subscription
 * box, which has one form for a single ticket and another for several. Styles are built once per
 * mounted widget and handed down to that box, so both parts share the same measurements and
 * palette.
 */
import { memo, useState, type ComponentProps } from 'react';
import { Dimensions, ImageBackground, StyleSheet, View, type TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../../../platform/vectorIcons';
import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import kitColors from '../kitColors';
import kitText from '../kitText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import MyText from './MyText';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the subscription box reads of a ticket. */
export interface SubscriptionTicket {
  /**
   * A missing count, null or an empty string is shown as 0.
   */
  usageCount?: number | string | null;
  remainingCount?: number | string | null;
  /** "DD/MM/YYYY HH:mm"; its date part shows. */
  expiredDate?: string | null;
}

export interface CardWidgetProps {
  /**
   * Null or an empty name gives way to the title of the card's kind.
   */
  cardName?: string | null;
  /**
   * Null and undefined both count as the normal plastic card.
   */
  cardType?: string | null;
  /** With a point before the fraction, as 12.50. */
  balance?: string | null;
  /**
   * Undefined shows the placeholder number; null is not replaced by it and leaves the line blank.
   */
  alias?: string | null;
  isFav?: boolean;
  onFavPress?: () => void;
  /** A pending charge's text; given, the warning badge replaces the kind icon. */
  message?: string | null;
  /**
   * Called by a press on the kind icon, whatever the kind; while `message` is set the badge takes
   * the icon's place, so this cannot be reached.
   */
  goToQRScreen?: () => void;
  /**
   * Must equal MOBILE_CARD_PRODUCT_CODE for `ticketList` to have any effect.
   */
  product_code?: string | null;
  ticketList?: readonly SubscriptionTicket[] | null;
  /**
   * Reached from the tickets button alone; the box of a single filled ticket is not pressable.
   */
  navigateToPurchasedPackages?: () => void;
  /** Taken and not shown. */
  lastCharge?: string | null;
  lastUsage?: string | null;
  pendingChargeIconPress?: () => void;
  paxDescription?: string | null;
}

/**
 * What the card's type decides about the panel. `title` is text already looked up, and
 * `description` is still a message key that MyText translates when drawn.
 */
export interface WidgetProperties {
  icon: IconName;
  title: string;
  description: string | null;
  /**
   * Whether this kind offers the favourite button at all, not whether the card is a favourite now;
   * that is `isFav`.
   */
  favourite: boolean;
}

const { CARD_TYPE_NFC, CARD_TYPE_QR, CARD_TYPE_QR_TEST, CARD_TYPE_NORMAL, MOBILE_CARD_PRODUCT_CODE } =
  moduleResources.constants;

/** The card's kind from its type code alone: any code but NFC and QR is a plastic card. */
export function widgetPropertiesOfType(cardType: string = CARD_TYPE_NORMAL): WidgetProperties {
  // The default parameter covers undefined but not null, so CardWidget turns null into the normal
  // type before calling. Unknown codes fall through both tests to the plastic card.
  if (cardType === CARD_TYPE_NFC) {
    return { icon: 'cellphone-nfc', title: kitText.lookup('nfcCard'), description: null, favourite: false };
  }
  if (cardType === CARD_TYPE_QR || cardType === CARD_TYPE_QR_TEST) {
    return { icon: 'qrcode', title: kitText.lookup('qrCard'), description: null, favourite: false };
  }
  return { icon: 'credit-card', title: kitText.lookup('newCard'), description: 'plasticCard', favourite: true };
}

/** The balance's whole part ("XX" when empty) and fraction ("00" without one). */
export function balanceParts(balance: string): { whole: string; fraction: string } {
  // "12.50" gives "12" and "50"; "12" gives "12" and "00"; an empty balance splits into one empty
  // string, which becomes "XX" with "00".
  const [whole, fraction] = balance.split('.');
  return { whole: whole || 'XX', fraction: fraction ?? '00' };
}

/** The expiry's date part; an unknown expiry shows as "-". */
const expiryDate = (expiredDate: string | null | undefined) => (expiredDate ? expiredDate.split(' ')[0] : '-');

interface CreditsProps {
  label: string;
  count: SubscriptionTicket['usageCount'];
  color: string;
  style: TextStyle;
}

/** One credits cell; an unknown count shows as 0. */
function Credits({ label, count, color, style }: CreditsProps) {
  // `count || 0` lets the message always receive a value for `credits`, so a ticket without counts
  // still reads as a full sentence.
  return (
    <MyText
      translation={label}
      translationData={{ credits: count || 0 }}
      size={12}
      color={color}
      weight="SEMI"
      style={[creditStyle.cell, style]}
    />
  );
}

const creditStyle = StyleSheet.create({ cell: { flex: 1, textAlign: 'center', paddingVertical: 4 } });

/** A subscription card's box: the one ticket's credits and expiry, else a button to the tickets. */
function SubscriptionBox({
  ticketList,
  onShowTickets,
  look,
}: {
  ticketList: readonly SubscriptionTicket[];
  onShowTickets: (() => void) | undefined;
  look: WidgetLook;
}) {
  // Read at each drawing for the text sizes, whereas the box's width in `look` was fixed when the
  // widget was created.
  const { width } = Dimensions.get('window');
  const [only] = ticketList;
  // A lone ticket must carry at least one field: an empty object `{}` has no keys and falls
  // through to the button, so the box never shows made-up zeros for it.
  if (ticketList.length === 1 && Object.keys(only).length > 0) {
    return (
      <View style={look.subscription}>
        <View style={look.row}>
          <Credits label="current_credit" count={only.usageCount} color="sky_blue" style={look.used} />
          <Credits label="remaining_credit" count={only.remainingCount} color="mustard" style={look.left} />
        </View>
        <View style={look.expiryRow}>
          <MyText translation="expirationDate" size={width <= 375 ? 8 : 10} color="balancev3" weight="MEDIUM" />
          <MyText size={12} color="balancev3" weight="SEMI">
            {expiryDate(only.expiredDate)}
          </MyText>
        </View>
      </View>
    );
  }
  // Reached with two or more tickets, or with one empty ticket. The label shrinks on narrow
  // windows: 360 wide gives size 10, 361 gives 14.
  return (
    <MyTouchableOpacity onPress={onShowTickets} style={look.ticketsButton}>
      <MaterialCommunityIcons name="cards-outline" size={28} color="#1167fa" />
      <MyText translation="show_subscription_tickets" size={width > 360 ? 14 : 10} color="sky_blue" weight="MEDIUM" />
    </MyTouchableOpacity>
  );
}

/**
 * The third kit's card panel on the card picture: name, kind and number, favourite button, a subscription
 * card's box, the balance, and the kind icon or the pending-charge badge. It draws again only when a prop
 * changes.
 */
function CardWidget({
  cardName,
  cardType = CARD_TYPE_NORMAL,
  balance = '',
  alias = 'xxxxx-xxxxx-x',
  isFav = false,
  onFavPress,
  message,
  goToQRScreen,
  product_code,
  ticketList,
  navigateToPurchasedPackages,
}: CardWidgetProps) {
  // Taken when the widget is created, as the palette then stands.
  const [look] = useState(getStyle);
  // The parameter default above handles undefined only, so null is replaced here as well.
  const kind = widgetPropertiesOfType(cardType ?? CARD_TYPE_NORMAL);
  // Null becomes an empty string, which `balanceParts` can split. The same emptiness also hides
  // the favourite button and the currency sign, so "XX.00" appears without a currency.
  const shownBalance = balance ?? '';
  const { whole, fraction } = balanceParts(shownBalance);
  // Null unless the product is the mobile card and the list has an entry, so SubscriptionBox can
  // count on a non-empty list when it takes the first ticket.
  const tickets = product_code === MOBILE_CARD_PRODUCT_CODE && ticketList?.length ? ticketList : null;
  // One key serves as both the button's visible text and its spoken label, so the two cannot drift
  // apart. It names what a press would do: remove when already a favourite, add otherwise.
  const favText = isFav ? 'delObjDescriptionv3' : 'favObjDescriptionv3';
  return (
    <ImageBackground
      source={moduleResources.images.cardBG}
      resizeMode="stretch"
      style={look.panel}
      imageStyle={look.picture}
    >
      <View style={look.firstRow}>
        <View>
          <MyText size={20} color="main_heading_colorv3" weight="SEMI">
            {cardName || kind.title}
          </MyText>
          {kind.description ? (
            <MyText translation={kind.description} size={12} color="widget_prop_colorv3" weight="BOLD" />
          ) : null}
          <MyText size={14} color="widget_props_colorv3" weight="SEMI">
            {alias}
          </MyText>
        </View>
        {kind.favourite && shownBalance ? (
          <MyTouchableOpacity
            accessibilityLabel={kitText.lookup(favText)}
            accessibilityState={{ selected: isFav }}
            onPress={onFavPress}
          >
            <View style={look.favourite}>
              <MyText translation={favText} size={12} color="v3topgreen" weight="SEMI" style={look.centred} />
            </View>
          </MyTouchableOpacity>
        ) : null}
        {tickets ? (
          <SubscriptionBox ticketList={tickets} onShowTickets={navigateToPurchasedPackages} look={look} />
        ) : null}
      </View>
      <View style={look.thirdRow}>
        <View style={look.third} />
        <View style={look.third} />
        <View style={look.kind}>
          {message ? (
            <MyTouchableOpacity
              accessibilityLabel={kitText.lookup('pendingChargeMessage')}
              onPress={() => cardModuleHelpers.alert.showMessage('pendingChargeMessage', message)}
              style={look.badge}
            >
              <MyText size={20} color="main_text_color">
                !
              </MyText>
            </MyTouchableOpacity>
          ) : (
            <MyTouchableOpacity accessibilityLabel={kind.title} onPress={goToQRScreen}>
              <MaterialCommunityIcons name={kind.icon} size={40} color={look.kindIcon.color} />
            </MyTouchableOpacity>
          )}
          <MyText size={12} color="balancev3" weight="SEMI" style={look.centred}>
            {kind.title}
          </MyText>
        </View>
      </View>
      <View style={look.balance}>
        <MyText size={30} color="balancev3" weight="BOLDEST">
          {whole}
          <MyText size={28} color="balancev3" weight="BOLD">
            {`.${fraction} `}
          </MyText>
          {shownBalance ? <MyText translation="currency" size={28} color="balancev3" weight="BOLD" /> : null}
        </MyText>
      </View>
    </ImageBackground>
  );
}

/**
 * Derived from `getStyle`, so a style added or renamed there is type-checked in SubscriptionBox
 * too.
 */
type WidgetLook = ReturnType<typeof getStyle>;

/**
 * Passed to `useState` as an initialiser, so it runs at creation and not at each drawing. A later
 * change of palette or window size does not reach these styles until the widget is mounted again.
 */
function getStyle() {
  const palette = cardModuleHelpers.colorMode.getColors();
  const { width } = Dimensions.get('window');
  // The subscription box takes half of a window up to 375 wide, so 375 gives 187.5, and a fixed
  // 220 above that. The balance is positioned absolutely at the bottom left and takes no room in
  // the column; the panel's minimum height of 200 keeps space for it under the rows.
  return StyleSheet.create({
    panel: { padding: 15, minHeight: 200 },
    // The picture spans the whole panel, whatever its own size.
    picture: { borderRadius: 8, width: '100%', height: '100%' },
    firstRow: { height: 65, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    // White boxes stay white in both modes.
    favourite: { backgroundColor: '#FFF', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
    centred: { textAlign: 'center' },
    subscription: { backgroundColor: '#FFF', borderRadius: 8, height: 60, width: width <= 375 ? width / 2 : 220 },
    row: { flexDirection: 'row' },
    used: { backgroundColor: '#eef5fd' },
    left: { backgroundColor: '#fff2d2' },
    expiryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
    ticketsButton: {
      backgroundColor: '#FFF',
      borderRadius: 8,
      height: 35,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6,
    },
    thirdRow: { marginTop: 5, flexDirection: 'row', justifyContent: 'space-between' },
    third: { width: '33%' },
    kind: { alignItems: 'flex-end' },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: kitColors.lookup(palette, 'bgv3'),
    },
    kindIcon: { color: kitColors.lookup(palette, 'card_icon_colorv3') },
    balance: { position: 'absolute', left: 15, bottom: 0, height: 55, justifyContent: 'center' },
  });
}

/**
 * The comparison is shallow: a new `ticketList` array or a handler written inline by the parent
 * counts as a change and draws the panel again, even with equal contents.
 */
export default memo(CardWidget);
