/*
 * Draws a feedback form from a list of field records and posts what was entered as one record. The
 * list comes from the server or the built-in table, and its field names decide which input
 * renderField draws and which keys the record has. Choices and typed text gather in values, while
 * the phone number, the card alias and the uploaded picture's name are held in their own state and
 * join in recordOf. A send waits for a running upload, checks the record, posts it and leaves the
 * screen once the success alert is answered. Refs hold what asynchronous steps must read fresh:
 * the current upload, the send in progress and whether the screen is still mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as ImagePicker from 'expo-image-picker';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import AliasTextInput from '../../components/AliasTextInput';
import Dropdown from '../../components/Dropdown';
import GreenButton from '../../components/GreenButton';
import Header from '../../components/HeaderWithSafeArea';
import Image from '../../components/Image';
import kitText from '../../components/kitText';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import Loading from '../../components/Loading';
import PhoneTextInput from '../../components/PhoneTextInput';
import TextInput from '../../components/TextInput';
import { isTextKey } from '../../i18n';
import type { MainStackParamList } from '../../routes/params';
import colors from '../../resources/colors';
import constants from '../../resources/constants';
import { EMAIL_ADDRESS_MAX } from '../../resources/textLimits';
import { phoneDigits } from '../../services/auth/loginService';
import infoServices from '../../services/info/infoServices';
import type { FeedbackFieldRecord } from '../../services/models/FeedbackField';
import { text } from '../../utils/readers';
import { resultOf } from '../../services/records/resultRecord';
import ColorMode from '../../stores/ColorMode';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import { failureTextOf } from '../../services/requestFailure';
import CountryFind from '../../utils/CountryFind';
import isEmailAddress from '../../utils/isEmailAddress';
import Navigate from '../../utils/Navigate';
import feedbackFieldItems from './feedbackFieldItems';
import {
  cardRequired,
  childOptions,
  cleanIdentificationNumber,
  extensionOf,
  isDropdown,
  MESSAGE_LIMIT,
  missingValue,
  topLevelOptions,
  type DropdownOption,
  type FeedbackRecord,
} from './feedbackForm';

type Props = StackScreenProps<MainStackParamList, 'FeedbackScreen'>;

const MISSING_BORDER = { borderWidth: 2, borderColor: '#FFCCCC' } as const;
/**
 * Lengths are counted with separators: "333 123 45 67" has 13 characters with its spaces, and so
 * does the alias "12345-67890-3" with its dashes.
 */
const PHONE_FULL = 13;
const ALIAS_LENGTH = 13;
// The inputs the send and the account prefill address by name.
const TEXT_INPUTS = ['name', 'surname', 'email', 'message_body'] as const;
type TextInputName = (typeof TEXT_INPUTS)[number];

const { FEEDBACK } = constants;

/** The field list: the server's, or the form's own when the server's cannot be had. */
async function loadFields(): Promise<readonly FeedbackFieldRecord[]> {
  // A reply without a code, or with one other than 0, gives the built-in list. A rejected request
  // is not caught here; the effect that calls this turns it into the same list.
  const reply = await infoServices.getFeedbackFields();
  return 'code' in reply && reply.code === 0 ? reply.feedbackFieldList : feedbackFieldItems;
}

/** Sends the passenger's message to the operator, with the fields the operator asks for and a picture. */
function FeedbackScreen(props: Props) {
  // Read once at mount, so the way out stays the same for as long as the screen lives.
  const [isModal] = useState(() => Navigate.getRouteParams<{ isModal?: boolean }>(props).isModal === true);
  const leave = isModal ? Navigate.dissMissModal : Navigate.pop;
  const [fields, setFields] = useState<readonly FeedbackFieldRecord[] | null>(null);
  const [options, setOptions] = useState<Record<string, DropdownOption[]>>({});
  const [values, setValues] = useState<FeedbackRecord>({});
  const [character, setCharacter] = useState(MESSAGE_LIMIT);
  // A stored country gives its matching dial code; without one the app's default applies. The
  // picker in the phone field can replace either.
  const [countryCode, setCountryCode] = useState(() => {
    const stored = users.getUserCCA2Code();
    return stored ? CountryFind.cca2CodeMatch(stored) : constants.dialCode;
  });
  const [phoneNumber, setPhoneNumber] = useState(() => users.getUserGsm() ?? '');
  const [alias, setAlias] = useState('');
  const [source, setSource] = useState('');
  const [photoLink, setPhotoLink] = useState('');
  const [missingFlag, setMissingFlag] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // An entry is missing or null while its input is not drawn, so readers have to check before
  // using it.
  const inputs = useRef<Partial<Record<TextInputName, TextInput | null>>>({});
  const idInput = useRef<TextInput | null>(null);
  // The upload of the picture on show; a send waits for it, so the picture shown is the one sent.
  const upload = useRef<Promise<string | null> | null>(null);
  // A ref changes at once, while isBusy changes with the next render, so just the ref can stop a
  // second press that comes before that render.
  const sending = useRef(false);
  const alive = useRef(true);
  // Passing the function itself makes React call it for the first render alone, so the colours are
  // those in force at mount.
  const [look] = useState(getStyle);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as strict mode does in development, and the ref would otherwise stay false.
    alive.current = true;
    loadFields()
      .catch(() => feedbackFieldItems)
      .then((list) => {
        if (!alive.current) return;
        setFields(list);
        setOptions(topLevelOptions(list));
        // Every listed field starts as an empty string. The keys matter as much as the values,
        // since later checks such as 'gsm' in values ask whether the form has that field.
        setValues(Object.fromEntries(list.map((field) => [text(field.fieldName), ''])));
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // The account's name and address go into the inputs once they are drawn.
  useEffect(() => {
    // On the first run there is no list and so no input to fill. When the list arrives, React
    // attaches the refs before it runs this effect.
    if (!fields) return;
    const prefill = { name: users.getUserName(), surname: users.getUserSurname(), email: users.getUserMail() };
    for (const [name, value] of Object.entries(prefill)) {
      const input = inputs.current[name as TextInputName];
      if (!value || !input) continue;
      input.setText(value);
      // The value goes to both places because the marks read values, while recordOf reads the
      // inputs themselves.
      setValues((current) => ({ ...current, [name]: value }));
    }
  }, [fields]);

  // The updater form builds on the latest values, so two stores within one render do not overwrite
  // each other.
  const store = (name: string, value: string) => setValues((current) => ({ ...current, [name]: value }));

  const choose = (field: FeedbackFieldRecord, option: DropdownOption) => {
    store(text(field.fieldName), option.value);
    const child = text(field.dependentField);
    if (child === '' || !fields) return;
    // Just the child's entries are replaced; its stored value stays. Choosing a parent entry with
    // value "22" leaves the child those entries that childOptions finds for "22", possibly none.
    setOptions((current) => ({ ...current, [child]: childOptions(fields, child, option.value) }));
  };

  const pickPicture = async () => {
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.1, base64: true });
    // The picker can stay open for long, so the screen may be gone by the time it answers.
    if (picked.canceled || !alive.current) return;
    const [asset] = picked.assets;
    const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? '';
    // The preview appears before the upload ends, and clearing the link keeps the previous
    // picture's name from being sent with the new one.
    setSource(asset.base64 ? `data:image/jpeg;base64,${asset.base64}` : asset.uri);
    setPhotoLink('');
    if (fileName === '' || asset.uri === '') return;
    let failure: unknown;
    // A failed upload gives no name, so that a send waiting on it goes on without the picture.
    const started = infoServices.postFile({ uri: asset.uri, ext: extensionOf(fileName) }).then(
      (reply) => (reply ? text(reply.file_name) || null : null),
      (reason: unknown) => {
        failure = reason;
        return null;
      },
    );
    // Stored before the wait, so a send pressed meanwhile finds the upload. It also marks this
    // pick as the current one.
    upload.current = started;
    const name = await started;
    // If another picture was picked during the wait, the ref holds that upload instead, and this
    // older result must touch neither the link nor the preview.
    if (!alive.current || upload.current !== started) return;
    upload.current = null;
    if (name !== null) return setPhotoLink(name);
    setSource('');
    // No recorded reason means that the request was answered but gave no file name, so there is no
    // error to log and a fixed text is shown.
    if (failure === undefined) return Alert.show('INFO', 'uploadFailed');
    CatchHandle.error(failure);
    Alert.showFailure(failure);
  };

  const recordOf = (link: string): FeedbackRecord => {
    const typed: Partial<Record<TextInputName, string>> = {};
    // The inputs are read directly and spread after values below, so their current text wins over
    // the stored copy.
    for (const name of TEXT_INPUTS) {
      const input = inputs.current[name];
      if (input) typed[name] = input.getText();
    }
    // Dial code 39 with the digits 3331234567 gives "393331234567". With no digits the result is
    // an empty string, so a dial code is not sent alone.
    const digits = phoneDigits(phoneNumber);
    return {
      ...values,
      ...typed,
      ...('gsm' in values ? { gsm: digits === '' ? '' : `${countryCode}${digits}` } : {}),
      ...('alias' in values ? { alias } : {}),
      ...('link' in values ? { link } : {}),
    };
  };

  const send = async () => {
    // A failed upload resolves to null, which becomes an empty link. The name is taken from the
    // promise itself because photoLink in this closure still holds the value from the render in
    // which send was pressed.
    const link = upload.current ? ((await upload.current) ?? '') : photoLink;
    // The wait above may outlast the screen, in which case nothing is posted.
    if (!fields || !alive.current) return;
    const record = recordOf(link);
    if (missingValue(record, fields)) {
      // Nothing in the component sets this flag back, so from the first refused send on the marks
      // come and go with the input.
      setMissingFlag(true);
      // The tables hold no "required": the word itself is the message.
      return Alert.showMessage('INFO', 'required');
    }
    // This runs after the check for missing values, so an empty required address is reported as
    // missing and not as badly formed. A form without the field skips it.
    if ('email' in values && !isEmailAddress(record.email ?? '')) return Alert.show('INFO', 'email_REQUIRED');
    const reply = await infoServices.postFeedback(record);
    if (!alive.current) return;
    const result = resultOf(reply.data);
    // Leaving is handed to the alert as its callback. With any other code the screen stays and the
    // entered fields are kept.
    if (result.code === 0) Alert.show('INFO', 'postFeedback', leave);
    else Alert.showMessage('INFO', failureTextOf(result));
  };

  const sendPress = () => {
    if (!fields || sending.current) return;
    // Set before anything is awaited, so a second press in the same moment returns at the check
    // above.
    sending.current = true;
    setBusy(true);
    send()
      .catch((failure: unknown) => {
        CatchHandle.error(failure);
        if (alive.current) Alert.showFailure(failure);
      })
      .finally(() => {
        // The ref is released on each outcome, including a refused check, so the passenger can
        // correct the form and press again.
        sending.current = false;
        if (alive.current) setBusy(false);
      });
  };

  // The marks follow the values as typed.
  const typedEmail = (values.email ?? '').trim();
  // Before the first refused send this gives null, so an untouched form shows no marks.
  const marked = (condition: boolean) => (missingFlag && condition ? MISSING_BORDER : null);

  const renderField = (field: FeedbackFieldRecord) => {
    const name = text(field.fieldName);
    const label = text(field.translate);
    const limit = Number(field.maxCharLength);
    // A missing limit becomes NaN, and null or an empty text becomes 0; each of these means no
    // limit. A limit of "11" becomes the number 11.
    const maxLength = Number.isFinite(limit) && limit > 0 ? limit : undefined;
    // Fields with their own handling are matched by name first. The generic drop-down and text
    // branches at the end must stay behind them, or they could take these fields over.
    if (name === 'typeId' || name === 'categoryId') {
      return (
        <Dropdown
          data={options[name] ?? []}
          placeholder={`${label} *`}
          onItemChange={(option) => choose(field, option as DropdownOption)}
          containerStyle={[look.field, marked(values[name] === '')]}
        />
      );
    }
    if (name === 'name' || name === 'surname' || name === 'email') {
      return (
        <TextInput
          ref={(input) => {
            inputs.current[name] = input;
          }}
          placeholder={name === 'email' ? `${label} *` : label}
          keyboardType={name === 'email' ? 'email-address' : 'default'}
          maxLength={name === 'email' ? EMAIL_ADDRESS_MAX : undefined}
          onChangeText={(typed) => store(name, typed)}
          containerStyle={[look.field, name === 'email' ? marked(!isEmailAddress(typedEmail)) : null]}
        />
      );
    }
    if (name === 'tcno') {
      return (
        <TextInput
          ref={idInput}
          placeholder={label}
          keyboardType="numeric"
          maxLength={maxLength}
          onChangeText={(typed) => {
            const cleaned = cleanIdentificationNumber(typed);
            // The cleaned text is written back into the input, so what is shown equals what is
            // stored: typing "12a4b" leaves "124" in both.
            idInput.current?.setText(cleaned);
            store(name, cleaned);
          }}
          containerStyle={look.field}
        />
      );
    }
    if (name === 'gsm') {
      return (
        <PhoneTextInput
          value={phoneNumber}
          onChangeText={(typed) => {
            setPhoneNumber(typed);
            // The keyboard closes as the number reaches its full length; shorter input leaves it
            // open.
            if (typed.length === PHONE_FULL) Keyboard.dismiss();
          }}
          selectedCountryCode={(dialCode) => setCountryCode(dialCode)}
          viewStyle={look.field}
        />
      );
    }
    if (name === 'alias') {
      return (
        <AliasTextInput
          placeholder={label}
          keyboardType="numeric"
          maxLength={ALIAS_LENGTH}
          onChangeText={setAlias}
          containerStyle={[look.field, marked(cardRequired(values) && alias === '')]}
        />
      );
    }
    if (name === 'link') {
      return (
        <View style={look.field}>
          <GreenButton
            translation={isTextKey(label) ? label : ''}
            accessibilityLabel={kitText.shown(label)}
            leftImage="image_picker"
            textColor={colors.COLOR_TEXT_WHITE}
            bgColor={colors.COLOR_ONLINE_CHARGE}
            customize
            onPress={() =>
              pickPicture().catch((failure: unknown) => {
                CatchHandle.error(failure);
                Alert.showFailure(failure);
              })
            }
          />
          {source !== '' ? <Image source={{ uri: source }} resizeMode="stretch" style={look.preview} /> : null}
        </View>
      );
    }
    if (name === 'message_body') {
      return (
        <TextInput
          ref={(input) => {
            inputs.current.message_body = input;
          }}
          placeholder={`${label} *`}
          multiline
          maxLength={MESSAGE_LIMIT}
          onChangeText={(typed) => {
            // The remaining count shown on the send button: a 20-character message leaves 512 - 20
            // = 492.
            setCharacter(MESSAGE_LIMIT - typed.length);
            store(name, typed);
          }}
          containerStyle={[look.field, look.message, marked((values.message_body ?? '').trim() === '')]}
        />
      );
    }
    if (isDropdown(field)) {
      // A child drop-down may have no entries until its parent is chosen, and it is disabled for
      // as long as the list is empty.
      const shown = options[name] ?? [];
      return (
        <Dropdown
          data={shown}
          placeholder={label}
          disable={shown.length === 0}
          onItemChange={(option) => choose(field, option as DropdownOption)}
          containerStyle={look.field}
        />
      );
    }
    if (field.fieldId === FEEDBACK.textInput) {
      // The flag may come as a boolean or as the text 'true'. A plain truth test would also accept
      // the text 'false'.
      const multiline = field.multiLine === true || field.multiLine === 'true';
      return (
        <TextInput
          placeholder={label}
          multiline={multiline}
          maxLength={maxLength}
          onChangeText={(typed) => store(name, typed)}
          containerStyle={look.field}
        />
      );
    }
    // A field of no known kind draws nothing, yet its key stays in values and so in the sent
    // record.
    return null;
  };

  return (
    <View style={look.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={leave} centerButtonText="MENU_SEND_FEEDBACK" />
      <KeyboardAwareForm>
        {(fields ?? []).map((field) => (
          <View key={text(field.fieldName)}>{renderField(field)}</View>
        ))}
        <GreenButton
          translation="SEND_WITH_COUNT"
          translationData={{ count: character }}
          bgColor={colors.COLOR_ONLINE_CHARGE}
          textColor={colors.COLOR_TEXT_WHITE}
          customize
          style={look.send}
          onPress={sendPress}
        />
      </KeyboardAwareForm>
      {isBusy ? <Loading /> : null}
    </View>
  );
}

/**
 * The sheet is built when called and not at module load, because the background depends on the
 * colour mode at that time.
 */
function getStyle() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND },
    field: { marginTop: 12 },
    message: { minHeight: 120 },
    preview: { width: Dimensions.get('window').width - 60, minHeight: 450, marginTop: 12, alignSelf: 'center' },
    send: { marginTop: 24, height: 50 },
  });
}

export default observer(FeedbackScreen);
