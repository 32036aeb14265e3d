/*
 * Runs the making of a free mobile QR card as one chain started by the button: request the
 * transaction, complete it, ask the host for its favourites, read the first QR card's balance and
 * replace this screen with that card's details. The host's helpers come through the route's props
 * and may be absent, so the chain can also end with the completion's message. A code other than 0
 * ends it at whichever step it comes. After the waits, the code checks that the screen is still
 * mounted before it changes state, shows an alert or navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { failureTextOf } from '../../../../services/requestFailure';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import cardModuleComponents from '../../components/v1';
import alert from '../../helpers/alert';
import aliasOperations from '../../helpers/aliasOperations';
import getProductProperties from '../../helpers/getProductProperties';
import type { CardModuleParamList, CardModuleRouteProps, PlainRecord } from '../../navigation/cardModuleRoutes';
import { callHost, hostHelper } from '../../navigation/hostCall';
import moduleResources from '../../resources';
import CardModuleIcon from '../../resources/CardModuleIcon';
import i18n from '../../resources/i18n';
import moduleConstants from '../../resources/moduleConstants';
import cardOperationServices from '../../services/cardOperationServices';
import { lightColor } from '../screenLook';
import TitledPage from '../TitledPage';
import { mobileCardRequest, qrFavorites } from './saleRules';

type Props = StackScreenProps<CardModuleParamList, 'VirtualCardInfoScreen'>;

/**
 * The host supplies these replies, so their fields are unknown. Only the number 0 passes the
 * strict comparisons in create; a text '0' counts as a refusal.
 */
type Answer = { code?: unknown; message?: unknown };
type FavoriteHelper = () => Promise<Answer & { favorites?: unknown }>;
type BalanceHelper = (alias: string) => Promise<Answer & { card?: unknown }>;

const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The mobile QR card's introduction and the button that makes one, free of charge, for the passenger. */
export default function VirtualCardInfoScreen({ route, navigation }: Props) {
  const props = asRecord(asRecord(route.params).props) as CardModuleRouteProps;
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because create reads it after its awaits and needs the present value,
  // not the one captured when the button was pressed.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = () => callHost(props, 'onBackPress');

  const create = async () => {
    const favorite = hostHelper<FavoriteHelper>(props, 'favorite');
    const balance = hostHelper<BalanceHelper>(props, 'balance');
    const favUpdate = hostHelper<() => void>(props, 'favUpdate');
    const product = getProductProperties.getFilteredProperties(moduleConstants.MOBILE_CARD_PRODUCT_CODE);
    // Every stop turns the overlay off; a reply after the screen has gone changes nothing.
    const stop = () => {
      // The result tells the caller whether the screen is still there, so one call both clears the
      // overlay and guards the alert or navigation after it.
      if (!mounted.current) return false;
      setLoading(false);
      return true;
    };
    setLoading(true);
    try {
      // Thrown inside the try so that a missing product takes the same way out as a failed call:
      // the catch clears the overlay and shows an alert.
      if (!product) throw new Error('The mobile card product is missing.');
      const { paymentOperations } = cardOperationServices;
      const request = await paymentOperations.transactionRequest(mobileCardRequest(product));
      if (request.code !== 0) {
        if (stop()) alert.showMessage('error', request.message, leave);
        return;
      }
      const done = await paymentOperations.transactionComplete(request.refCode ?? '', request.orderId ?? '', '5', '0');
      if (done.code !== 0) {
        if (stop()) alert.showMessage('error', done.message, leave);
        return;
      }
      // Undefined means the host gave no favourites helper; an empty array means it answered
      // without a QR card. The two cases part ways below.
      let cards: Record<string, unknown>[] | undefined;
      if (favorite) {
        const reply = await favorite();
        if (reply.code !== 0) {
          stop();
          return;
        }
        cards = qrFavorites(reply.favorites);
      }
      // With cards undefined the length test is false, so a balance helper without a favourites
      // helper passes this point and reaches the throw below. Without a balance helper the chain
      // ends here whatever the favourites hold.
      if (!balance || cards?.length === 0) {
        if (stop()) alert.showMessage('INFO', done.chargeMessage ?? '', leave);
        return;
      }
      if (!cards) throw new Error('No favourites to find the new card among.');
      // The first QR card in the host's order is treated as the new one. It exists, since an empty
      // list has already returned above.
      const [first, ...others] = cards;
      const alias = aliasOperations.reformatter(asText(first.favorite));
      const reply = await balance(alias);
      if (reply.code !== 0) {
        stop();
        return;
      }
      // The balance reply is spread last, so its fields win over the favourite's; a reply without
      // a card object leaves the favourite as it was.
      const merged = { ...first, ...asRecord(reply.card) };
      // Called before the mounted check, so the host hears of the new card even if the passenger
      // has left meanwhile.
      favUpdate?.();
      if (!stop()) return;
      // Replacing takes this screen off the stack, so going back from the details does not land on
      // the create button again.
      navigation.replace('MediaDetailScreen', {
        props,
        alias,
        product_code: asText(merged.product_code) || moduleConstants.MOBILE_CARD_PRODUCT_CODE,
        cardInfo: merged as PlainRecord,
        favoriteAliasNo: asText(first.favorite),
        favorites: [merged, ...others] as PlainRecord[],
      });
    } catch (failure) {
      if (stop()) alert.showMessage('error', failureTextOf(failure), leave);
    }
  };

  return (
    <TitledPage title="virtualScreen_buttonText" props={props} busy={loading} smallBusy onBack={leave}>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={moduleResources.images.virtual_card_info}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.info}>
          <CardModuleIcon type="icon_qr_read" style={styles.glyph} />
          <cardModuleComponents.Text
            translation="virtualScreen_infoText"
            color="#5C3A12"
            fontSize={16}
            style={styles.infoText}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(i18n.t('virtualScreen_buttonText'))}
          accessibilityState={{ busy: loading }}
          onPress={() => void create()}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: lightColor('COLOR_STATEMENT') },
            pressed && styles.pressed,
          ]}
        >
          <cardModuleComponents.Text translation="virtualScreen_buttonText" color="#FFFFFF" fontWeight="bold" />
        </Pressable>
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { width: '100%', height: 220 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FBF2E9',
  },
  glyph: { fontSize: 70, color: '#FD982D', marginEnd: 12 },
  infoText: { flex: 1 },
  button: { minHeight: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', padding: 12 },
  pressed: { opacity: 0.8 },
});
