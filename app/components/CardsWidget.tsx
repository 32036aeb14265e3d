/*
 * Draws one card of a list and hands presses on to callbacks from its props; it keeps no state.
 * `render` fills in defaults, asks `renderFavourite` for the control in the top bar, and makes the
 * middle part one `Pressable` for `onPress`, with the balance and the dates inside. The
 * online-charge warning sits within that area as a touchable of its own, so pressing it calls
 * `popupOnPress` and not `onPress`. Top-up and statement lie in the bottom bar, outside the middle
 * area.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import colors from '../resources/colors';
import images from '../resources/images';
import BalanceAmount from './BalanceAmount';
import cardPanelLabel from './cardPanelLabel';
import Icon from './Icon';
import Image from './Image';
import kitText from './kitText';
import Text from './Text';
import WidgetButton from './WidgetButton';
import WidgetDateLine from './WidgetDateLine';
import widgetLook from './widgetLook';

export interface CardsWidgetProps {
  /**
   * The spoken label takes it exactly as passed; null or missing gives ''.
   */
  cardNo?: string | null;
  /** Shows the favourite control. */
  favState?: boolean;
  /** Message key of the favourite control's caption. */
  favTranslation?: string | null;
  /** Glyph name of the favourite control. */
  favIcon?: string | null;
  favOnPress?: () => void;
  /** A name line above the balance; none when null. */
  favName?: string | null;
  /**
   * The two parts go separately to `BalanceAmount` for drawing and to `cardPanelLabel` for speech,
   * so both must come from the same balance.
   */
  balanceLira?: string | null;
  balanceKurus?: string | null;
  lastUsageDate?: string | null;
  lastChargeDate?: string | null;
  /** Shows the online-charge warning picture. */
  isOnlineCharge?: boolean;
  /**
   * Called for the warning picture, so it has no effect unless `isOnlineCharge` is true.
   */
  popupOnPress?: () => void;
  onPress?: () => void;
  onlineCharge?: () => void;
  cardState?: () => void;
  /**
   * When true the bottom bar is not drawn, which leaves `onlineCharge` and `cardState` with
   * nothing to call them.
   */
  subtoolBar?: boolean;
}

/**
 * Default for handlers left out, so a press without one does nothing. Being one module constant,
 * it keeps the same identity between renders.
 */
const doNothing = () => undefined;

/** The older panel of a card in a list of cards: number, favourite control, balance, dates, top-up and statement. */
export default class CardsWidget extends Component<CardsWidgetProps> {
  private renderFavourite() {
    // A default replaces only undefined, not null, so a null caption key or glyph name gets
    // through here and is turned into '' below. A null or empty caption key also leaves the button
    // without an explicit spoken label.
    const { favState = false, favTranslation = null, favIcon = null, favOnPress = doNothing } = this.props;
    // Decides only whether the control is drawn. Caption and glyph come from the caller, which
    // must change them together when the card becomes a favourite or stops being one.
    if (!favState) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={favTranslation ? kitText.shown(favTranslation) : undefined}
        onPress={favOnPress}
        style={styles.favourite}
      >
        <Text {...widgetLook.text.favCaption} translation={favTranslation ?? ''} />
        <Icon type={favIcon ?? ''} style={styles.favouriteGlyph} />
      </TouchableOpacity>
    );
  }

  render() {
    // Undefined becomes null here, so the single test `favName !== null` covers a missing name and
    // a null one. An empty string passes that test, and still draws a name line and lowers the
    // balance by 10.
    const {
      cardNo = null,
      favName = null,
      balanceLira = null,
      balanceKurus = null,
      lastUsageDate = null,
      lastChargeDate = null,
      isOnlineCharge = false,
      popupOnPress = doNothing,
      onPress = doNothing,
      onlineCharge = doNothing,
      cardState = doNothing,
      subtoolBar = false,
    } = this.props;
    return (
      <View style={[widgetLook.styles.frame, styles.frame]}>
        <View style={widgetLook.styles.topBar}>
          <View accessible accessibilityLabel={cardNo ?? ''} style={widgetLook.styles.topBarStart}>
            <Text {...widgetLook.text.topBar} translation={cardNo ?? ''} />
          </View>
          {this.renderFavourite()}
        </View>
        <Pressable
          accessibilityLabel={cardPanelLabel(balanceLira, balanceKurus, lastUsageDate, lastChargeDate)}
          onPress={onPress}
          style={styles.middle}
        >
          <View style={styles.balanceRow}>
            <Icon type="card" style={styles.glyph} />
            <View style={[styles.balanceColumn, favName !== null && styles.lowered]}>
              {favName !== null ? (
                <Text {...widgetLook.text.name} translation={favName} numberOfLines={1} ellipsizeMode="tail" />
              ) : null}
              <BalanceAmount lira={balanceLira} kurus={balanceKurus} currencyBoxStyle={widgetLook.styles.currencyPill}>
                {isOnlineCharge ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={kitText.translate('onlinecharge')}
                    onPress={popupOnPress}
                    style={styles.warning}
                  >
                    <Image source={images.warning_online_charge} resizeMode="contain" style={styles.warningPicture} />
                  </TouchableOpacity>
                ) : null}
              </BalanceAmount>
            </View>
          </View>
          <View style={styles.dates}>
            <WidgetDateLine label="lastusage" value={lastUsageDate} />
            <WidgetDateLine label="WIDGET_LAST_RECHARGE" value={lastChargeDate} />
          </View>
        </Pressable>
        {subtoolBar ? (
          <View />
        ) : (
          <View style={widgetLook.styles.bottomBar}>
            <WidgetButton
              glyph="icon_balance_charge"
              circleColor={colors.COLOR_ONLINECHARGE_BG}
              caption="WIDGET_TOPUP"
              onPress={onlineCharge}
              style={styles.button}
            />
            <WidgetButton
              glyph="icon_card_statement"
              circleColor={colors.COLOR_STATEMENT_BG}
              caption="WIDGET_STATEMENT"
              onPress={cardState}
              style={styles.button}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * `frame` only adds a side margin of 6 to the shared frame style, and `lowered` only adds the
 * offset that makes room for a name.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 6 },
  favourite: { flexDirection: 'row', alignItems: 'center' },
  favouriteGlyph: { fontSize: 20, marginStart: 5, color: 'white' },
  middle: { paddingBottom: 10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 100, color: colors.COLOR_CARD_BG },
  balanceColumn: { flex: 1, marginStart: 10 },
  lowered: { marginTop: 10 },
  warning: { marginStart: 10 },
  warningPicture: { width: 28, height: 28 },
  dates: { marginStart: 10 },
  button: { marginHorizontal: 5 },
});
