import { itTakesEveryDigitSet } from '../../../test/digitEntry';
import kitStart from '../test/kitStart';
import paymentComponents from './v1';
import paymentComponentsV2 from './v2';

// The module's numeric fields, each with the props its screen gives it.
itTakesEveryDigitSet(
  [
    [
      'bank card number, first kit',
      (got) => <paymentComponents.MaskedInput options="CREDIT_NUMBER" onChangeText={got} />,
      '4242424242424242',
    ],
    [
      'bank card number, second kit',
      (got) => <paymentComponentsV2.MaskedInput options="CREDIT_NUMBER" onChangeText={got} />,
      '4242424242424242',
    ],
    ['security code', (got) => <paymentComponents.MaskedInput options="CVC" onChangeText={got} />, '123'],
    ['expiry month', (got) => <paymentComponentsV2.MaskedInput options="MONTH" onChangeText={got} />, '12'],
    ['amount', (got) => <paymentComponentsV2.MaskedInput options="AMOUNT" onChangeText={got} />, '35'],
    ['card number', (got) => <paymentComponentsV2.AliasTextInput onChangeText={got} />, '3333344444'],
    ['wallet code', (got) => <paymentComponentsV2.OTP otpVerify={got} />, '246810'],
  ],
  () => kitStart(),
);
