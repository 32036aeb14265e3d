/*
 * Turns a stored widget descriptor into a large button, with a sentence or a favourites button
 * above it. The descriptor is first read into plain text fields, and a press then maps its feature
 * to a route and parameters. Card and ticket sales need a login and fix their own route, the
 * health-code feature may leave the app, and the rest follow the route named in the descriptor.
 * Whatever route results is checked against the main stack before navigation.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import TouchableOpacity from '../../../components/TouchableOpacity';
import kitText from '../../../components/kitText';
import kitColors from '../../../components/kitColors';
import virtualCardInfo from '../../../components/virtualCardInfo';
import Config from '../../../config';
import translation from '../../../i18n';
import loadLinking from '../../../platform/linkingPackage';
import constants from '../../../resources/constants';
import fonts from '../../../resources/fonts';
import { isMainStackRoute } from '../../../routes/mainStackRoutes';
import { plainParams } from '../../../routes/plainParams';
import { isRecord, text } from '../../../utils/readers';
import ColorMode from '../../../stores/ColorMode';
import globals from '../../../stores/GlobalsStore';
import type { InappItemsState } from '../../../stores/state/inappItemsSlice';
import Alert from '../../../utils/Alert';
import Navigate from '../../../utils/Navigate';
import screenReaderFlag from '../../../helpers/screenReaderFlag';

export interface NoWidgetProps {
  /**
   * Left unknown on purpose of type checking: its shape is established by `descriptorOf`, not
   * assumed.
   */
  widget?: unknown;
  inappItems?: Partial<InappItemsState>;
}

/** The descriptor fields the widget reads, each as text (`textlineNumber` as a count or nothing). */
interface Descriptor {
  processType: string;
  description: string;
  text: string;
  icon: string;
  iconColor: string;
  buttonColor: string;
  buttonTextColor: string;
  textlineNumber?: number;
  onPressScreen: string;
  onDisabledFavPressScreen: string;
  navigateLink: string;
}

const DEFAULT_TARGET = 'IntroductionScreen';
/**
 * Evaluated once when the module loads, and only the exact text 'true' switches the sentences on.
 */
const sentenceShown = Config.NOWIDGET_DESC_VISIBILITY === 'true';

function descriptorOf(widget: unknown): Descriptor {
  const fields = isRecord(widget) ? widget : {};
  // A missing or non-numeric count becomes NaN, which fails the `> 0` test below, as does 0; the
  // text '2' becomes 2. Without a valid count the label has no line limit.
  const lines = Number(fields.textlineNumber);
  return {
    processType: text(fields.processType),
    description: text(fields.description),
    text: text(fields.text),
    icon: text(fields.icon),
    iconColor: text(fields.iconColor),
    buttonColor: text(fields.buttonColor),
    buttonTextColor: text(fields.buttonTextColor),
    textlineNumber: fields.textlineNumber != null && lines > 0 ? lines : undefined,
    onPressScreen: text(fields.onPressScreen),
    onDisabledFavPressScreen: text(fields.onDisabledFavPressScreen),
    navigateLink: text(fields.navigateLink),
  };
}

/**
 * Carries nothing about the sale that was asked for, so this code does not resume it after the
 * login.
 */
function showLoginAlert(): void {
  Alert.showAlert('warning', 'LOGIN_NEEDED', () => Navigate.to('LoginPinScreen', {}));
}

/** Opens the health-code page outside the app; only a secure web address is opened, a failure is told. */
function openLink(link: string): void {
  // A link with any other prefix ends here silently: no alert and no navigation in its place.
  if (!link.startsWith('https://')) return;
  loadLinking()
    .then((linking) => linking.openURL(link))
    .catch(Alert.showCaughtFailure);
}

/** Where the button leads for the feature offered, and with what. */
function onPressed(descriptor: Descriptor, target: string, inappItems: NoWidgetProps['inappItems']): void {
  // An empty target falls back to the introduction screen; the two sale cases below overwrite
  // either value.
  let route = target || DEFAULT_TARGET;
  const params: Record<string, unknown> = { type: descriptor.processType };
  switch (descriptor.processType) {
    case 'ABTCardSale':
      // Checked at the press rather than at render, so a login or logout since the last render
      // counts.
      if (!globals.isLogged) {
        showLoginAlert();
        return;
      }
      route = 'CheckBalanceScreen';
      // Without an initialised virtual card the sale starts at its information step, otherwise it
      // goes to the card sale. Missing `inappItems` is tolerated here and passes undefined on.
      params.operationType =
        virtualCardInfo(inappItems?.cardAndFavoriteItems).virtualCardState === constants.VIRTUALCARDSTATES.uninitialized
          ? 'VirtualCardInfo'
          : 'cardSale';
      break;
    case 'TicketSale':
      if (!globals.isLogged) {
        showLoginAlert();
        return;
      }
      route = 'CheckBalanceScreen';
      params.operationType = 'ticketsale';
      break;
    case 'defineHESCode':
      // Only an empty link falls through to the ordinary route. A link that is present ends the
      // press here, even when `openLink` declines it.
      if (descriptor.navigateLink !== '') {
        openLink(descriptor.navigateLink);
        return;
      }
      break;
    default:
      break;
  }
  // Can apply only to a route named by the descriptor, since the sale cases have already replaced
  // theirs.
  if (route === 'ChooseScreen') params.productCode = '11-1';
  // The route may be free text from the descriptor, so a name outside the main stack makes the
  // press do nothing.
  if (isMainStackRoute(route)) Navigate.to(route, plainParams(params));
}

/** A local home widget that offers a feature the passenger does not use yet, with one large button. */
export default function NoWidget({ widget, inappItems }: NoWidgetProps) {
  // Taken once at mount, so a later change of palette shows only after a remount.
  const [palette] = useState(() => ColorMode.getColors());
  // The hook renders again when the window changes, and the button takes two thirds of the width:
  // 390 gives 260.
  const { width } = useWindowDimensions();
  const descriptor = descriptorOf(widget);
  const label = kitText.shown(descriptor.text);
  const colour = (key: string) => kitColors.lookup(palette, key);

  const sentence = () => {
    // Tested before the sentence switch, so screen reader users get the favourites button even in
    // a build without sentences. It shares `onPressed` with the main button, so the sale and
    // health-code rules apply to it as well.
    if (screenReaderFlag.isOn()) {
      return (
        <TouchableOpacity
          accessibilityLabel={translation.t('MENU_FAVORITES')}
          onPress={() => onPressed(descriptor, descriptor.onDisabledFavPressScreen, inappItems)}
          style={styles.favourites}
        >
          <Text translation="MENU_FAVORITES" fontSize={17} color="blackish" />
        </TouchableOpacity>
      );
    }
    if (!sentenceShown || descriptor.description === '') return null;
    return (
      <View style={styles.pill}>
        <Text
          translation={descriptor.description}
          color="#FFF"
          fontSize={17}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.centred}
        />
      </View>
    );
  };

  // With a line count the label fills the row's remaining width and is cut with an ellipsis;
  // without one it keeps its natural width beside the icon.
  return (
    <View style={styles.box}>
      {sentence()}
      <TouchableOpacity
        accessible
        focusable
        accessibilityLabel={label}
        onPress={() => onPressed(descriptor, descriptor.onPressScreen, inappItems)}
        style={[styles.button, { width: width / 1.5, backgroundColor: colour(descriptor.buttonColor) }]}
      >
        <Icon type={descriptor.icon} style={[styles.glyph, { color: colour(descriptor.iconColor) }]} />
        <Text
          translation={descriptor.text}
          fontSize={20}
          fontWeight="light"
          numberOfLines={descriptor.textlineNumber}
          ellipsizeMode={descriptor.textlineNumber ? 'tail' : undefined}
          style={[
            styles.label,
            descriptor.textlineNumber ? styles.labelFill : null,
            { color: colour(descriptor.buttonTextColor) },
          ]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 260, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 55,
    borderRadius: 25,
    // Dark enough that its white text stays readable over the light page.
    backgroundColor: 'rgba(29, 23, 23, 0.65)',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginHorizontal: 20,
    marginBottom: 15,
  },
  favourites: { marginBottom: 15, padding: 10 },
  centred: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  glyph: { fontSize: 45 },
  label: { fontFamily: fonts.MainFont, marginStart: 10 },
  labelFill: { flex: 1 },
});
