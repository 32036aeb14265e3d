/*
 * Shows the outcome of one balance query and lets the user act on that card. The queried card and
 * its favourite state arrive as route params. Params are narrowed once at the top of the
 * component, while the favourite fields are copied into state so that adding or removing can
 * change them without a new query. Favourite changes and charges go out through callHost, and the
 * favourite callbacks are wrapped so that they end the busy overlay and are dropped after unmount.
 * The statement, ticket and media steps navigate on within the module, carrying the same props and
 * card data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import nativeAlert from '../../../platform/nativeAlert';
import cardModuleComponents from '../components/v1';
import alert from '../helpers/alert';
import aliasOperations from '../helpers/aliasOperations';
import CheckAccessibility from '../../../helpers/CheckAccessibility';
import { shownDay } from '../../../helpers/shownDay';
import { entriesOf } from '../../../stores/state/inappItemsSlice';
import store from '../../../stores/state/stateStore';
import getProductProperties from '../helpers/getProductProperties';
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
import ModulePage from './ModulePage';
import ResultButton from './ResultButton';
import {
  favoriteName,
  favoriteNumber,
  getWidgetParams,
  isActiveCard,
  isQrType,
  topUpProcess,
  usageDate,
} from './resultRules';
import type { TextFieldHandle } from '../../shared/components/heldTextField';

type Props = StackScreenProps<CardModuleParamList, 'CheckBalanceResultScreen'>;

const FAVORITE_TYPE_CARD = 2;
const FOCUS_DELAY_MS = 300;
const UNAUTHORIZED_QR = 149;

/**
 * Arrays, null and primitives become an empty record, so later property reads give undefined
 * instead of throwing.
 */
const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};
/**
 * Null and undefined become '', while other non-text values keep their printed form: 0 gives '0',
 * not ''.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const t = (key: string) => String(i18n.t(key));
// The number without its check digit, written with dashes and the city's check digit.
const writtenAlias = (alias: string) => aliasOperations.formatter(alias.slice(0, 11)) ?? alias;

/** One queried card: its widget, the favourite toggle, the waiting-charge notice and the next steps. */
export default function CheckBalanceResultScreen({ route, navigation }: Props) {
  const params = asRecord(route.params);
  const props = asRecord(params.props) as CardModuleRouteProps;
  const card = asRecord(params.queriesCard);
  const alias = asText(params.alias);
  const productCode = params.product_code;

  // Only a literal true counts, so a missing param starts the screen as not a favourite.
  const [isFav, setIsFav] = useState(params.isFav === true);
  const [favName, setFavName] = useState(asText(params.favName));
  // A numeric id stays a number and anything else becomes text, with '' for a missing one. A
  // successful add replaces it with the host's id, and a removal sets it to -1.
  const [favId, setFavId] = useState<string | number>(
    typeof params.favId === 'number' ? params.favId : asText(params.favId),
  );
  const [favDialog, setFavDialog] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [notice, setNotice] = useState(false);
  const [loading, setLoading] = useState(false);
  // The lazy initialiser looks the product up once, on the first render; later renders reuse that
  // result.
  const [productInfo] = useState(() => getProductProperties.getFilteredProperties(asText(card.product_code)));
  // Guards against sending the same removal twice: cleared just before removeFav goes out and set
  // again by a successful addFav. A ref takes effect at once, without waiting for a render.
  const canRemove = useRef(true);
  const mounted = useRef(true);
  const field = useRef<TextFieldHandle | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With empty dependencies this only runs its cleanup on unmount: late replies are then ignored
  // and a pending focus timer is cancelled.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(focusTimer.current);
    },
    [],
  );
  // A host request's callbacks clear its busy overlay; one that arrives after the screen has gone changes nothing.
  const ended = useCallback(
    <A extends unknown[]>(step: (...args: A) => void) =>
      (...args: A) => {
        // The check comes first so that neither the overlay state nor the wrapped step runs after
        // unmount.
        if (!mounted.current) return;
        setLoading(false);
        step(...args);
      },
    [],
  );
  // Shared failure callback of addFav and removeFav: it ends the overlay and shows the general
  // error, leaving the favourite state as it was.
  const refused = useMemo(() => ended(() => alert.show('error', 'ERROR_GENERAL')), [ended]);

  const widget = getWidgetParams(card, productCode);
  const { lira, kurus } = balanceParts(card.balance);
  // Index 0 of the card's usage gives the last use and index 1 the last charge.
  const lastUsage = usageDate(card, 0);
  const lastCharge = usageDate(card, 1);
  // Credit cards, and any card while the CSN format is in use, show the alias unchanged; the
  // others get the dashed form from writtenAlias.
  const shownAlias = card.creditCard === '1' || usesCsnFormat() ? alias : writtenAlias(alias);

  const openFavDialog = () => {
    setFavDialog(true);
    CheckAccessibility.announce(t('addFavName'));
    // Focus is requested 300 ms after the dialog is asked to open, since its field may not be
    // mounted yet; the optional call does nothing if the ref is still empty.
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  // Validates the typed name, closes the dialog, then asks the host to store the favourite. The
  // screen switches to its favourite state only in the success callback, so a refusal leaves the
  // toggle unchanged.
  const saveFavorite = () => {
    if (typedName === '') {
      alert.show('INFO', 'addFavName');
      return;
    }
    setFavDialog(false);
    // Computed once, so the name sent to the host and the name shown after success are the same.
    const name = favoriteName(typedName, card, params.aliasVal);
    setLoading(true);
    callHost(
      props,
      'addFav',
      FAVORITE_TYPE_CARD,
      favoriteNumber(card, alias, usesCsnFormat()),
      name,
      ended((id: string | number) => {
        // This id is what a later removeFav sends, so it has to be kept before the card can be
        // removed again.
        setFavId(id);
        canRemove.current = true;
        setFavName(name);
        setIsFav(true);
      }),
      refused,
    );
  };

  // Nothing is sent until the user confirms; the cancel button has no handler. The same text is
  // announced for accessibility and shown in the alert.
  const confirmRemoval = () => {
    const message = `${alias.replace('-', '')} ${favName} ${t('toBeRemovedFromFavorite')}`;
    CheckAccessibility.announce(message);
    nativeAlert.show(t('warning'), message, [
      { text: t('PAYMENT_HAYIR'), style: 'cancel' },
      {
        text: t('PAYMENT_EVET'),
        onPress: () => {
          if (!canRemove.current) return;
          // Cleared before the request starts, so a second confirmation returns at the check
          // above.
          canRemove.current = false;
          setLoading(true);
          callHost(
            props,
            'removeFav',
            favId,
            ended(() => {
              setFavId(-1);
              setFavName('');
              setIsFav(false);
            }),
            refused,
          );
        },
      },
    ]);
  };

  // A non-empty card message stops the charge with an instruction. Otherwise the host is called
  // with both price arguments undefined, unlike activation, which supplies them.
  const onlineCharge = () => {
    if (asText(card.message) !== '') {
      alert.show('INFO', 'HOME_FILLING_INSTRUCTION');
      return;
    }
    callHost(props, 'onlineChargeCallback', card, undefined, undefined, topUpProcess(productCode));
  };

  const activate = () => {
    // An empty product code is passed as undefined rather than ''.
    const price = cardOperationServices.product.getChargeAmount(asText(productCode) || undefined);
    // Without a price the host is never called; the user gets the general error instead.
    if (!price) {
      alert.show('error', 'ERROR_GENERAL');
      return;
    }
    callHost(props, 'onlineChargeCallback', card, price.value, price.type, topUpProcess(card.product_code), 0);
  };

  // Hands over the already split balance, and the usage dates only when card.usage is an array;
  // otherwise both dates go as null.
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

  // The card is passed as a shallow copy, so the list screen receives its own top-level object.
  const tickets = () =>
    navigation.navigate('TicketListScreen', {
      props,
      cardType: card.cardType,
      cardName: '',
      cardAlias: card.aliasNo,
      product_code: card.product_code,
      queriesCard: { ...card },
    });

  // Runs when the widget's left icon is pressed and does nothing for card types that isQrType
  // rejects. The card is synced first, and the detail screen opens only on result code 0.
  const mediaDetail = async () => {
    if (!isQrType(params.cardType)) return;
    const given = props.favorites ?? [];
    // Without favourites in the properties, the host's own cards and favourites.
    const candidates =
      given.length > 0 ? given : entriesOf<PlainRecord>(store.getState().inappItems.cardAndFavoriteItems);
    // Loose match: a number and the same digits as text are one card.
    const cardInfo = candidates.find((entry) => asText(entry.aliasNo) === alias);
    setLoading(true);
    const reply = await cardOperationServices.product.sync(alias);
    // The screen may have gone during the sync; returning here prevents a navigation or alert from
    // a page the user has left.
    if (!mounted.current) return;
    setLoading(false);
    if (reply?.result.code === 0) {
      // cardInfo is null when no candidate carries this alias, and the detail screen opens all the
      // same.
      navigation.navigate('MediaDetailScreen', { props, alias, product_code: productCode, cardInfo: cardInfo ?? null });
      return;
    }
    // Three failure cases: no reply gives the general error, code 149 its own QR text, and another
    // non-zero code, such as 7, the message that came with the reply.
    if (!reply) alert.show('warning', 'ERROR_GENERAL');
    else if (reply.result.code === UNAUTHORIZED_QR) alert.show('warning', 'UNAUTHORIZED_USAGE_QR_ERROR');
    else alert.showMessage('warning', reply.result.message);
  };

  // Common to both widgets. The ticket branch spreads these first and then sets leftIcon,
  // widgetType and isFavVisible again; the later props win, so that order matters.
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
    // The widget's charge action opens the waiting-charge notice, whereas the button below starts
    // a new charge through the host.
    onlineCharge: () => setNotice(true),
  };

  // Looked up without the route's product code, unlike the widget above, and used only by the
  // ticket branch.
  const ticket = getWidgetParams(card);
  // Only the text '0' hides the charge button for a non-credit card; a missing rechargeStatus
  // leaves it visible.
  const showCharge = widget.rechargeStatus !== '0' && card.creditCard !== '1';
  return (
    <ModulePage props={props} busy={loading}>
      {card.mobileCardType === 'ticket' ? (
        <cardModuleComponents.TicketWidget
          {...widgetProps}
          leftIcon={ticket.leftIcon}
          widgetType={ticket.widgetType}
          isFavVisible={ticket.widgetType === '2'}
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
              <ResultButton
                translation="onlinecharge"
                icon="icon_card"
                colorKey="COLOR_ONLINE_CHARGE"
                onPress={onlineCharge}
              />
            ) : null}
            <ResultButton
              translation="cardreciept"
              icon="icon_card_statement"
              colorKey="COLOR_STATEMENT"
              onPress={statement}
            />
            {productInfo?.ticketSupport === 1 ? (
              <ResultButton translation="tickets" icon="icon_ticket" colorKey="ticket_blue" onPress={tickets} />
            ) : null}
          </>
        ) : (
          <ResultButton translation="activate" icon="icon_check" colorKey="sunshade_label" onPress={activate} />
        )}
      </ScrollView>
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
    </ModulePage>
  );
}

const styles = StyleSheet.create({ buttons: { paddingVertical: 16 } });
