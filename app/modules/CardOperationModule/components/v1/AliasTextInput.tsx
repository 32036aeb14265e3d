import type { TextStyle } from 'react-native';

import cardNumberGuards from '../../../../components/cardNumberGuards';
import moduleResources from '../../resources';
import cardNumberFormat from '../cardNumberFormat';
import { FirstKitField, type TextInputProps } from './TextInput';

const ownLook: TextStyle = { textAlign: 'center', backgroundColor: '#FFFFFF' };

/** Card serial numbers (hexadecimal) are taken while the host's setting says so, read at every change. */
const serialLetters = () => String(moduleResources.constants.USE_CSN_FORMAT) === '1';

const KIND = {
  accept: (_held: string, typed: string) => cardNumberFormat.firstKitAlias(typed, serialLetters()),
  caretToEnd: true,
  forced: cardNumberGuards,
  ownLook,
};

/**
 * The first kit's card-number field: dashes are placed as the passenger types, and the owner hears the text
 * as shown. It is spoken by its placeholder only, and nothing of what is typed is offered, kept or logged.
 */
export default function AliasTextInput({ allowRegex: _allowRegex, ...props }: TextInputProps) {
  return <FirstKitField {...props} kind={KIND} />;
}
