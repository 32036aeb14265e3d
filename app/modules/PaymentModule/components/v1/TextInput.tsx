import FirstTextField, { type FirstTextFieldProps } from './FirstTextField';
import paymentKitValues from '../paymentKitValues';

export interface TextInputProps extends FirstTextFieldProps {
  /** A new text is taken only when the pattern accepts it; the owner hears of every new text. */
  allowRegex?: RegExp | string | null;
}

/** Whether `pattern` accepts `text`; `search` ignores a global pattern's last position. */
export const accepts = (pattern: RegExp | string | null | undefined, text: string): boolean =>
  !pattern || text.search(pattern) !== -1;

/** The first kit's text field with an optional pattern filter. */
export default function TextInput({ allowRegex = null, ...props }: TextInputProps) {
  return (
    <FirstTextField
      {...props}
      kind={{
        accept: (held, typed) => (accepts(allowRegex, typed) ? typed : held),
        reportsTyped: true,
        background: paymentKitValues.currentColor('COLOR_INPUT_BACKGROUND'),
        placeholderColor: undefined,
      }}
    />
  );
}
