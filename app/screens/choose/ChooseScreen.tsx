/*
 * Shows a list of amounts or alarm limits and acts on the chosen one. The route's kind picks the
 * texts and decides whether choices come from the product service or from the card limits; their
 * arrival fills the list, sets the first choice and opens the confirm button. Confirming passes an
 * amount on to the payment route, or saves the limit's type for the favourite card. Replies to
 * saving and deleting end in an alert that leads home, while a rejected request leaves the screen
 * and its choice as they were.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import Text from '../../components/Text';
import GreenButton from '../../components/GreenButton';
import translation, { type TextKey } from '../../i18n';
import type { MainStackParamList } from '../../routes/params';
import nativeAlert from '../../platform/nativeAlert';
import colors from '../../resources/colors';
import cardOperations from '../../services/cards/cardOperations';
import product from '../../services/product/product';
import { plainValue } from '../../routes/plainParams';
import { text } from '../../utils/readers';
import type { CodeMessage } from '../../services/records/resultRecord';
import ColorMode from '../../stores/ColorMode';
import AliasOperations from '../../utils/AliasOperations';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import chooseProperties from './chooseProperties';
import RadioList, { type RadioChoice } from './RadioList';

type Props = StackScreenProps<MainStackParamList, 'ChooseScreen'>;

/** The route parameters the screen reads, each as it was given. */
interface ChooseParams {
  type?: string;
  aliasNo: string;
  cardType: string;
  /**
   * May be a number or a text, and stays undefined for any other kind of value.
   */
  favId?: string | number;
  /**
   * Kept unconverted, because the radio list compares it exactly with the offered values: '10'
   * matches an entry holding '10', the number 10 does not.
   */
  notificationLimit?: unknown;
  notificationLimitType?: unknown;
  productCode?: string;
}

/**
 * The value marks the radio and the amount to pay, the type is what the alarm request sends. They
 * are replaced together, except that a loaded alarm may take either one from the route.
 */
interface Chosen {
  value: unknown;
  type: unknown;
}

/**
 * This one kind switches the screen from payment to alarm; it must equal its key in the table of
 * kinds.
 */
const ALARM = 'setBalanceAlarm';

/** A limit counts as given when it is a non-empty text or a non-zero number. */
const isGiven = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * Route parameters are untyped at run time, so a wrong kind of value becomes an empty text or
 * undefined here and the rest of the screen can rely on the types.
 */
function readParams(props: Props): ChooseParams {
  const params = Navigate.getRouteParams<Record<string, unknown>>(props);
  const favId = params.favId;
  return {
    type: typeof params.type === 'string' ? params.type : undefined,
    aliasNo: textOr(params.aliasNo, ''),
    cardType: textOr(params.cardType, ''),
    favId: typeof favId === 'number' || typeof favId === 'string' ? favId : undefined,
    notificationLimit: params.notificationLimit,
    notificationLimitType: params.notificationLimitType,
    productCode: typeof params.productCode === 'string' ? params.productCode : undefined,
  };
}

/** Ends an alarm request: the server's text, or the given message key, then back to the home page. */
function alertBackHome(message: string | null | undefined, key?: TextKey): void {
  // An empty or null message falls back to the key's text, and to an empty alert body when there
  // is no key.
  const shown = message || (key ? String(translation.t(key)) : '');
  nativeAlert.show(translation.t('INFO'), shown, [{ text: translation.t('close'), onPress: Navigate.popToRoot }]);
}

/** Code 0 ends with the success text, any other code with the server's text. */
function answerAlarm(reply: CodeMessage): void {
  if (reply.code === 0) alertBackHome(undefined, 'PAYMENT_SUCCES');
  else alertBackHome(reply.message);
}

/**
 * Amount choice for a top-up or a card sale, handed on to the payment route, or the low-balance alarm
 * limit of a favourite card, saved on the server.
 */
export default function ChooseScreen(props: Props) {
  // Read once on mount and kept in state, so the object stays the same between renders and does
  // not restart the loading effect. Later changes to the route are not picked up.
  const [params] = useState(() => readParams(props));
  // Comes from a constant table, so the same kind gives the same object on every render and is fit
  // to be an effect dependency.
  const properties = chooseProperties.getProperties(params.type);
  const isAlarm = params.type === ALARM;
  const [choices, setChoices] = useState<RadioChoice[]>([]);
  // An alarm limit from the route is held before the offered limits arrive; the confirm button
  // stays closed meanwhile.
  const [chosen, setChosen] = useState<Chosen>({
    value: isGiven(params.notificationLimit) ? params.notificationLimit : undefined,
    type: undefined,
  });
  // Becomes false only when choices have been loaded. After a refusal or a failure it stays true,
  // so nothing can be confirmed.
  const [inactive, setInactive] = useState(true);
  const palette = ColorMode.getColors();

  useEffect(() => {
    if (!properties) return;
    // Cleared by the cleanup, so an answer that comes after the screen has gone sets no state and
    // shows no alert.
    let alive = true;
    const getChargeList = async () => {
      const amounts = await product.getChargeAmount(params.productCode);
      if (!alive) return;
      setChoices(amounts.radioProps);
      setChosen({ value: amounts.value, type: amounts.type });
      setInactive(false);
    };
    const getCardLimits = async () => {
      const limits = await cardOperations.cardLimits();
      if (!alive) return;
      // A refusal resolves with a non-zero code instead of rejecting, so it has to be handled here
      // and not in the catch below.
      if (limits.code !== 0) {
        alertBackHome(limits.message);
        return;
      }
      setChoices(limits.radioProps);
      // Limit and type from the route each win over the server's default when given. With '10' and
      // '2' passed those are held; with neither, the reply's own value and type are.
      setChosen({
        value: isGiven(params.notificationLimit) ? params.notificationLimit : limits.value,
        type: isGiven(params.notificationLimitType) ? params.notificationLimitType : limits.type,
      });
      setInactive(false);
    };
    // Without its choices the screen cannot go on: it says why and goes back.
    (isAlarm ? getCardLimits() : getChargeList()).catch((failure: unknown) => {
      // Navigate.pop is handed over to be called from the alert. When the screen has already gone,
      // the failure is just passed to the handler, as going back would then leave another screen.
      if (alive) Alert.showCaughtFailure(failure, Navigate.pop);
      else CatchHandle.error(failure);
    });
    return () => {
      alive = false;
    };
  }, [params, properties, isAlarm]);

  // Rejects when the request fails; the caller does the catching. The amount itself is not sent,
  // just the type of the limit.
  const cardPushSet = useCallback(async () => {
    // A missing favourite is sent as none; the server's refusal is shown.
    answerAlarm(await cardOperations.cardPushSet(params.favId ?? '', chosen.type));
  }, [params, chosen]);

  const onChargeConfirm = useCallback(() => {
    // A numeric amount is passed on as it is and any other value is turned into text.
    Navigate.to('ChoisePaymentMethodScreen', {
      alias: params.aliasNo,
      amount: typeof chosen.value === 'number' ? chosen.value : text(chosen.value),
      type: plainValue(chosen.type),
      fromPage: 'ChooseScreen',
      process_type: params.type,
      cardType: params.cardType,
      productCode: params.productCode,
    });
  }, [params, chosen]);

  const onConfirm = useCallback(() => {
    // A failed request is told by its kind; the chosen limit stays for another try.
    if (isAlarm) cardPushSet().catch((failure: unknown) => Alert.showCaughtFailure(failure));
    else onChargeConfirm();
  }, [isAlarm, cardPushSet, onChargeConfirm]);

  // Needs no chosen limit: the favourite alone identifies the alarm. A failed request rejects to
  // the button's handler.
  const onDeleteAlarm = useCallback(async () => {
    answerAlarm(await cardOperations.cardDeletePushSet(params.favId ?? ''));
  }, [params]);

  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!properties) {
    return (
      <View style={[styles.page, { backgroundColor: palette.COLOR_BACKGROUND }]}>
        <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} />
        <Text translation="NO_DATA_FOUND" fontSize={16} fontWeight="semibold" style={styles.centred} />
      </View>
    );
  }

  // Nothing is confirmed without a chosen amount or limit.
  const confirmDisabled = inactive || chosen.value === undefined || chosen.value === null || chosen.value === '';
  // When the formatter gives nothing for the number, the number is shown as it came.
  const card = AliasOperations.formatter(params.aliasNo);

  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_BACKGROUND }]}>
      <Header
        centerButtonText={properties.headerText}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.pop}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation={properties.screenTitle}
          fontSize={18}
          fontWeight="bold"
          color="routeTimePlanScreenText"
          style={styles.centred}
        />
        {params.aliasNo !== '' ? (
          <View style={styles.card}>
            <Text translation="cardnumber" fontSize={18} fontWeight="bold" color="checkBalanceChosseText" />
            <Text fontSize={21} fontWeight="bold" style={styles.cardNumber}>
              {card ?? params.aliasNo}
            </Text>
          </View>
        ) : null}
        <RadioList
          choices={choices}
          chosenValue={chosen.value}
          label={String(translation.t(properties.screenTitle))}
          onChoose={(choice) => setChosen({ value: choice.value, type: choice.type })}
        />
        <GreenButton
          translation={properties.buttonText}
          textColor="COLOR_TEXT_WHITE"
          bgColor={colors[properties.buttonBackgroundColor] as string}
          customize
          style={styles.button}
          disabled={confirmDisabled}
          onPress={onConfirm}
        />
        {isGiven(params.notificationLimit) ? (
          <GreenButton
            translation="deleteAlarm"
            textColor="COLOR_TEXT_WHITE"
            bgColor={colors.alarm_orange}
            customize
            style={styles.button}
            onPress={() => {
              // The button does not wait for the promise, so a rejection must be caught here or it
              // would go unhandled.
              onDeleteAlarm().catch((failure: unknown) => Alert.showCaughtFailure(failure));
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 20 },
  centred: { textAlign: 'center', marginHorizontal: 15 },
  card: { alignItems: 'center', marginTop: 20 },
  cardNumber: { marginTop: 5 },
  button: { height: 50, marginHorizontal: 15, marginTop: 15 },
});
