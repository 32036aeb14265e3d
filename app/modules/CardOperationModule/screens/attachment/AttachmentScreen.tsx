/*
 * Takes the two numbers from their fields, checks only their length, and asks the server to verify
 * the pair. Each field keeps its own text and reports changes into state, which `matchCardwithQR`
 * reads; the refs serve for emptying the fields. A success code opens the result screen. Any other
 * outcome empties both fields and shows an alert, so the next attempt starts from blank fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import KeyboardAwareForm from '../../../../components/KeyboardAwareForm';
import images from '../../../../resources/images';
import Alert from '../../../../utils/Alert';
import cardModuleComponents from '../../components/v1';
import alert from '../../helpers/alert';
import aliasOperations from '../../helpers/aliasOperations';
import type { CardModuleParamList } from '../../navigation/cardModuleRoutes';
import colorMode from '../../resources/CardModuleColorMode';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText } from '../../services/serviceResult';
import CardScreenHeader from '../CardScreenHeader';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';

type Props = StackScreenProps<CardModuleParamList, 'AttachmentScreen'>;

// Eleven digits and their two dashes; the printed serial has four characters.
const ALIAS_LENGTH = 13;
/**
 * Both lengths serve twice, as the field's `maxLength` and as the minimum in `matchCardwithQR`, so
 * only an entry of exactly that length gets through.
 */
const SERIAL_LENGTH = 4;

/**
 * Read once when the module loads, so the picture keeps its size if the window changes later. A
 * window of 360 by 700 gives a picture of 300 by 200.
 */
const { width, height } = Dimensions.get('window');

/** Ties a plastic card to the passenger's mobile QR card by its number and the serial printed on it. */
export default function AttachmentScreen({ navigation }: Props) {
  const [aliasNo, setAliasNo] = useState('');
  const [serialNo, setSerialNo] = useState('');
  const aliasField = useRef<TextFieldHandle>(null);
  const serialField = useRef<TextFieldHandle>(null);

  const matchCardwithQR = async () => {
    // The alias is measured with its dashes: "88888-99999-7" has 13 characters and passes, while
    // the same eleven digits without dashes would be refused. The content of the text is not
    // looked at here.
    if (aliasNo.length < ALIAS_LENGTH || serialNo.length < SERIAL_LENGTH) {
      Alert.show('warning', 'required');
      return;
    }
    // The check digit is not sent.
    const reply = await cardOperationServices.cardVerify(aliasOperations.reformatter(aliasNo), serialNo);
    // `Number('')` and `Number(' ')` are both 0, so a blank code would pass for success without
    // the second test. The codes 0 and "0" both go on to the result screen.
    if (reply && Number(reply.code) === 0 && String(reply.code).trim() !== '') {
      navigation.navigate('AttachmentResultScreen', undefined);
      return;
    }
    // No `value` is passed to the fields, so they are emptied through their handles. Both are
    // cleared whether the server refused or no reply came; the success path has already returned.
    serialField.current?.clear();
    if (!reply) Alert.show('error', 'ERROR_GENERAL');
    else alert.showMessage('error', resultFailureText(reply));
    aliasField.current?.clear();
  };

  const palette = colorMode.getColors();
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="virtualScreen_buttonText" />
      <KeyboardAwareForm contentStyle={styles.form}>
        <Image source={images.attachmentCard} resizeMode="contain" style={styles.picture} />
        <View style={styles.label}>
          <cardModuleComponents.Text translation="aliasNo" fontWeight="bold" fontSize={16} color="COLOR_STATEMENT" />
          <cardModuleComponents.Text translation="elevenDigits" fontSize={14} color="COLOR_STATEMENT" />
        </View>
        <cardModuleComponents.AliasTextInput
          ref={aliasField}
          placeholder="XXXXX-XXXXX-X"
          keyboardType="numeric"
          maxLength={ALIAS_LENGTH}
          onChangeText={setAliasNo}
        />
        <View style={styles.label}>
          <cardModuleComponents.Text translation="serialNo" fontWeight="bold" fontSize={16} color="COLOR_STATEMENT" />
          <cardModuleComponents.Text translation="fourDigits" fontSize={14} color="COLOR_STATEMENT" />
        </View>
        <cardModuleComponents.AliasTextInput
          ref={serialField}
          placeholder="XXXX"
          keyboardType="numeric"
          maxLength={SERIAL_LENGTH}
          onChangeText={setSerialNo}
        />
      </KeyboardAwareForm>
      <View style={styles.bottom}>
        <cardModuleComponents.GreenButton
          translation="cardQRAttachment"
          bgColor="#63bc5a"
          textColor="#1B2433"
          fontSize={18}
          onPress={() => void matchCardwithQR()}
        />
      </View>
    </View>
  );
}

/**
 * The form stretches its children, so the picture has to centre itself. Baseline alignment puts
 * the label of size 16 and its hint of size 14 on one line of text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { alignItems: 'stretch' },
  picture: { width: width / 1.2, height: height / 3.5, alignSelf: 'center' },
  label: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 16, marginBottom: 6 },
  bottom: { paddingHorizontal: 20, paddingBottom: 24 },
});
