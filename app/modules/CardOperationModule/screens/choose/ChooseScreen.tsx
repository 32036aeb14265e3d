/*
 * Lets the passenger pick one amount and acts on it: a purchase goes to the host app through
 * onlineChargeCallback, a low-balance alarm goes to the server. The route parameters decide the
 * mode when the screen opens, and initialChoice fills the first state from them. For an alarm the
 * list stays empty and the button disabled until cardLimits answers. A press in RadioList moves
 * value, chargeType and selectedIndex together, and confirm reads from them. Setting and deleting
 * an alarm share alarmAnswer, which decides whether the passenger is offered to close the screen
 * or can try again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { amountText } from '../../../../i18n/amounts';
import nativeAlert from '../../../../platform/nativeAlert';
import cardModuleComponents from '../../components/v1';
import cardModuleComponentsV2 from '../../components/v2';
import alert from '../../helpers/alert';
import aliasOperations from '../../helpers/aliasOperations';
import getProperties from '../../helpers/getProperties';
import {
  usesCsnFormat,
  type CardModuleParamList,
  type CardModuleRouteProps,
  type PlainRecord,
} from '../../navigation/cardModuleRoutes';
import { callHost } from '../../navigation/hostCall';
import colorMode from '../../resources/CardModuleColorMode';
import i18n from '../../resources/i18n';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText, withoutReply, type CardServiceResult } from '../../services/serviceResult';
import CardScreenHeader from '../CardScreenHeader';
import { lightColor } from '../screenLook';
import RadioList, { type ChoiceOption } from './RadioList';

type Props = StackScreenProps<CardModuleParamList, 'ChooseScreen'>;

const ALARM = 'setBalanceAlarm';
const TICKET_PROCESS = 'TS';

/**
 * Turns null, arrays and plain values into an empty record, so the parameter reads below give
 * undefined instead of throwing.
 */
const asRecord = (value: unknown): PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : {};
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const t = (key: string) => String(i18n.t(key));
/**
 * Zero counts as given: a stored limit of 0 is kept and still brings the delete button.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Choice {
  options: ChoiceOption[];
  value: unknown;
  chargeType: unknown;
  disabled: boolean;
  productPrice: unknown;
  processType: 'TS' | 'CS' | undefined;
}

/**
 * The first choice: a ticket's price, a product's first amount, or, for an alarm or a product not in the list,
 * nothing to confirm yet.
 */
function initialChoice(productCode: unknown, storedLimit: unknown): Choice {
  const none: Choice = {
    options: [],
    value: given(storedLimit) ? storedLimit : undefined,
    chargeType: undefined,
    disabled: true,
    productPrice: 0,
    processType: undefined,
  };
  // Null is the marker the alarm passes to skip the product lookup; undefined or '' goes on and
  // asks getChargeAmount without a code.
  if (productCode === null) return none;
  const amounts = cardOperationServices.product.getChargeAmount(asText(productCode) || undefined);
  if (!amounts) return none;
  if (amounts.process_type === TICKET_PROCESS) {
    // A ticket has no amount to pick, so value is 0 and chargeType stays undefined; its price
    // travels separately and is only displayed.
    return { ...none, value: 0, disabled: false, productPrice: amounts.productPrice, processType: 'TS' };
  }
  return {
    ...none,
    options: amounts.radioProps,
    value: amounts.value,
    chargeType: amounts.type,
    disabled: false,
    processType: 'CS',
  };
}

/** One screen for a top-up amount, a card sale's amount or price, and a card's low-balance alarm. */
export default function ChooseScreen({ route }: Props) {
  const params = asRecord(route.params);
  const props = asRecord(params.props) as CardModuleRouteProps;
  const type = asText(params.type);
  const aliasNo = asText(params.aliasNo);
  const cardType = asText(params.cardType);
  const productCode = params.productCode;
  const storedLimit = params.notificationLimit;
  const storedLimitType = params.notificationLimitType;
  const isAlarm = type === ALARM;
  const texts = getProperties(type, aliasNo);

  // A top-up's amounts come from the host's product list at once; an alarm's from the server.
  const [first] = useState(() => (isAlarm ? initialChoice(null, storedLimit) : initialChoice(productCode, undefined)));
  // Starts true just for the alarm, the one mode with a request, whose reply or rejection clears
  // it.
  const [loading, setLoading] = useState(isAlarm);
  const [options, setOptions] = useState<ChoiceOption[]>(first.options);
  const [value, setValue] = useState<unknown>(first.value);
  const [chargeType, setChargeType] = useState<unknown>(first.chargeType);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [disabled, setDisabled] = useState(first.disabled);
  const productPrice = first.productPrice;
  const processType = first.processType;
  // Replies can come after the screen has gone; the callbacks check this before they set state or
  // show an alert.
  const mounted = useRef(true);

  const leave = () => callHost(props, 'onBackPress');
  // The passenger may also dismiss it and stay on the screen.
  const closingAlert = (message: string, key: string) =>
    nativeAlert.show(t('INFO'), message !== '' ? message : t(key), [{ text: t('close'), onPress: leave }], {
      dismissable: true,
    });

  useEffect(() => {
    // The cleanup sets false, so an effect run again, as React's strict mode does in development,
    // has to set it back or later replies would be dropped.
    mounted.current = true;
    if (isAlarm) {
      void cardOperationServices.cardOperations.cardLimits().then(
        (result) => {
          if (!mounted.current) return;
          setLoading(false);
          // Checked before the code: without a reply the passenger gets a message but stays, with
          // an empty list and confirm still disabled.
          if (withoutReply(result)) {
            alert.showMessage('error', resultFailureText(result));
            return;
          }
          if (result.code !== 0) {
            closingAlert(resultFailureText(result), '');
            return;
          }
          setOptions(result.radioProps);
          // The alarm already set wins over the value in the reply: with a stored limit of 20 and
          // a reply value of 10, value becomes 20.
          setValue(given(storedLimit) ? storedLimit : result.value);
          setChargeType(given(storedLimitType) ? storedLimitType : result.type);
          // Enabled last, once the amounts and type are in; the failure branches return before
          // this and leave the button off.
          setDisabled(false);
        },
        () => mounted.current && setLoading(false),
      );
    }
    return () => {
      mounted.current = false;
    };
    // The options belong to the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (index: number) => {
    const option = options[index];
    // These three move together: value colours the ring, selectedIndex fills the button,
    // chargeType is sent. With options 10 and 20, index 1 gives 20 and its type; an index outside
    // the list gives undefined for both.
    setValue(option?.value);
    setChargeType(option?.type);
    setSelectedIndex(index);
  };

  // A failure without a reply is told too, so the passenger never takes the alarm as set or deleted.
  const alarmAnswer = (result: CardServiceResult | undefined) => {
    if (!mounted.current) return;
    // The order matters: an undefined result is caught before withoutReply and code are asked of
    // it.
    if (!result) alert.show('error', 'ERROR_GENERAL');
    // No usable reply: the choice stays for another try.
    else if (withoutReply(result)) alert.showMessage('error', resultFailureText(result));
    else if (result.code === 0) closingAlert('', 'PAYMENT_SUCCES');
    else closingAlert(resultFailureText(result), 'PAYMENT_SUCCES');
  };

  const confirm = () => {
    if (isAlarm) {
      // A card of type '33' is named by its alias number, other cards by favId.
      const id = cardType === '33' ? aliasNo : asText(params.favId);
      // Only the chosen option's type goes to the server; the amount in value serves the display.
      void cardOperationServices.cardOperations.cardPushSet({ id, cardType }, asText(chargeType)).then(alarmAnswer);
      return;
    }
    const card = { aliasNo, cardType, product_code: productCode };
    // A product sends its amount and charge type, for example '10' and '1'; a ticket sends 0 and
    // undefined, so the displayed price is not handed over here.
    callHost(props, 'onlineChargeCallback', card, value, processType === 'TS' ? undefined : chargeType, type);
  };

  const deleteAlarm = () => {
    void cardOperationServices.cardOperations.cardDeletePushSet(asText(params.favId)).then(alarmAnswer);
  };

  // When the formatter returns null or undefined, the number is shown as it came.
  const shownAlias = usesCsnFormat() ? aliasNo : (aliasOperations.formatter(aliasNo) ?? aliasNo);
  const priceText = amountText(asText(productPrice));
  const palette = colorMode.getColors();
  // A ticket shows its price in place of the list. The delete button follows the limit the screen
  // was opened with, not the server's reply, so a failed limits request does not hide it.
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title={texts?.headerText ?? ''} props={props} />
      <ScrollView contentContainerStyle={styles.body}>
        <cardModuleComponents.Text
          translation={texts?.screenTitle ?? ''}
          color="blackish"
          fontSize={18}
          fontWeight="bold"
          accessibilityRole="header"
          style={styles.centred}
        />
        {aliasNo !== '' ? (
          <View style={styles.card}>
            <cardModuleComponents.Text translation="cardnumber" color="blackish" style={styles.centred} />
            <cardModuleComponents.Text
              translation={shownAlias}
              color="blackish"
              fontSize={21}
              fontWeight="bold"
              style={styles.centred}
            />
          </View>
        ) : null}
        {processType === 'TS' ? (
          <View style={styles.price}>
            <cardModuleComponents.Text translation="ticketPrice" color="blackish" fontSize={18} fontWeight="bold" />
            <View style={styles.priceBox}>
              <cardModuleComponents.Text translation={priceText} color="blackish" fontSize={26} />
            </View>
            <cardModuleComponents.Text translation="QR_INTOTAL" color="blackish" fontSize={24} />
            <cardModuleComponents.Text translation={priceText} color="blackish" fontSize={30} fontWeight="bold" />
          </View>
        ) : (
          <RadioList options={options} chosenValue={value} selectedIndex={selectedIndex} onChoose={choose} />
        )}
        <cardModuleComponents.GreenButton
          translation={texts?.buttonText ?? ''}
          textColor="#FFFFFF"
          bgColor={lightColor('COLOR_ONLINE_CHARGE')}
          customize
          disabled={disabled}
          style={[styles.button, disabled && styles.disabled]}
          onPress={confirm}
        />
        {isAlarm && given(storedLimit) ? (
          <cardModuleComponents.GreenButton
            translation="deleteAlarm"
            textColor="#FFFFFF"
            bgColor={lightColor('COLOR_ONLINE_CHARGE')}
            customize
            style={styles.button}
            onPress={deleteAlarm}
          />
        ) : null}
      </ScrollView>
      {loading ? <cardModuleComponentsV2.Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  centred: { textAlign: 'center' },
  card: { marginTop: 16 },
  price: { alignItems: 'center', paddingVertical: 16 },
  priceBox: { marginVertical: 12, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
  button: { height: 50, marginTop: 16 },
  disabled: { opacity: 0.5 },
});
