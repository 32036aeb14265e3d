import AliasTextInput from '../components/AliasTextInput';
import PhoneTextInput from '../components/PhoneTextInput';
import TextInput from '../components/TextInput';
import DeleteAccountOTP from '../screens/deleteAccount/OTP';
import { itTakesEveryDigitSet } from './digitEntry';

// The app's numeric fields, each with the props its screen gives it.
itTakesEveryDigitSet([
  ['PIN', (got) => <TextInput keyboardType="numeric" maxLength={6} secureTextEntry onChangeText={got} />, '246810'],
  [
    'SMS code',
    (got) => <TextInput keyboardType="number-pad" maxLength={5} allowRegex={/^\d{0,5}$/} onChangeText={got} />,
    '24681',
  ],
  [
    'identity number',
    (got) => <TextInput keyboardType="numeric" maxLength={11} allowRegex={/^\d*$/} onChangeText={got} />,
    '12345678901',
  ],
  ['phone number', (got) => <PhoneTextInput value="" onChangeText={got} />, '3331234567'],
  ['transport card number', (got) => <AliasTextInput keyboardType="numeric" onChangeText={got} />, '3333344444'],
  ['account deletion code', (got) => <DeleteAccountOTP refNo="1" onSendPress={got} />, '24681'],
]);
