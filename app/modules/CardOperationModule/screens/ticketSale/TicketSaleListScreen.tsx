/*
 * Lists the products handed over in the route and sends each press one of two ways. A product
 * without origin-destination support goes to the host's charge callback with its price; one with
 * it opens the choice of stops. That path ends in a second instance of this screen, filled with
 * the tickets of the chosen pair. Route params are treated as unknown values and narrowed before
 * use, so a missing or malformed list shows the empty message instead of failing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../platform/vectorIcons';
import { currencySign } from '../../../../i18n/amounts';
import cardModuleComponents from '../../components/v1';
import isMirroredLanguage from '../../components/mirrored';
import kitText from '../../components/kitText';
import type { CardModuleParamList, CardModuleRouteProps, PlainRecord } from '../../navigation/cardModuleRoutes';
import { callHost } from '../../navigation/hostCall';
import colorMode from '../../resources/CardModuleColorMode';
import CardScreenHeader from '../CardScreenHeader';
import { isOriginDestination, priceLabel, priceText, routeLine } from './ticketSaleRules';

type Props = StackScreenProps<CardModuleParamList, 'TicketSaleListScreen'>;

/**
 * Gives null for arrays and null too, both of which typeof calls 'object'.
 */
const asRecord = (value: unknown): PlainRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : null;
/**
 * Anything but an array becomes an empty list, and entries that are no records are dropped, so
 * each row has an object to read from.
 */
const listOf = (value: unknown): PlainRecord[] =>
  Array.isArray(value) ? value.map(asRecord).filter((item): item is PlainRecord => item !== null) : [];
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The charge callback's last argument. Tickets of a chosen pair are sold through the same branch
 * and carry it too.
 */
const ZONE_SALE = 'ABTCardSale';

/** Tickets on sale: a zone ticket goes to the payment, an origin-destination one to the choice of its stops. */
export default function TicketSaleListScreen({ route, navigation }: Props) {
  const params = asRecord(route.params) ?? {};
  const props = (asRecord(params.props) ?? {}) as CardModuleRouteProps;
  const mediaNo = typeof params.media_no === 'string' ? params.media_no : undefined;
  // Read from the route at once, so the first drawing already has the rows and does not flash the
  // empty message before the focus effect runs.
  const [ticketList, setTicketList] = useState(() => listOf(params.ticket_list));
  const palette = colorMode.getColors();

  // The list is taken afresh from the route whenever the screen comes to the front.
  useFocusEffect(
    useCallback(() => {
      // Depends on the route's list alone, so a new list in the params is taken over even while
      // the screen is in front.
      setTicketList(listOf(route.params?.ticket_list));
    }, [route.params?.ticket_list]),
  );

  // The card number travels as aliasNo on the product; it is undefined when the route brought no
  // text for it.
  const onPress = (product: PlainRecord) => {
    // A copy: the host's product table stays as it was.
    const card: PlainRecord = { ...product, aliasNo: mediaNo };
    // This test must come first: an origin-destination product has no fare to charge until its
    // stops are known.
    if (!isOriginDestination(product.odSupport)) {
      // The host gets the price as a number: a product_price of "2.50" arrives as 2.5.
      callHost(props, 'onlineChargeCallback', card, Number(priceText(product)), product.transaction_type, ZONE_SALE);
      return;
    }
    // Only the product's code goes on, not the product: the priced tickets come from a later
    // query.
    navigation.navigate('SelectODScreen', { product_code: asText(product.product_code), props, media_no: mediaNo });
  };

  const renderItem = ({ item }: { item: PlainRecord }) => {
    const name = kitText.lookup(asText(item.product_name));
    const od = isOriginDestination(item.odSupport);
    // Null for an origin-destination product, which has no stops yet. An empty line is left out of
    // the drawing and of the label, which then reads "Single ride QR ticket, 2.50 EUR" without a
    // stray comma.
    const line = od ? null : routeLine(item);
    // The place of the price holds a fixed wording while the stops are still open.
    const side = od ? kitText.lookup('origin_destination') : priceLabel(item, currencySign());
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, line, side].filter(Boolean).join(', ')}
        onPress={() => onPress(item)}
        style={[styles.row, { borderBottomColor: palette.COLOR_INPUT_BORDER as string }]}
      >
        <View style={styles.badge}>
          <FontAwesome name="qrcode" size={24} color="#FFFFFF" />
        </View>
        <View style={styles.middle}>
          <cardModuleComponents.Text
            translation={name}
            numberOfLines={od ? 2 : 3}
            fontWeight="semibold"
            fontSize={16}
            color="checkBalanceScreenRowText"
          />
          {line ? <cardModuleComponents.Text translation={line} fontSize={14} color="COLOR_FIFTY_BLUE" /> : null}
        </View>
        <cardModuleComponents.Text translation={side} fontWeight="bold" fontSize={16} color="COLOR_STATEMENT" />
        <FontAwesome
          name={isMirroredLanguage() ? 'chevron-left' : 'chevron-right'}
          size={16}
          color={palette.COLOR_FIFTY_BLUE as string}
          style={styles.chevron}
        />
      </Pressable>
    );
  };

  // Rows are keyed by their position, so products that share a product_code, or have none, still
  // get distinct keys.
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="ticketSale" props={props} />
      <cardModuleComponents.Text
        translation="tickets"
        accessibilityLabel={kitText.lookup('tickets')}
        accessibilityRole="header"
        fontSize={18}
        fontWeight="bold"
        color="COLOR_STATEMENT"
        style={styles.heading}
      />
      <FlatList
        data={ticketList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListEmptyComponent={<cardModuleComponents.Text translation="noMediaType" fontSize={16} style={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textDecorationLine: 'underline', marginHorizontal: 20, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    gap: 12,
  },
  // Dark enough for the white glyph in both modes.
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#282877',
  },
  middle: { flex: 1 },
  chevron: { marginStart: 4 },
  empty: { textAlign: 'center', padding: 24 },
});
