import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Image from '../../../components/Image';
import { shownDay } from '../../../helpers/shownDay';
import translation from '../../../i18n';
import homeImages from '../../../resources/homeImages';
import { text } from '../../../utils/readers';
import ColorMode from '../../../stores/ColorMode';
import BalanceRow from './BalanceRow';
import centreStyle, { type CentreStyle } from './centreStyle';
import DetailRow from './DetailRow';
import type { CentreProps } from './widgetTypes';

const detail = { labelSize: 14, valueSize: 13 } as const;

/** Centre of a card favourite: balance, last usage and charge, expiry, and a notice for a pending top-up. */
export default class Card extends Component<CentreProps> {
  private readonly styles: CentreStyle = centreStyle(ColorMode.getColors());

  private renderNotice() {
    const message = text(this.props.message);
    if (message === '') return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={message}
        onPress={() => this.props.popupOnPress?.(message)}
        style={styles.notice}
      >
        <Image source={homeImages.warning_online_charge} style={styles.noticePicture} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  render() {
    const { lira, kurus, lastUsage, lastCharge, visaExpireDate } = this.props;
    const expiry = shownDay(visaExpireDate);
    const s = this.styles;
    return (
      <View accessible={false} focusable={false} style={s.content}>
        <View style={s.upperRow}>
          <Icon type="icon_card" style={[s.glyph, styles.glyph]} />
          <View style={[s.textColumn, styles.balanceLine]}>
            <BalanceRow lira={lira} kurus={kurus} />
            {this.renderNotice()}
          </View>
        </View>
        <View style={s.details}>
          <DetailRow {...detail} label={`${translation.t('lastUsage')}:`} value={text(lastUsage)} />
          <DetailRow {...detail} label={`${translation.t('lastCharge')}:`} value={text(lastCharge)} />
          {expiry !== '' ? <DetailRow {...detail} label={`${translation.t('expireDate')}:`} value={expiry} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The card's outline fills the middle of its glyph only: a line box of its own height leaves room below for
  // the three detail rows, as tall as Urdu writes them, within the centre's fixed height.
  glyph: { fontSize: 90, lineHeight: 66 },
  balanceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: { marginStart: 8 },
  noticePicture: { width: 32, height: 32 },
});
