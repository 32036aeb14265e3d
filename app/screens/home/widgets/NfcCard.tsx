/*
 * Draws the middle part of the NFC card's widget from the entry fields passed as props and keeps
 * no state of its own. The upper row holds the icon, the type name with the balance, and a
 * discount button for one passenger type; the line below depends on whether a balance has come.
 * Pressing the discount button hands the card's number, type and expiry to the discount screen.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { shownDay } from '../../../helpers/shownDay';
import translation from '../../../i18n';
import constants from '../../../resources/constants';
import { text } from '../../../utils/readers';
import ColorMode from '../../../stores/ColorMode';
import Navigate from '../../../utils/Navigate';
import BalanceRow from './BalanceRow';
import centreStyle, { type CentreStyle } from './centreStyle';
import DetailRow from './DetailRow';
import type { CentreProps } from './widgetTypes';

/** Centre of the phone's NFC card: type name, balance, offline deadline or the server's message, discount. */
export default class NfcCard extends Component<CentreProps> {
  /**
   * Built once per mounted instance, so a palette changed later reaches these styles only after a
   * remount.
   */
  private readonly styles: CentreStyle = centreStyle(ColorMode.getColors());

  /**
   * An arrow property, so `this` still points to the card when the touchable calls it.
   */
  private readonly openDiscount = () => {
    const { aliasNo, cardType, expireDate } = this.props;
    // The expiry travels as its raw text, not in the day form the detail line shows.
    Navigate.to('DiscountCardScreen', {
      alias: text(aliasNo),
      cardType: text(cardType),
      widgetType: 'nfcCard',
      visaExpireDate: text(expireDate),
    });
  };

  /**
   * Returns null for other passenger types, which leaves no gap in the upper row.
   */
  private renderDiscount() {
    if (text(this.props.cardType) !== constants.PASSENGER_TYPE_ADULT) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={String(translation.t('areyoustudent'))}
        onPress={this.openDiscount}
        style={styles.discount}
      >
        <Text translation="areyoustudent" color="COLOR_TEXT_WHITE" fontSize={14} fontWeight="bold" />
      </TouchableOpacity>
    );
  }

  /**
   * The balance decides the line: an empty `lira` shows the message, while the text '0' counts as
   * a balance and shows the deadline.
   */
  private renderDetail() {
    const { lira, expireDate, message } = this.props;
    if (text(lira) === '') {
      return (
        <Text color="COLOR_WIDGET_KEY" fontSize={14} fontWeight="semibold">
          {text(message)}
        </Text>
      );
    }
    return (
      <DetailRow
        layout="inline"
        label={`${translation.t('visaexpiredate')}:`}
        value={shownDay(text(expireDate))}
        labelSize={14}
        valueSize={13}
      />
    );
  }

  render() {
    const { lira, kurus, cardTypeDescription } = this.props;
    const s = this.styles;
    // The content box is explicitly no accessibility element of its own, so the discount button
    // inside can still be reached by itself.
    return (
      <View accessible={false} focusable={false} style={s.content}>
        <View style={s.upperRow}>
          <Icon type="icon_nfc" style={[s.glyph, { fontSize: 100 }]} />
          <View style={s.textColumn}>
            <Text color="nfcWidgetTypeName" fontSize={20} fontWeight="semibold" numberOfLines={1} ellipsizeMode="tail">
              {text(cardTypeDescription)}
            </Text>
            <BalanceRow lira={lira} kurus={kurus} />
          </View>
          {this.renderDiscount()}
        </View>
        <View style={s.details}>{this.renderDetail()}</View>
      </View>
    );
  }
}

/**
 * Holds what does not depend on the palette. The radius of 15 is half the height of 30, which
 * gives the button fully rounded ends.
 */
const styles = StyleSheet.create({
  discount: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#4A90E2',
    alignSelf: 'flex-start',
  },
});
