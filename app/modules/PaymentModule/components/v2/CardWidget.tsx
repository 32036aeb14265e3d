/*
 * Draws the passenger's card as three stacked rows: title with the favourite button, balance with
 * the number chip, and the two dates beside the kind's glyph. The card type code is first turned
 * into a kind, which supplies the fallback title, the description, the glyph and whether a
 * favourite button appears at all. The component holds no state of its own; the favourite mark and
 * the texts follow the props, and presses go straight to the owner's handlers.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import { cardKindOf } from './cardKinds';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface CardWidgetProps {
  /** The passenger's name for the card; replaces the kind's title. */
  cardName?: string | null;
  /** Two-character card type code. */
  cardType?: string | null;
  /**
   * Printed as given, with no number formatting. An empty string also hides the currency word,
   * whereas "0" is a non-empty string and so keeps it.
   */
  balance?: string;
  alias?: string;
  lastCharge?: string;
  lastUsage?: string;
  isFav?: boolean;
  onFavPress?: (() => void) | null;
  /** When set, the pending-charge sign is shown and calls it. */
  pendingChargeIconPress?: (() => void) | null;
}

// Read when the module loads, like the rest of the panel's sizes.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The card panel: the card's title, balance and number, and the dates of its last top-up and use. */
export default class CardWidget extends Component<CardWidgetProps> {
  /**
   * Built once per instance, so the panel's own colours are those of the moment it was created; a
   * later palette change reaches them only through a new instance.
   */
  private readonly styles = panelStyles();

  private renderFavourite() {
    const { isFav = false, onFavPress } = this.props;
    // The caption names what a press would do, not the present state: a favourite card offers
    // "deleteFavorites". The same key gives the visible text and the spoken name, so the two stay
    // in step, and the state itself is told by `selected`.
    const caption = isFav ? 'deleteFavorites' : 'addFavorites';
    const color = paymentKitValues.lightColor(isFav ? 'banana_yellow' : 'card_icon_color');
    return (
      <MyTouchableOpacity
        style={this.styles.favourite}
        onPress={onFavPress ?? undefined}
        accessibilityLabel={paymentKitValues.lookup(caption)}
        accessibilityState={{ selected: isFav }}
      >
        <Icon type="ic_fav" testID="card-widget-fav" style={{ fontSize: 20, color }} />
        <MyText translation={caption} size={9} weight="BOLD" style={this.styles.centred} />
      </MyTouchableOpacity>
    );
  }

  render() {
    // These defaults replace undefined only. A null `cardType` goes on to `cardKindOf` as null,
    // and an empty `lastCharge` stays blank and doesn't become "-". The name is tested again below
    // with `||`, so null and an empty string both fall back to the kind's title.
    const {
      cardName = null,
      cardType = '00',
      balance = '',
      alias = 'xxxxx-xxxxx-x',
      lastCharge = '-',
      lastUsage = '-',
      pendingChargeIconPress = null,
    } = this.props;
    const kind = cardKindOf(cardType);
    const s = this.styles;
    return (
      <View style={s.card}>
        <View style={[s.row, s.spread]}>
          <View>
            <MyText size={20} weight="BOLD" color="main_heading_color">
              {cardName || kind.title}
            </MyText>
            <MyText size={11} weight="BOLD" color="widget_prop_color">
              {kind.description ? paymentKitValues.lookup(kind.description) : ''}
            </MyText>
          </View>
          {kind.favourite ? this.renderFavourite() : null}
        </View>
        <View style={[s.row, s.middle]}>
          <MyText size={36} weight="BOLD">
            {balance}
          </MyText>
          {balance ? <MyText translation="currency" size={36} weight="BOLD" /> : null}
          <View style={s.chip}>
            <MyText size={13} weight="BOLD" color="widget_prop_color">
              {alias}
            </MyText>
          </View>
          {pendingChargeIconPress ? (
            <MyTouchableOpacity
              onPress={pendingChargeIconPress}
              accessibilityLabel={paymentKitValues.lookup('pendingChargeMessage')}
            >
              <Icon type="ic_info" style={s.pendingSign} />
            </MyTouchableOpacity>
          ) : null}
        </View>
        <View style={[s.lastRow, s.spread]}>
          <View style={s.third}>
            <MyText translation="lastCharge" size={11} weight="BOLD" color="secondary_header" />
            <MyText size={11} weight="BOLD" color="widget_prop_color">
              {lastCharge}
            </MyText>
          </View>
          <View style={s.third}>
            <MyText translation="lastUsage" size={11} weight="BOLD" color="secondary_header" />
            <MyText size={11} weight="BOLD" color="widget_prop_color">
              {lastUsage}
            </MyText>
          </View>
          <Icon type={kind.glyph} style={s.kindGlyph} />
        </View>
      </View>
    );
  }
}

/**
 * Runs for each new panel, not at module load, so that the colours match the mode then in force.
 * The chip's margins scale with the window width read at load: 360 gives 12 at the start and 7.2
 * at the end. The two date columns take 33% each, which leaves about a third of the row for the
 * glyph. `currentColor` is called here detached from its object, so it must not depend on `this`.
 */
function panelStyles() {
  const color = paymentKitValues.currentColor;
  return StyleSheet.create({
    card: {
      borderRadius: 20,
      padding: 15,
      margin: 10,
      backgroundColor: color('page_bg_color'),
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 5,
    },
    row: { height: 55, flexDirection: 'row' },
    spread: { justifyContent: 'space-between', alignItems: 'center' },
    middle: { alignItems: 'center' },
    lastRow: { flexDirection: 'row' },
    favourite: { width: 60, alignItems: 'center', justifyContent: 'center' },
    centred: { textAlign: 'center' },
    chip: {
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginStart: WINDOW_WIDTH / 30,
      marginEnd: WINDOW_WIDTH / 50,
      backgroundColor: color('action_bg_color'),
    },
    pendingSign: { fontSize: 38, color: color('pinkish_red') },
    third: { width: '33%' },
    kindGlyph: { fontSize: 60, color: color('card_icon_color') },
  });
}
