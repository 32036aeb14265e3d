/*
 * Draws a bill panel from four optional strings and keeps no state, so each drawing depends on its
 * props and on values measured or built when the module loads. The two amount parts take two
 * paths: `balanceText` joins them for the spoken label, and `BalanceAmount` draws them as figures.
 * Both must get the same pair, or the panel would say one amount and show another.
 */
import { Component } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { balanceText } from '../i18n/amounts';
import colors from '../resources/colors';
import BalanceAmount from './BalanceAmount';
import Icon from './Icon';
import Text from './Text';
import WidgetDateLine from './WidgetDateLine';
import widgetLook from './widgetLook';

export interface SadadWidgetProps {
  billId?: string;
  balanceLira?: string;
  balanceKurus?: string;
  expireDate?: string;
}

// This panel has fixed reds of its own rather than palette colours.
const PALE_RED = '#FDECEC';
const STRONG_RED = '#D64545';

// Measured once, when the kit loads.
const GLYPH_SIZE = Dimensions.get('window').width / 3;

/**
 * Gives the middle area a press handler without an effect; the props offer no callback for it.
 */
const doNothing = () => undefined;

/** The older panel of a bill payment: the bill's id, the amount, a date and the fixed status "pending". */
export default class SadadWidget extends Component<SadadWidgetProps> {
  render() {
    // The defaults cover only missing props. They turn each into an empty string, so the children
    // below get text in every case and no `undefined` reaches the label or the date line.
    const { billId = '', balanceLira = '', balanceKurus = '', expireDate = '' } = this.props;
    // The id is spoken bare through the label, while the visible text is built from the "bill_id"
    // entry with the id filled in. The status text is a fixed key, not derived from `expireDate`
    // or the amount.
    return (
      <View style={[widgetLook.styles.frame, styles.frame]}>
        <View style={widgetLook.styles.topBar}>
          <View accessible accessibilityLabel={billId} style={widgetLook.styles.topBarStart}>
            <Text {...widgetLook.text.topBar} fontSize={14} translation="bill_id" translationData={{ id: billId }} />
          </View>
        </View>
        <Pressable
          accessibilityLabel={balanceText(balanceLira, balanceKurus)}
          onPress={doNothing}
          style={styles.middle}
        >
          <View style={styles.balanceRow}>
            <Icon type="icon_credit_card2" style={styles.glyph} />
            <View style={styles.balanceColumn}>
              <Text {...widgetLook.text.name} translation="transaction" />
              <BalanceAmount
                lira={balanceLira}
                kurus={balanceKurus}
                color="COLOR_WIDGET_TEXT2"
                fontWeight="light"
                currencyColor="white"
                currencySize={11}
                currencyBoxStyle={styles.currency}
              />
            </View>
          </View>
          <WidgetDateLine label="lastusage" value={expireDate} />
        </Pressable>
        <View style={[widgetLook.styles.bottomBar, styles.bottomBar]}>
          <View style={styles.status}>
            <Text translation="pending" fontWeight="bold" color="white" />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Built once at load, after `GLYPH_SIZE`, which it reads. In `currency` the shared pill is spread
 * first so that the background named after it wins; the other order would let a background in the
 * pill override it.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 5 },
  middle: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: PALE_RED },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: GLYPH_SIZE, color: colors.COLOR_CARD_BG },
  balanceColumn: { flex: 1, marginStart: 10 },
  currency: { ...widgetLook.styles.currencyPill, backgroundColor: colors.COLOR_MENU_TEXT2 },
  bottomBar: { justifyContent: 'flex-end', paddingHorizontal: 10, backgroundColor: PALE_RED },
  status: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 8, backgroundColor: STRONG_RED },
});
