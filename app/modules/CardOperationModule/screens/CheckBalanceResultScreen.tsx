import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import nativeAlert from '../../../platform/nativeAlert';
import cardModuleComponents from '../components/v1';
import { lightColor } from './screenLook';
import cardModuleComponentsV2 from '../components/v2';
import alert from '../helpers/alert';
import aliasOperations from '../helpers/aliasOperations';
import CheckAccessibility from '../../../helpers/CheckAccessibility';
import getProductProperties from '../helpers/getProductProperties';
import colorMode from '../resources/CardModuleColorMode';
import i18n from '../resources/i18n';
import cardOperationServices from '../services/cardOperationServices';
import {
  balanceParts,
  usesCsnFormat,
  type CardModuleParamList,
  type CardModuleRouteProps,
  type PlainRecord,
} from '../navigation/cardModuleRoutes';
import { callHost } from '../navigation/hostCall';
import ChargeNotice from './ChargeNotice';
import ModuleBanner from './ModuleBanner';
import ModuleHeader from './ModuleHeader';
import {
  favoriteName,
  favoriteNumber,
  getWidgetParams,
  isActiveCard,
  isQrType,
  shownDay,
  topUpProcess,
  usageDate,
} from './resultRules';

type Props = StackScreenProps<CardModuleParamList, 'CheckBalanceResultScreen'>;

const FAVORITE_TYPE_CARD = 2;
const FOCUS_DELAY_MS = 300;
const UNAUTHORIZED_QR = 149;

const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const t = (key: string) => String(i18n.t(key));
// The number without its check digit, written with dashes and the city's check digit.
const writtenAlias = (alias: string) => aliasOperations.formatter(alias.slice(0, 10)) ?? alias;

/** One queried card: its widget, the favourite toggle, the waiting-charge notice and the next steps. */
export default function CheckBalanceResultScreen({ route, navigation }: Props) {
  const params = asRecord(route.params);
  const props = asRecord(params.props) as CardModuleRouteProps;
  const card = asRecord(params.queriesCard);
  const alias = asText(params.alias);
  const productCode = params.product_code;

  const [isFav, setIsFav] = useState(params.isFav === true);
  const [favName, setFavName] = useState(asText(params.favName));
  const [favId, setFavId] = useState<string | number>(
    typeof params.favId === 'number' ? params.favId : asText(params.favId),
  );
  const [favDialog, setFavDialog] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [notice, setNotice] = useState(false);
  const [loading, setLoading] = useState(false);
  const [productInfo] = useState(() => getProductProperties.getFilteredProperties(asText(card.product_code)));
  const canRemove = useRef(true);
  const mounted = useRef(true);
  const field = useRef<InstanceType<typeof cardModuleComponents.TextInput> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(focusTimer.current);
    },
    [],
  );
  const settle = useCallback((step: () => void) => {
    if (mounted.current) step();
  }, []);

  const widget = getWidgetParams(card, productCode);
  const { lira, kurus } = balanceParts(card.balance);
  const lastUsage = usageDate(card, 0);
  const lastCharge = usageDate(card, 1);
  const shownAlias = card.creditCard === '1' || usesCsnFormat() ? alias : writtenAlias(alias);

  const openFavDialog = () => {
    setFavDialog(true);
    CheckAccessibility.announce(t('addFavName'));
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const saveFavorite = () => {
    if (typedName === '') {
      alert.show('INFO', 'addFavName');
      return;
    }
    setFavDialog(false);
    const name = favoriteName(typedName, card, params.aliasVal);
    setLoading(true);
    callHost(
      props,
      'addFav',
      FAVORITE_TYPE_CARD,
      favoriteNumber(card, alias, usesCsnFormat()),
      name,
      (id) =>
        settle(() => {
          setFavId(id);
          canRemove.current = true;
          setLoading(false);
          setFavName(name);
          setIsFav(true);
        }),
      () =>
        settle(() => {
          setLoading(false);
          alert.show('error', 'ERROR_GENERAL');
        }),
    );
  };

  const confirmRemoval = () => {
    const message = `${alias.replace('-', '')} ${favName} ${t('toBeRemovedFromFavorite')}`;
    CheckAccessibility.announce(message);
    nativeAlert.show(t('warning'), message, [
      { text: t('PAYMENT_HAYIR'), style: 'cancel' },
      {
        text: t('PAYMENT_EVET'),
        onPress: () => {
          if (!canRemove.current) return;
          canRemove.current = false;
          setLoading(true);
          callHost(
            props,
            'removeFav',
            favId,
            () =>
              settle(() => {
                setLoading(false);
                setFavId(-1);
                setFavName('');
                setIsFav(false);
              }),
            () =>
              settle(() => {
                setLoading(false);
                alert.show('error', 'ERROR_GENERAL');
              }),
          );
        },
      },
    ]);
  };

  const onlineCharge = () => {
    if (asText(card.message) !== '') {
      alert.show('INFO', 'HOME_FILLING_INSTRUCTION');
      return;
    }
    callHost(props, 'onlineChargeCallback', card, undefined, undefined, topUpProcess(productCode));
  };

  const activate = () => {
    const price = cardOperationServices.product.getChargeAmount(asText(productCode) || undefined);
    if (!price) {
      alert.show('error', 'ERROR_GENERAL');
      return;
    }
    callHost(props, 'onlineChargeCallback', card, price.value, price.type, topUpProcess(card.product_code), 0);
  };

  const statement = () =>
    navigation.navigate('ForeverCardInformationScreen', {
      props,
      aliasNo: alias,
      cardType: params.cardType,
      icon: params.icon,
      favName,
      queriesCard: card,
      lira,
      kurus,
      mobileCardType: card.mobileCardType,
      lastUsage: Array.isArray(card.usage) ? lastUsage : null,
      lastCharge: Array.isArray(card.usage) ? lastCharge : null,
      visaExpireDate: params.visaExpireDate,
      purchaseDate: card.purchaseDate,
    });

  const tickets = () =>
    navigation.navigate('TicketListScreen', {
      props,
      cardType: card.cardType,
      cardName: '',
      cardAlias: card.aliasNo,
      product_code: card.product_code,
      queriesCard: { ...card },
    });

  const mediaDetail = async () => {
    if (!isQrType(params.cardType)) return;
    const candidates = props.favorites ?? [];
    // Loose match: a number and the same digits as text are one card.
    const cardInfo = candidates.find((entry) => asText(entry.aliasNo) === alias);
    setLoading(true);
    const reply = await cardOperationServices.product.sync(alias);
    if (!mounted.current) return;
    setLoading(false);
    if (reply?.result.code === 0) {
      navigation.navigate('MediaDetailScreen', { props, alias, product_code: productCode, cardInfo: cardInfo ?? null });
      return;
    }
    if (!reply) alert.show('warning', 'ERROR_GENERAL');
    else if (reply.result.code === UNAUTHORIZED_QR) alert.show('warning', 'UNAUTHORIZED_USAGE_QR_ERROR');
    else alert.showMessage('warning', reply.result.message);
  };

  const widgetProps = {
    favText: isFav ? 'deletefavourite' : 'addtofavourites',
    favIcon: isFav ? 'icon_fav' : 'icon_no_fav',
    isFavVisible: widget.widgetType === '2',
    favPress: isFav ? confirmRemoval : openFavDialog,
    leftIcon: widget.leftIcon,
    leftIconPress: () => void mediaDetail(),
    widgetType: widget.widgetType,
    lira,
    kurus,
    lastUsage,
    lastCharge,
    isCharge: asText(card.message) !== '',
    onlineCharge: () => setNotice(true),
  };

  const light = colorMode.getColors();
  const showCharge = widget.rechargeStatus !== '0' && card.creditCard !== '1';
  return (
    <View style={[styles.page, { backgroundColor: light.COLOR_APP_BACKGROUND as string }]}>
      <ModuleHeader props={props} />
      {card.mobileCardType === 'ticket' ? (
        <cardModuleComponents.TicketWidget
          {...widgetProps}
          {...(() => {
            const ticket = getWidgetParams(card);
            return {
              leftIcon: ticket.leftIcon,
              widgetType: ticket.widgetType,
              isFavVisible: ticket.widgetType === '2',
            };
          })()}
          title="ticket"
          name={asText(card.odSupport === 1 ? card.productName : card.product_name)}
          origin={asText(card.origin)}
          destination={asText(card.destination)}
          odSupport={card.odSupport as number | string | undefined}
          visaExpireDate={asText(params.visaExpireDate)}
          purchaseDate={asText(params.purchaseDate)}
          alias={writtenAlias(alias)}
        />
      ) : (
        <cardModuleComponents.CardWidget
          {...widgetProps}
          title={favName}
          alias={shownAlias}
          visaExpireDate={shownDay(params.icon === 'icon_nfc' ? card.expireDate : card.expiredDate)}
        />
      )}
      <ScrollView contentContainerStyle={styles.buttons}>
        {isActiveCard(card) ? (
          <>
            {showCharge ? (
              <cardModuleComponents.GreenButton
                translation="onlinecharge"
                leftIcon="icon_card"
                bgColor={lightColor('COLOR_ONLINE_CHARGE')}
                style={styles.button}
                leftIconStyle={styles.whiteIcon}
                onPress={onlineCharge}
              />
            ) : null}
            <cardModuleComponents.GreenButton
              translation="cardreciept"
              leftIcon="icon_card_statement"
              bgColor={lightColor('COLOR_STATEMENT')}
              style={styles.button}
              leftIconStyle={styles.whiteIcon}
              onPress={statement}
            />
            {productInfo?.ticketSupport === 1 ? (
              <cardModuleComponents.GreenButton
                translation="tickets"
                leftIcon="icon_ticket"
                bgColor={lightColor('ticket_blue')}
                style={styles.button}
                leftIconStyle={styles.whiteIcon}
                onPress={tickets}
              />
            ) : null}
          </>
        ) : (
          <cardModuleComponents.GreenButton
            translation="activate"
            leftIcon="icon_check"
            bgColor={lightColor('sunshade_label')}
            style={styles.button}
            leftIconStyle={styles.whiteIcon}
            onPress={activate}
          />
        )}
      </ScrollView>
      <ModuleBanner props={props} />
      <cardModuleComponents.DialogBox
        visible={favDialog}
        title="addtofavourites"
        closePress={() => setFavDialog(false)}
        buttons={[{ translation: 'SAVE', textColor: 'COLOR_WIDGET_FAVTEXT', onPress: saveFavorite }]}
      >
        <cardModuleComponents.TextInput
          ref={field}
          placeholder="addFavName"
          autoCorrect={false}
          autoCapitalize="words"
          onChangeText={setTypedName}
        />
      </cardModuleComponents.DialogBox>
      <ChargeNotice visible={notice} message={asText(card.message)} onClose={() => setNotice(false)} />
      {loading ? <cardModuleComponentsV2.Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { paddingVertical: 16 },
  button: { marginHorizontal: 20, marginTop: 12 },
  whiteIcon: { color: '#FFFFFF' },
});
