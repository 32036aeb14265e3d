import AliasOperations from '../../../../utils/AliasOperations';
import paymentKitValues from '../paymentKitValues';
import FirstTextField, { type FirstTextFieldProps } from './FirstTextField';

/** The first kit's transport card-number field: dashes are placed as the passenger types, on white. */
export default function AliasTextInput(props: FirstTextFieldProps) {
  return (
    <FirstTextField
      {...props}
      kind={{
        accept: AliasOperations.V2Formatter,
        background: '#FFFFFF',
        placeholderColor: paymentKitValues.currentColor('COLOR_INPUT_PLACEHOLDER'),
      }}
    />
  );
}
