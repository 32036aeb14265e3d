/*
 * Draws one introduction screen for two purposes, chosen by the type param: online charge, or
 * buying the phone's NFC card. The kind selects the texts and the shortcut list once, and every
 * press ends in a navigation, an alert or nothing. Both NFC purchase routes, the wide button and
 * the 'buy_nfc' shortcut, first require a login and then ask the phone whether it can carry the
 * card. Only an answer without a refusal opens the payment screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import Text from '../../components/Text';
import GreenButton from '../../components/GreenButton';
import type { TextKey } from '../../i18n';
import type { MainStackParamList } from '../../routes/params';
import nfcSupport from '../../platform/nfcSupport';
import colors from '../../resources/colors';
import constants from '../../resources/constants';
import config, { type IntroShortcutButton } from '../../resources/defaultConfig';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import TouchableCircle from './TouchableCircle';

type Props = StackScreenProps<MainStackParamList, 'IntroductionScreen'>;

const NFC_KIND = 'NFC_OPERATION';
const cityValues = { name: constants.CITY };

/**
 * The values are message keys; "as const" keeps them as literal types, so they can be checked
 * against the known keys instead of widening to string.
 */
const TEXTS = {
  nfc: { header: 'NFC_MENU_TITLE', title: 'NFC_USE_MESSAGE', subtitle: 'NFC_USE_MESSAGE2', button: 'BUY_MYCARD' },
  charge: {
    header: 'onlinechargetitle',
    title: 'onlinecharge',
    subtitle: 'chargeyourorvantisonline2',
    button: 'onlinechargetitle',
  },
} as const;

/** Why the phone cannot carry the card, by the native check's answer; any other answer means it can. */
const REFUSALS: Readonly<Record<number, TextKey>> = {
  1: 'enableNfc',
  [-1]: 'nfcSupportNotAvailableSoftware',
  [-2]: 'nfcSupportNotAvailableModule',
  [-3]: 'nfcSupportNotAvailableCardEmulation',
};
/** The answer for a phone whose native side has no NFC part to ask. */
const NO_MODULE = -2;

/**
 * Logged out, the login opens with the wanted route in isWhere. Callers that ask for
 * 'LoginPinScreen' have already found the passenger logged out, so in practice the direct branch
 * serves 'CheckBalanceScreen'.
 */
function gotoScreen(route: 'CheckBalanceScreen' | 'LoginPinScreen'): void {
  if (!globals.isLogged) Navigate.to('LoginPinScreen', { isWhere: route, process_type: 'NFC' });
  else Navigate.to(route);
}

/**
 * Call this only after the login and phone checks; it performs neither itself.
 */
function buyNfcOnPress(): void {
  Navigate.to('ChoisePaymentMethodScreen', {
    process_type: 'NFCSale',
    transactionType: '3',
    operationType: 'NFCSale',
    cardInfo: { product_code: '99-1' },
  });
}

/** Asks the phone whether it can carry the card: a refusal is explained, anything else opens the sale. */
async function nfcController(): Promise<void> {
  // When canCarryCard is false the native check is not called at all, and the answer is taken as
  // -2.
  const answer = nfcSupport.canCarryCard ? await nfcSupport.checkNfcSupport() : NO_MODULE;
  // No answer at all means there is no NFC part to ask.
  const code = answer === null || answer === undefined ? NO_MODULE : Number(answer);
  // Only a listed code refuses: 1 gives 'enableNfc', while 0 has no own entry, leaves refusal
  // undefined and opens the sale. The own-key test keeps inherited object properties from
  // matching.
  const refusal = Object.prototype.hasOwnProperty.call(REFUSALS, code) ? REFUSALS[code] : undefined;
  if (refusal) Alert.show('error', refusal);
  else buyNfcOnPress();
}

/**
 * Press handlers do not wait for a promise, so a failed check has to be caught here or it would
 * end as an unhandled rejection.
 */
const checkNfc = () => {
  nfcController().catch((failure: unknown) => {
    CatchHandle.error(failure);
    Alert.showFailure(failure);
  });
};

/** Online charge, or the phone's own NFC card: two lines, a wide button and the help shortcuts. */
export default function IntroductionScreen(props: Props) {
  // A missing type, or one that is not a string, becomes undefined, and anything other than
  // NFC_OPERATION shows the online charge variant.
  const [kind] = useState(() => {
    const { type } = Navigate.getRouteParams<{ type?: unknown }>(props);
    return typeof type === 'string' ? type : undefined;
  });
  const isNfc = kind === NFC_KIND;
  const texts = isNfc ? TEXTS.nfc : TEXTS.charge;
  // Despite the config names, the list follows the kind of screen and not the platform: NFC takes
  // the "android" list, online charge the "ios" one.
  const [buttons] = useState<IntroShortcutButton[]>(() =>
    isNfc ? config.charge_and_NFC_screens.shortcut_buttons_android : config.charge_and_NFC_screens.shortcut_buttons_ios,
  );
  const { width } = useWindowDimensions();
  const palette = ColorMode.getColors();

  // Online charge leaves the login decision to gotoScreen. The NFC path decides it here, because a
  // logged-in passenger goes on to the phone check rather than to another screen.
  const cardOps = () => {
    if (!isNfc) gotoScreen('CheckBalanceScreen');
    else if (!globals.isLogged) gotoScreen('LoginPinScreen');
    else checkNfc();
  };

  // A shortcut's name serves both as its caption key and as its action, so renaming one in the
  // config also requires changing the case here.
  const circlePress = (name: string) => {
    // Read at the moment of the press, so the document matches the language in use then.
    const language = globals.getLanguage();
    switch (name) {
      case 'frequentlyaskedquestions':
        Navigate.to('FAQScreen', { faqType: kind === 'KRMRemoteTopUp' ? 'ADL' : 'AFC' });
        break;
      case 'whatisonlinecharge':
        // The constant ends in the middle of a file name and the language completes it: 'en' gives
        // online_charge_en.pdf.
        Navigate.to('PdfReader', {
          title: 'whatisonlinecharge',
          link: `${constants.ONLINE_CHARGE_URL}${language}.pdf`,
        });
        break;
      case 'WHAT_IS_MOBILE_CARD_NFC':
        Navigate.to('PdfReader', { title: 'buy_nfc', link: `${constants.NFC_DOC_URL}${language}.pdf` });
        break;
      case 'buy_nfc':
        // Follows the same login and phone checks as the wide button on the NFC screen.
        if (!globals.isLogged) gotoScreen('LoginPinScreen');
        else checkNfc();
        break;
      // A configured name without a case here is still drawn, but pressing it does nothing.
      default:
        break;
    }
  };

  // A third of the window, matching numColumns: a width of 390 gives cells of 130. It is worked
  // out on each render, so it follows rotation and resizing.
  const cell = { width: width / 3 };

  // The texts and the wide button are the list's header, so they scroll together with the
  // shortcuts instead of taking fixed space above them.
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_BACKGROUND }]}>
      <Header
        centerButtonText={texts.header}
        centerButtonData={cityValues}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.pop}
      />
      <FlatList
        data={buttons}
        keyExtractor={(button) => String(button.id)}
        numColumns={3}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text
              translation={texts.title}
              translationData={cityValues}
              fontSize={20}
              fontWeight="bold"
              color="COLOR_MENU_TEXT2"
              style={styles.centred}
            />
            <Text
              translation={texts.subtitle}
              translationData={cityValues}
              fontSize={16}
              fontWeight="bold"
              color="COLOR_MENU_TEXT2"
              style={[styles.centred, styles.subtitle]}
            />
            <GreenButton
              translation={texts.button}
              leftImage="icon_card"
              bgColor={colors.COLOR_ONLINE_CHARGE}
              textColor={colors.COLOR_TEXT_WHITE}
              customize
              style={styles.wideButton}
              onPress={cardOps}
            />
          </View>
        }
        renderItem={({ item }) => (
          <TouchableCircle
            bgColor={item.bgColor}
            name={item.name}
            image={item.image}
            type={item.type}
            subContainer={[styles.cell, cell]}
            onPress={() => circlePress(item.name)}
          />
        )}
      />
    </View>
  );
}

/**
 * Centring the row matters when it is not full: two cells of 130 in a width of 390 leave 65 free
 * on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  intro: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 30, paddingBottom: 20 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 20 },
  wideButton: { minWidth: 200, minHeight: 50, marginTop: 30, paddingHorizontal: 20 },
  row: { justifyContent: 'center' },
  cell: { marginTop: 10, alignItems: 'center' },
});
