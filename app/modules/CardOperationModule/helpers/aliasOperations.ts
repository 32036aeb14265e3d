import { loadHashFunctions } from '../../../platform/hashPackage';
import AliasOperations, { checkDigit, cityAlgorithm } from '../../../utils/AliasOperations';
import moduleConstants from '../resources/moduleConstants';

const { mode10, luhn } = moduleConstants.aliasAlgorithmList;

const written = (digits: string, check: number) => `${digits.slice(0, 5)}-${digits.slice(5)}-${check}`;

/**
 * A card number written "XXXXX-XXXXX-X" with the check digit of the city's rule (Luhn until the city names
 * one); eleven digits already end in theirs and are written as the host writes them, from their own digits.
 * With `plain` the text is only cut into that form. Nothing for a rule the module does not know, or for a
 * digit-sum number holding anything but digits.
 */
function formatter(digits: string, plain?: boolean): string | undefined {
  if (typeof digits !== 'string') return undefined;
  if (plain) return `${digits.slice(0, 5)}-${digits.slice(5, 10)}-${digits.slice(10, 11)}`;
  const algorithm = cityAlgorithm();
  if (algorithm === mode10 && !/^\d*$/.test(digits)) return undefined;
  const kept = algorithm === luhn ? digits.replace(/\D/g, '') : digits;
  if (/^\d{11}$/.test(kept)) return AliasOperations.formatter(kept);
  const check = checkDigit(kept, algorithm);
  return check === undefined ? undefined : written(kept, check);
}

/**
 * Whether an entered text is a card number: any 19 characters pass (a bank card written with three blanks);
 * otherwise at least 13 characters whose check digit is right under the city's rule, the one `formatter` uses.
 */
function control(text: string): boolean {
  if (typeof text !== 'string' || text.length < 13) return false;
  if (text.length === 19) return true;
  const algorithm = cityAlgorithm();
  if (algorithm === mode10) {
    const body = text.slice(0, -1);
    const check = text[12];
    if (/[^\d-]/.test(body) || !/\d/.test(check)) return false;
    return checkDigit(body.replace(/-/g, ''), mode10) === Number(check);
  }
  if (algorithm === luhn) {
    if (/[^\d\s-]/.test(text)) return false;
    const digits = text.replace(/\D/g, '');
    return digits.length > 1 && checkDigit(digits.slice(0, -1), luhn) === Number(digits.slice(-1));
  }
  return false;
}

const reformatterV2 = (text: string): string => text.replace(/-/g, '');

/** A chip serial number goes to the server as it was entered. */
const reformatterCSN = async (text: string): Promise<string> => text;

/**
 * The alias that stands for a bank card number: "8" and the last nine hexadecimal digits of its SHA-224
 * digest. Only the derived alias leaves here; the number itself is neither kept nor logged.
 */
async function reformatterCreditCart(text: string): Promise<string> {
  const { sha224, bytesToHex, utf8ToBytes } = await loadHashFunctions();
  const digest = bytesToHex(sha224(utf8ToBytes(reformatterV2(text))));
  return `8${digest.slice(-9).toUpperCase()}`;
}

/** The module's card-number rules. */
const aliasOperations = {
  formatter,
  dynamicFormatter: AliasOperations.dynamicFormatter,
  reformatter: AliasOperations.reformatter,
  reformatterV2,
  reformatterDynamic: AliasOperations.reformatterDynamic,
  reformatterCSN,
  reformatterCreditCart,
  control,
};

export default aliasOperations;
