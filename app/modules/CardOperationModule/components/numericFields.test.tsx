import { itTakesEveryDigitSet } from '../../../test/digitEntry';
import kitStart from '../test/kitStart';
import cardModuleComponents from './v1';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

// The module's numeric fields, each with the props its screen gives it.
itTakesEveryDigitSet(
  [
    [
      'card number, first kit',
      (got) => <cardModuleComponents.AliasTextInput keyboardType="numeric" onChangeText={got} />,
      '3333344444',
    ],
    ['card number, second kit', (got) => <cardModuleComponentsV2.AliasTextInput onChangeText={got} />, '3333344444'],
    ['card number, third kit', (got) => <cardModuleComponentsV3.AliasTextInput onChangeText={got} />, '3333344444'],
    [
      'bank card number',
      (got) => <cardModuleComponentsV2.MaskedInput options="CREDIT_NUMBER" onChangeText={got} />,
      '4242424242424242',
    ],
    ['expiry', (got) => <cardModuleComponentsV3.MaskedInput options="MONTH" onChangeText={got} />, '1230'],
    ['amount', (got) => <cardModuleComponentsV2.MaskedInput options="AMOUNT" onChangeText={got} />, '20'],
  ],
  () => kitStart(),
);
