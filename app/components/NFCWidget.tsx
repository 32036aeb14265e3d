/*
 * Draws a card panel from its props alone, top to bottom: a bar with number and system, a
 * pressable middle with balance and date, and an optional bottom bar with the statement button.
 * Shared styles and text looks come from `widgetLook`, and the panel's own styles are laid over
 * them. It holds no state; presses go straight out through the three callbacks.
 */
import { Component } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import BalanceAmount from './BalanceAmount';
import Icon from './Icon';
import kitText from './kitText';
import Text from './Text';
import WidgetButton from './WidgetButton';
import WidgetDateLine from './WidgetDateLine';
import widgetLook from './widgetLook';

export interface NFCWidgetProps {
  cardNo?: string;
  systemIdDescription?: string;
  /** A status line above the balance; none when empty. */
  status?: string;
  /**
   * The balance comes in two strings, such as "12" and "50", handed to `BalanceAmount` without
   * parsing.
   */
  balanceLira?: string;
  balanceKurus?: string;
  expireDate?: string;
  /**
   * Decides whether the discount button is drawn; it carries no amount.
   */
  discount?: boolean;
  onPress?: () => void;
  discountPress?: () => void;
  /** The statement button; without it the button only fades. */
  cardState?: () => void;
  /**
   * True leaves the bottom bar out, and the statement button with it.
   */
  subtoolBar?: boolean;
  /**
   * Applied after the frame's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// This panel has fixed light blues of its own rather than palette colours.
const FRAME_BLUE = '#EAF4FB';
/**
 * Colours the top bar and also the circle of the statement button, so the two change together.
 */
const BAR_BLUE = '#4A9FD8';
const BOTTOM_BLUE = '#D5EAF7';
const GLYPH_BLUE = '#5AAFE0';
const DISCOUNT_BLUE = '#2F86C5';

// Measured once, when the kit loads.
const GLYPH_SIZE = Dimensions.get('window').width / 4;

const doNothing = () => undefined;

/** The older panel of an NFC card: number and system, the balance with its status, a date and the statement button. */
export default class NFCWidget extends Component<NFCWidgetProps> {
  render() {
    // `cardState` is the one callback left without a default: `WidgetButton` receives undefined
    // and so can tell that there is nothing to call.
    const {
      cardNo = '',
      systemIdDescription = '',
      status = '',
      balanceLira = '',
      balanceKurus = '',
      expireDate = '',
      discount = false,
      onPress = doNothing,
      discountPress = doNothing,
      cardState,
      subtoolBar = false,
      containerStyle,
    } = this.props;
    // The discount button is nested in the middle `Pressable`; as the inner touchable it takes its
    // own presses, and `onPress` does not run for them. The statement button is outside that area.
    return (
      <View style={[styles.frame, containerStyle]}>
        <View style={[widgetLook.styles.topBar, styles.topBar]}>
          <Text {...widgetLook.text.topBar} translation={cardNo} style={widgetLook.styles.topBarStart} />
          <Text {...widgetLook.text.topBar} translation={systemIdDescription} />
        </View>
        <Pressable onPress={onPress} style={styles.middle}>
          <View style={styles.balanceRow}>
            <Icon type="icon_nfc" style={styles.glyph} />
            <View style={styles.balanceColumn}>
              {status !== '' ? (
                <Text {...widgetLook.text.name} translation={status} numberOfLines={1} ellipsizeMode="tail" />
              ) : null}
              <BalanceAmount lira={balanceLira} kurus={balanceKurus} currencyBoxStyle={styles.currency} />
            </View>
          </View>
          <View style={styles.dateRow}>
            <WidgetDateLine label="lastusage" value={expireDate} valueColor="COLOR_WIDGET_TEXT2" />
            {discount ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={kitText.translate('discount')}
                onPress={discountPress}
                style={styles.discount}
              >
                <Text translation="discount" fontSize={14} fontWeight="bold" color="white" />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.blankLine}>
            <Text {...widgetLook.text.dateLabel} />
            <Text {...widgetLook.text.dateValue} />
          </View>
        </Pressable>
        {subtoolBar ? (
          <View />
        ) : (
          <View style={[widgetLook.styles.bottomBar, styles.bottomBar]}>
            <WidgetButton
              glyph="icon_card_statement"
              circleColor={BAR_BLUE}
              caption="WIDGET_STATEMENT"
              onPress={cardState}
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * `topBar` and `bottomBar` hold only a colour, because they follow the shared `widgetLook` styles
 * in their style arrays. The glyph size is a quarter of the window's width: 400 gives a `fontSize`
 * of 100.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 6, backgroundColor: FRAME_BLUE },
  topBar: { backgroundColor: BAR_BLUE },
  middle: { marginHorizontal: 10 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: GLYPH_SIZE, color: GLYPH_BLUE },
  balanceColumn: { flex: 1, marginStart: 5 },
  currency: { marginStart: 5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discount: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: DISCOUNT_BLUE,
  },
  blankLine: { flexDirection: 'row' },
  bottomBar: { backgroundColor: BOTTOM_BLUE },
});
