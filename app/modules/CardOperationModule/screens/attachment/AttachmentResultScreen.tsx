import { Dimensions, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../platform/vectorIcons';
import Navigate from '../../../../utils/Navigate';
import cardModuleComponents from '../../components/v1';
import cardModuleComponentsV2 from '../../components/v2';
import colorMode from '../../resources/CardModuleColorMode';
import CardScreenHeader from '../CardScreenHeader';

const { width, height } = Dimensions.get('window');

const CHECK_GREEN = '#68bc5a';
// The check's green is too light for text on the light page; the dark page keeps it.
const TEXT_GREEN_LIGHT = '#2E7D32';

/** The card is attached: the confirmation, and the way out of the module. */
export default function AttachmentResultScreen() {
  const palette = colorMode.getColors();
  const dark = colorMode.getColorMode() === 'darkMode';

  // Leaves the module's host route, or opens the home page when nothing lies below it.
  const gotoHome = () => Navigate.pop();

  const renderInfoText = () => (
    <>
      <cardModuleComponents.Text
        translation="CardAttachmentQRSuccess"
        fontSize={20}
        fontWeight="bold"
        color={dark ? CHECK_GREEN : TEXT_GREEN_LIGHT}
        style={styles.text}
      />
      <cardModuleComponents.Text
        translation="CardAttachmentQRInfo"
        fontSize={16}
        color="checkBalanceScreenRowText"
        style={styles.text}
      />
    </>
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="virtualScreen_buttonText" />
      <View style={styles.body}>
        <FontAwesome name="check-circle" size={96} color={CHECK_GREEN} style={styles.check} />
        {renderInfoText()}
      </View>
      <cardModuleComponentsV2.Button
        translation="backtoHomeScreen"
        textColor="white"
        weight="BOLD"
        textSize={18}
        style={styles.home}
        onPress={gotoHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  check: { marginTop: height / 6, marginBottom: 16 },
  text: { textAlign: 'center', marginTop: 12 },
  home: {
    width: width / 1.1,
    alignSelf: 'center',
    backgroundColor: '#282877',
    borderRadius: 24,
    minHeight: 52,
    marginBottom: 24,
  },
});
