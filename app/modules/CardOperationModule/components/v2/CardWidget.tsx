/*
 * Draws one card's summary panel from its props alone; it loads nothing and reports presses
 * through two callbacks. On each draw the virtual flag and type code become a kind, which supplies
 * the fallback title, the line under it, the glyph and whether the favourite button shows, while
 * the expiry text is cut down to the validity mark. The styles are built once per mounted widget,
 * so a change of palette or window size reaches a panel only when it is mounted anew.
 */
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import cardModuleHelpers from '../../helpers/cardModuleHelpers';
import moduleResources from '../../resources';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface CardWidgetProps {
  /** Replaces the kind's title when not empty. */
  cardName?: string | null;
  /**
   * Compared with the CARD_TYPE codes; null or absent counts as CARD_TYPE_NORMAL.
   */
  cardType?: string | null;
  /** "0" for a plastic card. */
  virtualCard?: string | null;
  /**
   * Shown as given, without number formatting; when empty or null the currency text beside it goes
   * too.
   */
  balance?: string | null;
  /**
   * The placeholder number stands in for undefined only; null leaves the pill empty.
   */
  alias?: string | null;
  /**
   * As with `lastUsage`, the dash stands in for undefined only, so null leaves a blank under the
   * label.
   */
  lastCharge?: string | null;
  lastUsage?: string | null;
  /** "DD/MM/YYYY HH:mm"; without such a date no validity mark shows. */
  expiredDate?: string | null;
  /**
   * Has an effect only where the kind allows favourites, which is the plastic card.
   */
  isFav?: boolean;
  /**
   * The widget doesn't flip the star itself: the parent must pass a new `isFav` after the press.
   */
  onFavPress?: () => void;
  /** Given, the pending-charge icon shows and calls it. */
  pendingChargeIconPress?: () => void;
}

/** What a card's kind shows: glyph, title, description key, test mark and whether it may be a favourite. */
export interface WidgetParams {
  icon: string;
  /**
   * Text already looked up, whereas `description` is still a message key that `describe` resolves.
   */
  title: string;
  description: string | null;
  isTest: boolean;
  favourite: boolean;
}

const {
  CARD_TYPE_TEST,
  CARD_TYPE_QR,
  CARD_TYPE_QR_TICKET,
  CARD_TYPE_QR_TEST,
  CARD_TYPE_QR_TICKET_TEST,
  CARD_TYPE_NORMAL,
} = moduleResources.constants;

/** The card's kind from its virtual flag and type code; a plastic card is recognised first. */
export function getWidgetParams(virtualCard: string | null | undefined, cardType: string): WidgetParams {
  // A missing flag counts as plastic, so the type code is not asked for the kind here; it decides
  // only the test mark.
  if (virtualCard === '0' || virtualCard == null) {
    return {
      icon: 'ic_card',
      title: kitText.lookup('newCard'),
      description: 'plasticCard',
      isTest: cardType === CARD_TYPE_TEST,
      favourite: true,
    };
  }
  // The part both QR outcomes share; each return below adds only its test mark, so a test card
  // keeps the same glyph and title.
  const mobile = { icon: 'ic_mobile_card', title: kitText.lookup('mobileCard'), description: null, favourite: false };
  if (cardType === CARD_TYPE_QR || cardType === CARD_TYPE_QR_TICKET) return { ...mobile, isTest: false };
  if (cardType === CARD_TYPE_QR_TEST || cardType === CARD_TYPE_QR_TICKET_TEST) return { ...mobile, isTest: true };
  // Any code not matched above ends here, so an unknown one shows as an NFC card instead of
  // failing.
  return { icon: 'ic_nfc', title: kitText.lookup('nfcCard'), description: null, isTest: false, favourite: false };
}

/**
 * The groups are day, month and the year's last two digits; the century is matched but not
 * captured. Digits are counted, not checked against a calendar. Without the global flag, `exec`
 * keeps no position between calls, so one shared expression serves every widget.
 */
const EXPIRY = /(\d{2})\/(\d{2})\/\d{2}(\d{2}) \d{2}:\d{2}/;

/** The validity mark's month and two-digit year, from a "DD/MM/YYYY HH:mm" anywhere in the text. */
export function validThru(expiredDate: string | null | undefined): string | null {
  // For "25/12/2027 23:59" the groups are 25, 12 and 27, giving "12/27". Text without such a date
  // gives null, and the panel then leaves the mark out.
  const match = expiredDate ? EXPIRY.exec(expiredDate) : null;
  return match ? `${match[2]}/${match[3]}` : null;
}

/** The description line: the kind's description, then " (Test)" for a test card. */
function describe({ description, isTest }: WidgetParams): string {
  // A kind with neither description nor test mark gives an empty string, which makes the panel
  // drop the line altogether.
  return `${description ? kitText.lookup(description) : ''}${isTest ? ' (Test)' : ''}`;
}

/**
 * The second kit's card panel: name and kind, favourite button for plastic cards, balance, number, last charge
 * and last usage, the kind's glyph and the validity mark. It draws again only when a prop changes.
 */
function CardWidget({
  cardName,
  cardType = CARD_TYPE_NORMAL,
  virtualCard,
  balance = '',
  alias = 'xxxxx-xxxxx-x',
  lastCharge = '-',
  lastUsage = '-',
  expiredDate,
  isFav = false,
  onFavPress,
  pendingChargeIconPress,
}: CardWidgetProps) {
  // Taken when the widget is created, as the palette then stands.
  const [look] = useState(getStyle);
  // The parameter's default covers undefined only, so null needs the second fallback here.
  const kind = getWidgetParams(virtualCard, cardType ?? CARD_TYPE_NORMAL);
  const description = describe(kind);
  const validity = validThru(expiredDate);
  return (
    <View style={look.panel}>
      <View style={look.firstRow}>
        <View>
          <MyText size={20} color="main_heading_color" weight="BOLD">
            {cardName || kind.title}
          </MyText>
          {description ? (
            <MyText size={11} color="widget_prop_color" weight="BOLD">
              {description}
            </MyText>
          ) : null}
        </View>
        {kind.favourite ? (
          <MyTouchableOpacity
            accessibilityLabel={kitText.lookup(isFav ? 'deleteFavorites' : 'addFavorites')}
            accessibilityState={{ selected: isFav }}
            onPress={onFavPress}
            style={look.favourite}
          >
            <cardModuleVisuals.Icon type="ic_fav" style={isFav ? look.favGlyphOn : look.favGlyphOff} />
            <MyText
              translation={isFav ? 'deleteFavorites' : 'addFavorites'}
              size={9}
              color="widget_prop_color"
              weight="BOLD"
              style={look.centredText}
            />
          </MyTouchableOpacity>
        ) : null}
      </View>
      <View style={look.secondRow}>
        <MyText size={36} color="main_text_color" weight="BOLD">
          {balance}
        </MyText>
        {balance ? <MyText translation="currency" size={36} color="main_text_color" weight="BOLD" /> : null}
        <View style={look.pill}>
          <MyText size={13} color="widget_prop_color" weight="BOLD">
            {alias}
          </MyText>
        </View>
        {pendingChargeIconPress ? (
          <MyTouchableOpacity
            accessibilityLabel={kitText.lookup('pendingAccessibility')}
            onPress={pendingChargeIconPress}
          >
            <cardModuleVisuals.Icon type="ic_info" style={look.pending} />
          </MyTouchableOpacity>
        ) : null}
      </View>
      <View style={look.thirdRow}>
        <DateColumn label="lastCharge" value={lastCharge} />
        <DateColumn label="lastUsage" value={lastUsage} />
        <cardModuleVisuals.Icon type={kind.icon} style={kind.isTest ? look.testKindGlyph : look.kindGlyph} />
      </View>
      {validity ? (
        <View style={look.validity}>
          <View>
            <MyText size={8} color="widget_prop_color" weight="BOLD">
              VALID
            </MyText>
            <MyText size={8} color="widget_prop_color" weight="BOLD">
              THRU
            </MyText>
          </View>
          <MyText size={12} color="widget_prop_color" weight="BOLD" style={look.validityDate}>
            {validity}
          </MyText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `label` is a message key and is translated; `value` is shown as it is.
 */
function DateColumn({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={columnStyle.column}>
      <MyText translation={label} size={11} color="secondary_header" weight="BOLD" />
      <MyText size={11} color="widget_prop_color" weight="BOLD">
        {value}
      </MyText>
    </View>
  );
}

/**
 * Two columns take 66% of the row and leave the rest to the kind's glyph. No palette colour is
 * involved, so one sheet serves all widgets.
 */
const columnStyle = StyleSheet.create({ column: { width: '33%' } });

/**
 * Handed to `useState` uncalled, so React runs it on the first render only; calling it there would
 * rebuild the sheet on each draw.
 */
function getStyle() {
  const palette = cardModuleHelpers.colorMode.getColors();
  // Unlike `palette`, this one doesn't follow the colour mode.
  const light = moduleResources.colors;
  // Only the pill's margins depend on it: a window 360 wide gives 12 before the pill and 7.2
  // after.
  const { width } = Dimensions.get('window');
  // Icons are sized through `fontSize`, like text, not through width and height.
  const glyph = (size: number, color: string | undefined) => ({ fontSize: size, color });
  // The validity mark is positioned absolutely, so it takes no room in the column and the panel
  // keeps its height with or without it.
  return StyleSheet.create({
    panel: {
      borderRadius: 20,
      padding: 15,
      backgroundColor: kitColors.lookup(palette, 'page_bg_color'),
      shadowColor: kitColors.lookup(palette, 'main_heading_color'),
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    firstRow: { height: 55, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    favourite: { width: 60, alignItems: 'center', justifyContent: 'center' },
    // The favourite glyph keeps its light colours in both modes.
    favGlyphOn: glyph(20, kitColors.lookup(light, 'banana_yellow')),
    favGlyphOff: glyph(20, kitColors.lookup(light, 'card_icon_color')),
    centredText: { textAlign: 'center' },
    secondRow: { height: 55, flexDirection: 'row', alignItems: 'center' },
    pill: {
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginStart: width / 30,
      marginEnd: width / 50,
      backgroundColor: kitColors.lookup(palette, 'action_bg_color'),
    },
    pending: glyph(38, kitColors.lookup(palette, 'pinkish_red')),
    thirdRow: { marginTop: 5, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    kindGlyph: glyph(60, kitColors.lookup(palette, 'card_icon_color')),
    testKindGlyph: glyph(60, kitColors.lookup(palette, 'picker_background')),
    validity: { position: 'absolute', bottom: 15, left: 10, flexDirection: 'row', alignItems: 'center' },
    validityDate: { marginStart: 5 },
  });
}

/**
 * The comparison is shallow: a parent that passes a new inline callback on each render makes the
 * panel draw each time.
 */
export default memo(CardWidget);
