/*
 * Draws the middle of a home-screen widget in one of two layouts, which `render` picks from
 * `mobileCardType`. Both layouts share the pressable glyph, which opens the medium, and the
 * expired badge, which is laid over either of them. The other props pass through `text` or a
 * helper component on their way to the screen, and optional rows are dropped when their value
 * reads as empty. Colours come from a palette read once per instance, while the module's own style
 * sheet holds only sizes and positions.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { shownDay, shownValidity } from '../../../helpers/shownDay';
import translation from '../../../i18n';
import { text } from '../../../utils/readers';
import ColorMode from '../../../stores/ColorMode';
import Alert from '../../../utils/Alert';
import Navigate from '../../../utils/Navigate';
import BalanceRow from './BalanceRow';
import centreStyle, { type CentreStyle } from './centreStyle';
import DetailRow from './DetailRow';
import type { CentreProps } from './widgetTypes';

const EXPIRED = '1';
const cardDetail = { labelSize: 13, valueSize: 14, height: 18 } as const;
/**
 * `as const` keeps 'inline' a literal type; without it the property would widen to `string`, which
 * a prop typed as a set of names does not accept.
 */
const ticketDetail = { labelSize: 13, valueSize: 14, layout: 'inline' } as const;

/**
 * The flag is read as text first and then compared, so any reading other than exactly '1', such as
 * '0', counts as no.
 */
const isOne = (value: unknown) => text(value) === '1';

/** Centre of a virtual QR medium: a QR card with its balance, or a QR ticket with its product and validity. */
export default class QrCard extends Component<CentreProps> {
  /**
   * Must stay above `styles` and `badgeColors`: field initialisers run from top to bottom and both
   * read it. It is not read again, so a mounted card keeps the colours it was created with.
   */
  private readonly palette = ColorMode.getColors();
  private readonly styles: CentreStyle = centreStyle(this.palette);
  private readonly badgeColors = {
    backgroundColor: this.palette.COLOR_FIRST_WHITE,
    borderColor: this.palette.COLOR_SIXTH_BLUE,
  };

  /**
   * An arrow function in a field, so `this` stays bound when it is handed over bare as `onPress`.
   * The alias is read at the press, so it is the one from the latest props.
   */
  private readonly openMedia = () => {
    Navigate.to('CheckBalanceScreen', { alias: text(this.props.aliasNo), operationType: 'media' });
  };

  /**
   * The glyph has no text of its own, so the product name is its spoken label; when that reads as
   * empty, the translated word for a ticket stands in, in the card layout too. The size comes last
   * in the style array and so wins over one from the shared style.
   */
  private renderGlyph() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text(this.props.product_name) || String(translation.t('ticket'))}
        onPress={this.openMedia}
      >
        <Icon type="qr_nfc_card" style={[this.styles.glyph, { fontSize: 88 }]} />
      </TouchableOpacity>
    );
  }

  /**
   * Drawn for a status of '1' and for no other. A press only raises the warning; it does not open
   * the medium as the glyph does.
   */
  private renderExpiredBadge() {
    if (text(this.props.expiredStatus) !== EXPIRED) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => Alert.show('warning', 'expiredQRWarning')}
        style={[styles.badge, this.badgeColors]}
      >
        <Text translation="expiredQR" fontSize={9} color="COLOR_FOURTH_RED" />
      </TouchableOpacity>
    );
  }

  /**
   * The balance hangs on `lira` alone: with an empty `lira` no row appears, even if `kurus` has a
   * value. The last usage and last charge rows stay with an empty value, whereas the expiry row
   * disappears.
   */
  private renderCard() {
    const { product_name, lira, kurus, lastUsage, lastCharge, visaExpireDate } = this.props;
    const expiry = text(visaExpireDate);
    return (
      <>
        <View style={[this.styles.upperRow, styles.upperRow]}>
          {this.renderGlyph()}
          <View style={this.styles.textColumn}>
            <Text color="nfcWidgetTypeName" fontSize={16} fontWeight="semibold" numberOfLines={1} ellipsizeMode="tail">
              {text(product_name)}
            </Text>
            {text(lira) !== '' ? <BalanceRow lira={lira} kurus={kurus} /> : null}
          </View>
        </View>
        <View style={this.styles.details}>
          <DetailRow {...cardDetail} label={`${translation.t('lastUsage')} :`} value={text(lastUsage)} />
          <DetailRow {...cardDetail} label={`${translation.t('lastCharge')} :`} value={text(lastCharge)} />
          {expiry !== '' ? (
            <DetailRow {...cardDetail} label={`${translation.t('visaexpiredate')} :`} value={shownDay(expiry)} />
          ) : null}
        </View>
      </>
    );
  }

  private renderTicket() {
    const { odSupport, productName, product_name, origin, destination, purchaseDate, lastUsage, visaExpireDate } =
      this.props;
    // One flag decides both things that set an origin-destination ticket apart: its two extra
    // rows, and whether the title is `productName` or `product_name`.
    const bound = isOne(odSupport);
    // Each entry is label, value and whether to draw it. Origin and destination follow the flag,
    // so they show even when empty; the two dates follow their own value. The label later serves
    // as the React key, so no two visible rows may share one.
    const rows: [string, string, boolean][] = [
      // Not message keys: shown as written in every language.
      ['Origin:', text(origin), bound],
      ['Destination:', text(destination), bound],
      [`${translation.t('purchaseDate')}:`, text(purchaseDate), text(purchaseDate) !== ''],
      [`${translation.t('lastUsage')}:`, text(lastUsage), text(lastUsage) !== ''],
    ];
    // Kept out of `rows` because its row also needs `valueAtEnd` and its value goes through
    // `shownValidity`, where the card layout uses `shownDay`.
    const validUntil = text(visaExpireDate);
    return (
      <>
        <View style={[this.styles.upperRow, styles.upperRow]}>
          {this.renderGlyph()}
          <View style={this.styles.textColumn}>
            <Text
              translation="ticket"
              color="nfcWidgetTypeName"
              fontSize={16}
              fontWeight="semibold"
              numberOfLines={1}
            />
            <Text color="blackish" fontSize={20} fontWeight="semibold" numberOfLines={2} ellipsizeMode="tail">
              {text(bound ? productName : product_name)}
            </Text>
          </View>
        </View>
        <View style={this.styles.details}>
          {rows
            .filter(([, , visible]) => visible)
            .map(([label, value]) => (
              <DetailRow key={label} {...ticketDetail} label={label} value={value} />
            ))}
          {validUntil !== '' ? (
            <DetailRow
              {...ticketDetail}
              valueAtEnd
              label={`${translation.t('validUntil')}:`}
              value={shownValidity(validUntil)}
            />
          ) : null}
        </View>
      </>
    );
  }

  /**
   * Only the exact string 'ticket' gives the ticket layout; a missing or different type falls back
   * to the card. The badge comes last and is positioned absolutely, so it takes no room from the
   * layout beneath it.
   */
  render() {
    const ticket = this.props.mobileCardType === 'ticket';
    return (
      <View accessible={false} focusable={false} style={this.styles.content}>
        {ticket ? this.renderTicket() : this.renderCard()}
        {this.renderExpiredBadge()}
      </View>
    );
  }
}

/**
 * `upperRow` is merged over the shared style of the same name to cap the height of the row that
 * holds the 88-point glyph. `badge` has a border width but no colours; these come from
 * `badgeColors`.
 */
const styles = StyleSheet.create({
  upperRow: { maxHeight: 100 },
  badge: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    zIndex: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 15,
    borderWidth: 1,
  },
});
