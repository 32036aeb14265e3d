/*
 * Draws one card as a framed panel from its props alone; no state is kept here. `render` puts the
 * card number and the result of `renderToggle` in the top bar, then the balance with the two
 * dates, then a bottom bar with two buttons. A press on the toggle only calls `favOnPress`, so the
 * caption changes when the parent passes a new `isFav`. The balance and the dates are used twice:
 * drawn piece by piece, and handed to `cardPanelLabel` for the one spoken label of the whole
 * middle block.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import colors from '../resources/colors';
import BalanceAmount from './BalanceAmount';
import cardPanelLabel from './cardPanelLabel';
import Icon from './Icon';
import kitText from './kitText';
import Text from './Text';
import WidgetButton from './WidgetButton';
import WidgetDateLine from './WidgetDateLine';
import widgetLook from './widgetLook';

export interface CardWidgetProps {
  cardNo?: string;
  /** No favourite toggle for such a card. */
  foreverCard?: boolean;
  isFav?: boolean;
  favOnPress?: () => void;
  /**
   * Missing and empty count the same: no name line, and the balance keeps its place instead of
   * moving 12 lower.
   */
  favName?: string;
  balanceLira?: string;
  balanceKurus?: string;
  lastUsageDate?: string;
  lastChargeDate?: string;
  /**
   * When true, an empty `View` takes the place of the bottom bar.
   */
  subtoolBar?: boolean;
}

/** The older panel of a card that can be made a favourite: number, favourite toggle, balance and two dates. */
export default class CardWidget extends Component<CardWidgetProps> {
  private renderToggle() {
    const { foreverCard, isFav, favOnPress } = this.props;
    // Checked first, so `isFav` and `favOnPress` have no effect for such a card.
    if (foreverCard) return null;
    // One key feeds both the spoken label and the drawn caption, so the two cannot name different
    // actions. A missing `isFav` counts as false and gives 'addtofavourites'.
    const caption = isFav ? 'deletefavourite' : 'addtofavourites';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate(caption)}
        onPress={favOnPress}
        style={styles.toggle}
      >
        <Text {...widgetLook.text.favCaption} translation={caption} />
        <Icon type="icon_no_fav" style={styles.toggleGlyph} />
      </TouchableOpacity>
    );
  }

  render() {
    // There are no defaults here, so a missing value stays undefined; a missing `cardNo` becomes
    // '' where it is drawn and spoken.
    const { cardNo, favName, balanceLira, balanceKurus, lastUsageDate, lastChargeDate, subtoolBar } = this.props;
    return (
      <View style={widgetLook.styles.frame}>
        <View style={widgetLook.styles.topBar}>
          <View accessible accessibilityLabel={kitText.shown(cardNo ?? '')} style={widgetLook.styles.topBarStart}>
            <Text {...widgetLook.text.topBar} fontSize={14} translation={cardNo ?? ''} />
          </View>
          {this.renderToggle()}
        </View>
        <View
          accessible
          accessibilityLabel={cardPanelLabel(balanceLira, balanceKurus, lastUsageDate, lastChargeDate)}
          style={styles.middle}
        >
          <View style={styles.balanceRow}>
            <Icon type="card" style={styles.glyph} />
            <View style={[styles.balanceColumn, favName ? styles.lowered : null]}>
              {favName ? <Text {...widgetLook.text.name} translation={favName} /> : null}
              <BalanceAmount
                lira={balanceLira}
                kurus={balanceKurus}
                currencyBoxStyle={widgetLook.styles.currencyPill}
              />
            </View>
          </View>
          <View style={styles.dates}>
            <WidgetDateLine label="lastusage" value={lastUsageDate} />
            <WidgetDateLine label="lastcharge" value={lastChargeDate} />
          </View>
        </View>
        {subtoolBar ? (
          <View />
        ) : (
          <View style={[widgetLook.styles.bottomBar, styles.bottomBar]}>
            <WidgetButton
              glyph="icon_balance_charge"
              circleColor={colors.COLOR_WIDGET_ICON_BACKGROUND}
              caption="onlinecharge"
              captionSize={11}
              style={styles.button}
            />
            <WidgetButton
              glyph="icon_card_statement"
              circleColor={colors.COLOR_TEXT_SUBHEADER}
              caption="cardreciept"
              captionSize={11}
              style={styles.button}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * `lowered` joins `balanceColumn` only when there is a name. `bottomBar` is listed after the
 * shared bar style, so its minimum height of 60 wins.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleGlyph: { fontSize: 24, marginStart: 5, color: colors.COLOR_WIDGET_TEXT2 },
  middle: { paddingBottom: 10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 100, color: colors.COLOR_CARD_BG },
  balanceColumn: { flex: 1, marginStart: 10 },
  lowered: { marginTop: 12 },
  dates: { marginStart: 10 },
  bottomBar: { minHeight: 60 },
  button: { width: 70 },
});
