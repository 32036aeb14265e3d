/*
 * Draws a coloured panel whose layout and colours depend on its type. The look is worked out once
 * from the first type, then each render reads the props again and builds a header, a body or a
 * list of route rows, and an optional footer strip. Because the look is kept while the layout
 * follows the current type, a mounted panel must keep the type it started with. Nothing is stored
 * here beyond the look: favourite state, balance and dates come from the owner, and presses go
 * back to it.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import colors from '../resources/colors';
import BalanceAmount from './BalanceAmount';
import FavStopRow, { type FavStopRowProps } from './FavStopRow';
import Icon from './Icon';
import kitText from './kitText';
import Text from './Text';

/**
 * The prop also takes any string, so the compiler doesn't catch a misspelt kind; it falls to the
 * default case of kindLook.
 */
export type FavItemType = 'balance' | 'favCard' | 'favNfc' | 'favStop' | 'foreverCardReceipt';

export interface FavItemProps {
  /** The kind of panel; any other value gives the plain look. */
  type?: FavItemType | string;
  /**
   * Header text of each kind except favStop, which shows stopCode and favName there.
   */
  cardNumber?: string;
  stopCode?: string;
  /**
   * Part of the header for favStop, as in '10234 - Central'; for other kinds a line in the body,
   * dropped when empty.
   */
  favName?: string;
  /**
   * Read by the balance kind alone, to pick the caption and glyph; the press itself doesn't change
   * it.
   */
  isFav?: boolean;
  /**
   * Called by the balance kind's favourite button and by the close button of the others;
   * foreverCardReceipt has neither.
   */
  favOnPress?: () => void;
  balanceLira?: string;
  balanceKurus?: string;
  /**
   * Shows the warning button, on balance panels only.
   */
  isOnlineCharge?: boolean;
  onlineChargePress?: () => void;
  lastChargeDate?: string;
  lastChargeAmount?: string;
  lastUsageDate?: string;
  lastUsageAmount?: string;
  /**
   * Drawn on balance panels only.
   */
  visaExpireDate?: string;
  isStudent?: boolean;
  isFooter?: boolean;
  /** The route lines of a "favStop" panel. */
  closestBus?: readonly FavStopRowProps[];
}

/**
 * Header and body are colour values put straight into backgroundColor, while footerColor and
 * currencyColor may be palette keys, as they are passed on to Text and BalanceAmount. A key name
 * in the first two wouldn't be a colour.
 */
interface KindLook {
  header: string;
  body: string;
  /**
   * A minimum, not a fixed height; without it the body is as tall as its content.
   */
  bodyHeight?: number;
  /** Size of the header's close glyph; none without. */
  closeSize?: number;
  /** Palette keys (or colours) of the footer values and of the currency word. */
  footerColor: string;
  /**
   * Drawn on the white badge, so favCard uses its red here while its footer values, on the red
   * body, are white.
   */
  currencyColor: string;
}

// The palettes hold no colour for the NFC kind's body; the online-charge green stands in.
const NFC_BODY = colors.COLOR_ONLINE_CHARGE;

function kindLook(type: string): KindLook {
  switch (type) {
    case 'favCard':
      return {
        header: colors.COLOR_SECOND_RED,
        body: colors.COLOR_SECOND_RED,
        bodyHeight: 100,
        closeSize: 15,
        footerColor: 'white',
        currencyColor: 'COLOR_SECOND_RED',
      };
    case 'favStop':
      return {
        header: colors.COLOR_FOURTH_BLUE,
        body: colors.COLOR_FOURTH_BLUE,
        bodyHeight: 100,
        closeSize: 15,
        footerColor: 'white',
        currencyColor: 'white',
      };
    case 'favNfc':
      return {
        header: colors.COLOR_WIDGET_ICON_BACKGROUND,
        body: NFC_BODY,
        bodyHeight: 100,
        closeSize: 15,
        footerColor: 'white',
        currencyColor: 'COLOR_WIDGET_ICON_BACKGROUND',
      };
    // Has no closeSize, since its header holds the favourite button, and no minimum height.
    case 'balance':
      return {
        header: colors.COLOR_FIFTY_BLUE,
        body: colors.COLOR_APP_BACKGROUND,
        footerColor: 'COLOR_ICON_2',
        currencyColor: 'COLOR_APP_BACKGROUND',
      };
    // Covers foreverCardReceipt, a missing type and unknown kinds. Of these only the statement
    // heading goes without a close size, as it has no header button.
    default:
      return {
        header: colors.COLOR_FIFTY_BLUE,
        body: colors.COLOR_APP_BACKGROUND,
        bodyHeight: 100,
        closeSize: type === 'foreverCardReceipt' ? undefined : 20,
        footerColor: 'COLOR_ICON_2',
        currencyColor: 'COLOR_APP_BACKGROUND',
      };
  }
}

/**
 * Default for missing handlers, so a press without one does nothing.
 */
const doNothing = () => undefined;

/** A panel for one saved item: a card with its balance, a favourite card, NFC card or stop, or a statement heading. */
export default class FavItem extends Component<FavItemProps> {
  // Fixed when the panel is created.
  private readonly look = kindLook(this.props.type ?? '');

  private renderHeaderButton() {
    const { type = '', isFav = false, favOnPress = doNothing } = this.props;
    // Must come before the close button below, which every kind not handled earlier gets.
    if (type === 'foreverCardReceipt') return null;
    if (type === 'balance') {
      // One key gives both the spoken label and the visible caption, so they stay the same: isFav
      // true gives 'Delete Favourite', false 'Add to Favourites'.
      const caption = isFav ? 'deletefavourite' : 'addtofavourites';
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate(caption)}
          onPress={favOnPress}
          style={styles.headerButton}
        >
          <Text translation={caption} color="white" fontSize={14} />
          <Icon type={isFav ? 'icon_fav' : 'icon_no_fav'} style={styles.favGlyph} />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={kitText.translate('close')} onPress={favOnPress}>
        <Icon type="icon_close" style={[styles.closeGlyph, { fontSize: this.look.closeSize }]} />
      </TouchableOpacity>
    );
  }

  /**
   * The currency word is drawn even when date and amount are empty. The parts wrap onto a further
   * line when they don't fit.
   */
  private renderFooterLine(label: string, date: string, amount: string) {
    const value = { fontSize: 12, color: this.look.footerColor } as const;
    return (
      <View style={styles.footerLine}>
        <Text translation={label} fontSize={12} color="white" />
        <Text {...value} translation={date} style={styles.footerValue} />
        <Text {...value} translation={amount} style={styles.footerValue} />
        <Text {...value} translation="currency" style={styles.footerValue} />
      </View>
    );
  }

  /**
   * Serves all kinds except favStop. The optional parts test the type themselves:
   * foreverCardReceipt draws favName a second time below the name line, and only balance gets the
   * last-usage and expiry lines.
   */
  private renderBody() {
    const {
      type = '',
      favName = '',
      balanceLira = '',
      balanceKurus = '',
      isOnlineCharge = false,
      onlineChargePress = doNothing,
      lastChargeDate = '',
      lastChargeAmount = '',
      lastUsageDate = '',
      lastUsageAmount = '',
      visaExpireDate = '',
      isStudent = false,
    } = this.props;
    return (
      <View style={[styles.body, { backgroundColor: this.look.body, minHeight: this.look.bodyHeight }]}>
        {favName !== '' ? (
          <View style={styles.nameLine}>
            <Text translation={favName} color="white" fontSize={13} style={styles.name} />
            {type === 'favNfc' && !isStudent ? (
              <View style={styles.studentBadge}>
                <Text translation="areyoustudent" fontSize={12} color="white" />
              </View>
            ) : null}
          </View>
        ) : null}
        {type === 'foreverCardReceipt' ? <Text translation={favName} color="white" fontSize={13} /> : null}
        <View style={styles.balanceLine}>
          <Icon type="icon_card" style={styles.cardGlyph} />
          <View>
            {type === 'favNfc' ? (
              <Text color="white" fontSize={13}>
                Tam
              </Text>
            ) : null}
            <BalanceAmount
              lira={balanceLira}
              kurus={balanceKurus}
              wholeSize={38}
              fractionSize={28}
              color="white"
              currencyColor={this.look.currencyColor}
              currencyBoxStyle={styles.currencyBadge}
            />
          </View>
          {type === 'balance' && isOnlineCharge ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={kitText.translate('onlinecharge')}
              onPress={onlineChargePress}
              style={styles.warning}
            >
              <Icon type="icon_warning1" style={styles.warningGlyph} />
            </TouchableOpacity>
          ) : null}
        </View>
        {this.renderFooterLine('lastcharge', lastChargeDate, lastChargeAmount)}
        {type === 'balance' ? (
          <>
            {this.renderFooterLine('lastusage', lastUsageDate, lastUsageAmount)}
            <View style={styles.footerLine}>
              <Text translation="visaexpiredate" fontSize={12} color="white" />
              <Text translation={visaExpireDate} fontSize={12} color={this.look.footerColor} />
            </View>
          </>
        ) : null}
      </View>
    );
  }

  render() {
    const { type = '', cardNumber = '', stopCode = '', favName = '', isFooter = false, closestBus = [] } = this.props;
    // Route rows are keyed by code and position, so two rows with the same code stay apart:
    // 'M05#0' and 'M05#1'. Their list has its own scrolling turned off.
    const stop = type === 'favStop';
    return (
      <View>
        <View style={[styles.header, { backgroundColor: this.look.header }]}>
          <Text color="white" fontSize={14} translation={stop ? `${stopCode} - ${favName}` : cardNumber} />
          {this.renderHeaderButton()}
        </View>
        {stop ? (
          <FlatList
            data={closestBus}
            scrollEnabled={false}
            keyExtractor={(row, index) => `${row.code ?? ''}#${index}`}
            renderItem={({ item }) => <FavStopRow {...item} />}
          />
        ) : (
          this.renderBody()
        )}
        {isFooter ? <View testID="fav-footer" style={[styles.footer, { backgroundColor: this.look.header }]} /> : null}
      </View>
    );
  }
}

/**
 * closeGlyph has no size here because it comes from the look. The currency badge and the warning
 * button are circles: each radius is half the side, 14 of 28 and 25 of 50.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  favGlyph: { fontSize: 20, marginStart: 5, color: 'white' },
  closeGlyph: { color: 'white' },
  body: { paddingHorizontal: 10, paddingVertical: 5 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  studentBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.COLOR_WIDGET_ICON_BACKGROUND,
  },
  balanceLine: { flexDirection: 'row', alignItems: 'center' },
  cardGlyph: { fontSize: 80, color: 'white', marginEnd: 10 },
  currencyBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginStart: 5,
    backgroundColor: 'white',
  },
  warning: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginStart: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.COLOR_SECOND_RED,
  },
  warningGlyph: { fontSize: 24, color: 'white' },
  footerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  footerValue: { marginStart: 5 },
  footer: { height: 10 },
});
