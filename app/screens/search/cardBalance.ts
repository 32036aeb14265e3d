import services from '../../services';
import globals from '../../stores/GlobalsStore';
import HistoryCardQueries from '../../stores/HistoryCardQueries';
import Alert from '../../utils/Alert';
import AliasOperations from '../../utils/AliasOperations';
import CatchHandle from '../../utils/CatchHandle';

/** A card number is its first ten digits; the eleventh is the check digit. */
const ALIAS_LENGTH = 10;

/**
 * The balance check of a card row: logged in, a whole number with a right check digit, and a card the server
 * knows. A found card goes into the card history and `open` gets its first ten digits.
 */
export default async function checkCardBalance(number: string, open: (alias: string) => void): Promise<void> {
  if (globals.isLogged !== true) {
    Alert.show('error', 'LOGIN_NEEDED');
    return;
  }
  if (number.length < ALIAS_LENGTH + 1 || !AliasOperations.control(AliasOperations.formatter(number, true))) {
    Alert.show('error', 'MISSING_CARD_NUMBER');
    return;
  }
  try {
    await services.cardOperations.getCheckBalance(number);
  } catch (failure) {
    CatchHandle.error(failure);
    Alert.showFailure(failure);
    return;
  }
  const alias = number.slice(0, ALIAS_LENGTH);
  HistoryCardQueries.addQuery(alias).catch(CatchHandle.error);
  open(alias);
}
