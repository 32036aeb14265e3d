/*
 * Shows one QR card and leads on to its top-up, details and personal data. useQrCard supplies the
 * content to draw, the clock and the card number, and is given a callback for closing the screen
 * itself. Whichever button the passenger leaves by, its handler calls qr.leave first and then
 * navigates or calls the host. The fields of cardInfo decide which buttons and messages appear.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import Alert from '../../../../utils/Alert';
import cardModuleComponents from '../../components/v1';
import cardModuleComponentsV2 from '../../components/v2';
import kitText from '../../components/kitText';
import alert from '../../helpers/alert';
import type { CardModuleParamList, CardModuleRouteProps, PlainRecord } from '../../navigation/cardModuleRoutes';
import { callHost } from '../../navigation/hostCall';
import colorMode from '../../resources/CardModuleColorMode';
import CardModuleIcon from '../../resources/CardModuleIcon';
import moduleConstants from '../../resources/moduleConstants';
import cardOperationServices from '../../services/cardOperationServices';
import CardScreenHeader from '../CardScreenHeader';
import { useModuleBack } from '../ModuleHeader';
import { topUpProcess } from '../resultRules';
import { lightColor } from '../screenLook';
import { badgeAlias, longDay } from './mediaRules';
import { useQrCard } from './useQrCard';

type Props = StackScreenProps<CardModuleParamList, 'MediaDetailScreen'>;

/**
 * Gives null, not an empty record, so that having no card can be told apart from a card without
 * fields.
 */
const asRecord = (value: unknown): PlainRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : null;
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Shared by the code and its frame, so the layout keeps its size while there is no content to
 * draw.
 */
const QR_SIZE = 270;

/** A mobile QR card as a validator reads it: its number, the renewing code, a running clock and today's date. */
export default function MediaDetailScreen({ route, navigation }: Props) {
  const params = asRecord(route.params) ?? {};
  const props = (asRecord(params.props) ?? {}) as CardModuleRouteProps;
  const alias = asText(params.alias);
  const cardInfo = asRecord(params.cardInfo);
  const moduleBack = useModuleBack(props);
  // back uses qr, which is assigned only when this call returns; the arrow puts off that use, so
  // the hook must not call it while it is still running its first render.
  const qr = useQrCard(alias, () => back());
  // The initialiser runs once, so the clock's frequent renders do not format the date again.
  const [today] = useState(() => longDay(new Date(), moduleConstants.language, asText(moduleConstants.TIME_ZONE)));

  useEffect(() => {
    // Compared strictly with '1'; a number 1 or no card gives no warning.
    if (cardInfo?.expiredStatus === '1') Alert.show('warning', 'expiredQRWarning');
    // The warning belongs to the card the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the header and by the hook's callback, so a forced exit takes the same path as a
  // press: the QR work is ended first, then the module's back step runs.
  function back() {
    qr.leave();
    moduleBack();
  }

  const home = () => {
    qr.leave();
    callHost(props, 'onBackPress');
  };

  const personalize = () => {
    // A stack navigator keeps this screen mounted under the next one, so unmounting cannot be
    // relied on to stop the timers or lower the brightness.
    qr.leave();
    // The identity number belongs to the card shown, not to the one the module was opened with.
    navigation.navigate('PersonalDataScreen', { favorites: props.favorites ?? [], aliasNo: alias, props });
  };

  // Serves both the top-up button and the activation of an inactive card.
  const topUp = () => {
    const price = cardOperationServices.product.getChargeAmount(asText(params.product_code) || undefined);
    // Checked before qr.leave, so after the error the passenger stays on the screen and the code
    // keeps renewing.
    if (!price || !cardInfo) {
      alert.show('error', 'ERROR_GENERAL');
      return;
    }
    qr.leave();
    // The amount is not chosen here: the value and type found for the product go to the host, for
    // example '10' and '1'.
    callHost(props, 'onlineChargeCallback', cardInfo, price.value, price.type, topUpProcess(cardInfo.product_code));
  };

  const details = () => {
    if (!cardInfo) return;
    qr.leave();
    // The same number fills alias and aliasVal. favId and isFav are null, so the next screen gets
    // no favourite to refer to, while queriesCard carries the whole card beside its single fields.
    navigation.navigate('CheckBalanceResultScreen', {
      alias: cardInfo.aliasNo,
      aliasVal: cardInfo.aliasNo,
      cardType: cardInfo.cardType,
      creditCard: cardInfo.creditCard,
      notificationLimit: cardInfo.notificationLimit,
      notificationLimitType: cardInfo.notificationLimitType,
      virtualCard: cardInfo.virtualCard,
      visaExpireDate: cardInfo.visaExpireDate,
      purchaseDate: cardInfo.purchaseDate,
      favName: cardInfo.description,
      productCode: cardInfo.product_code,
      favId: null,
      isFav: null,
      icon: 'card',
      props,
      queriesCard: cardInfo,
    });
  };

  const palette = colorMode.getColors();
  // Read as text, so 1 and '1' both mean active; states such as '0' and '99' lead to the masked
  // number and the activate button.
  const active = asText(cardInfo?.isActive) === '1';
  // Here the number 1 would not count: the comparison takes only the text '1'.
  const canRecharge = cardInfo?.recharge_status === '1';
  // Without a card the first test passes, since undefined is not 'ticket', but active is false and
  // keeps the personalisation part hidden.
  const personalization =
    cardInfo?.mobileCardType !== 'ticket' && active && asText(moduleConstants.IS_PERSONALIZATION_ACTIVE) === '1';

  // The frame stays empty until modifiedToken has content. An active card has the details button
  // and, if rechargeable, the top-up; an inactive one has just the activation. The hint at the
  // bottom needs recharge_status in either case and changes its wording with active.
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="mobileCard" onBack={back} onHome={home} />
      {personalization ? (
        cardInfo?.isPersonalized ? (
          <View style={[styles.pill, { backgroundColor: lightColor('GreenButton') }]}>
            <cardModuleComponents.Text translation={asText(cardInfo.paxDescription)} fontSize={22} color="white" />
          </View>
        ) : (
          <View style={styles.personalize}>
            <cardModuleComponents.Text translation="personalizationHeader" color="blackish" />
            <cardModuleComponentsV2.Button
              translation="personalize"
              textSize={22}
              textColor="white"
              style={[styles.personalizeButton, { backgroundColor: palette.mustard_orange as string }]}
              onPress={personalize}
            />
          </View>
        )
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <cardModuleComponents.Text translation={badgeAlias(cardInfo, qr.aliasNo)} color="white" fontSize={18} />
          </View>
          <View
            style={[styles.qrFrame, { backgroundColor: palette.textGray as string }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={kitText.lookup('cardQrCode')}
          >
            {qr.modifiedToken === '' ? null : (
              <QRCode value={qr.modifiedToken} size={QR_SIZE} ecl="M" color="#000000" testID="card-qr-code" />
            )}
          </View>
        </View>
        <cardModuleComponents.Text
          translation={qr.currentTime}
          fontSize={40}
          color="COLOR_STATEMENT"
          accessibilityRole="timer"
          testID="qr-card-clock"
        />
        <cardModuleComponents.Text translation={today} fontSize={18} color="COLOR_FIFTY_BLUE" />
        {active ? (
          <View style={styles.actions}>
            {canRecharge ? (
              <cardModuleComponentsV2.ActionButton
                type="icon_balance_charge"
                backgroundColor="COLOR_ONLINE_CHARGE"
                translation="onlineTopupLabel"
                onPress={topUp}
              />
            ) : null}
            <cardModuleComponentsV2.ActionButton
              type="icon_card"
              backgroundColor="mustard_orange"
              translation="cardInformation"
              onPress={details}
            />
          </View>
        ) : (
          // The pill takes its style inside its pressable: the wrapper gives it the width.
          <View style={styles.wide}>
            <cardModuleComponents.GreenButton
              translation="activate"
              leftIcon="icon_check"
              bgColor={lightColor('GreenButton')}
              fontSize={24}
              style={styles.widePill}
              leftIconStyle={styles.white}
              onPress={topUp}
            />
          </View>
        )}
        {canRecharge ? (
          <View style={[styles.info, { backgroundColor: palette.lusta as string }]}>
            <CardModuleIcon type="icon_info" style={[styles.infoGlyph, { color: palette.sunshade as string }]} />
            <cardModuleComponents.Text
              translation={active ? 'CHARGE_AT_KIOSK_MESSAGE' : 'ACTIVATE_CARD_MESSAGE'}
              color="sunshade"
              style={styles.infoText}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingVertical: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12, alignItems: 'center' },
  badge: { backgroundColor: '#000000', borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 10 },
  qrFrame: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  pill: { alignSelf: 'center', borderRadius: 24, paddingHorizontal: 20, paddingVertical: 6, marginTop: 10 },
  personalize: { alignItems: 'center', paddingTop: 10 },
  personalizeButton: { borderRadius: 24, paddingHorizontal: 20, marginTop: 6, minHeight: 44 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 16 },
  wide: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 16 },
  widePill: { minHeight: 56 },
  white: { color: '#FFFFFF' },
  info: { flexDirection: 'row', borderRadius: 10, padding: 12, marginHorizontal: 20, marginTop: 16 },
  infoText: { flex: 1 },
  infoGlyph: { fontSize: 22, marginEnd: 8 },
});
