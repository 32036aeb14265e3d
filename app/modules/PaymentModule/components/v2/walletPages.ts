/*
 * Turns typed inputs into descriptions of wallet pages, which `page` renders to text. A
 * description holds the client id and either a direct script call or a form with its button,
 * operation and fields, plus a second form for the code where the operation has one. Field values
 * are handed over raw, while text placed directly into script goes through `scriptValue` first.
 * Settings left out by the caller are read anew on each call, so a page reflects them as they are
 * at that moment. Once a page with a code form is open, `codeSubmitScript` supplies the script
 * that completes it.
 */
import { page } from './walletPageFrame';
import { currentPageSettings, pageLanguage, scriptValue, type WalletPageSettings } from './walletPageRules';

export { CHECK_RESULT_SCRIPT } from './walletPageFrame';
export { absoluteAddress, type WalletPageSettings } from './walletPageRules';

export interface ListCardInputs {
  token: string;
  msisdn: string;
  clientId: string;
}
/**
 * Adds the reference number that every form-based page sends; listing cards does without it.
 */
export interface AccountInputs extends ListCardInputs {
  refNo: string;
}
export interface PurchaseInputs extends AccountInputs {
  /**
   * Sent as given, with no conversion or rounding; undefined becomes an empty field.
   */
  amount: number | string | undefined;
  macroMerchantId?: string;
  orderNo: string;
  cardName: string;
  bolum: string;
}
export interface CardInputs {
  cardNumber: string;
  expiryDate: string;
  cvc: string;
}
export interface PurchaseAndRegisterInputs extends PurchaseInputs, CardInputs {
  holderName: string;
}
export interface RegisterInputs extends AccountInputs, CardInputs {
  cardName: string;
}
export interface DeleteCardInputs extends AccountInputs {
  cardName: string;
}

/**
 * Tests for truthiness, so an empty merchant id falls back just as a missing one does.
 */
const merchantOf = (inputs: PurchaseInputs, settings: WalletPageSettings) =>
  inputs.macroMerchantId ? inputs.macroMerchantId : settings.fallbackMerchantId;

/**
 * Compares with undefined only, so 0 still becomes "0" and 1050 becomes "1050".
 */
const amountText = (amount: number | string | undefined) => (amount === undefined ? '' : String(amount));

/**
 * The seven wallet pages. Each answers the page's text, or null when its scripts cannot be loaded safely (no
 * `https:` address of the payment server or no integrity hash), in which case no page may be shown.
 */
export function listCard(inputs: ListCardInputs, settings = currentPageSettings()): string | null {
  // No form here: `direct` is script text that calls the library itself. Both values must pass
  // through `scriptValue`, which adds the quotes and keeps them inside their strings. `handler` is
  // a bare name that the surrounding page script has to define.
  return page(
    {
      clientId: inputs.clientId,
      direct: `MFS.listCards(${scriptValue(inputs.msisdn)}, ${scriptValue(inputs.token)}, handler);`,
    },
    settings,
  );
}

/**
 * The phone value travels as `userId` here, while the other forms send it as `msisdn`. This is
 * also the one page that sets `check`, and it has no code form.
 */
export function checkMasterpass(inputs: AccountInputs, settings = currentPageSettings()): string | null {
  return page(
    {
      transitional: true,
      check: true,
      clientId: inputs.clientId,
      form: {
        id: 'checkMP-form',
        button: 'chkMP',
        operation: 'checkMasterPass',
        fields: [
          ['token', inputs.token],
          ['referenceNo', inputs.refNo],
          ['userId', inputs.msisdn],
          ['sendSmsLanguage', pageLanguage(settings.language)],
          ['sendSms', 'N'],
        ],
      },
    },
    settings,
  );
}

/**
 * The code form is described with `displayed: false`, unlike those of the purchase and register
 * pages.
 */
export function linkMasterpass(inputs: AccountInputs, settings = currentPageSettings()): string | null {
  return page(
    {
      transitional: true,
      clientId: inputs.clientId,
      form: {
        id: 'linkCardtoMP-form',
        button: 'linkCardtoMP',
        operation: 'linkCardToClient',
        fields: [
          ['msisdn', inputs.msisdn],
          ['token', inputs.token],
          ['referenceNo', inputs.refNo],
          ['sendSmsLanguage', pageLanguage(settings.language)],
          ['sendSms', 'N'],
        ],
      },
      codeForm: { referenceNo: '00000000', sendSms: 'N', displayed: false, fieldId: false },
    },
    settings,
  );
}

/**
 * Pays with a card already stored: it is named by `listAccountName`, and no card number, expiry or
 * cvc is sent. `bolum` stays outside the fields because it reaches the library through a
 * `MFS.setAdditionalParameters` call in the page's script.
 */
export function purchase(inputs: PurchaseInputs, settings = currentPageSettings()): string | null {
  return page(
    {
      clientId: inputs.clientId,
      bolum: inputs.bolum,
      form: {
        id: 'purchase-form',
        button: 'singlebutton',
        operation: 'purchase',
        fields: [
          ['amount', amountText(inputs.amount)],
          ['token', inputs.token],
          ['referenceNo', inputs.refNo],
          ['sendSmsLanguage', pageLanguage(settings.language)],
          ['macroMerchantId', merchantOf(inputs, settings)],
          ['orderNo', inputs.orderNo],
          ['listAccountName', inputs.cardName],
          ['msisdn', inputs.msisdn],
          ['sendSms', 'N'],
          ['aav', 'aav'],
          ['clientIp', ''],
          ['encCPin', '0'],
          ['encPassword', ''],
          ['sendSmsMerchant', 'Y'],
          ['password', ''],
        ],
      },
      codeForm: { referenceNo: '000000', sendSms: 'Y', displayed: true, fieldId: true },
    },
    settings,
  );
}

/**
 * Combines both jobs: the card details and the name to store it under go along with the amount,
 * merchant and order. The main form sends `sendSms` as "N" while the code form uses "Y", as on the
 * purchase page.
 */
export function purchaseAndRegister(
  inputs: PurchaseAndRegisterInputs,
  settings = currentPageSettings(),
): string | null {
  return page(
    {
      clientId: inputs.clientId,
      bolum: inputs.bolum,
      form: {
        id: 'registerPurchase-form',
        button: 'singlebuttonpurchase',
        operation: 'purchaseAndRegister',
        fields: [
          ['accountAliasName', inputs.cardName],
          ['rtaPan', inputs.cardNumber],
          ['expiryDate', inputs.expiryDate],
          ['cvc', inputs.cvc],
          ['cardHolderName', inputs.holderName],
          ['amount', amountText(inputs.amount)],
          ['msisdn', inputs.msisdn],
          ['token', inputs.token],
          ['referenceNo', inputs.refNo],
          ['sendSmsLanguage', pageLanguage(settings.language)],
          ['macroMerchantId', merchantOf(inputs, settings)],
          ['orderNo', inputs.orderNo],
          ['sendSms', 'N'],
          ['actionType', 'A'],
        ],
      },
      codeForm: { referenceNo: '000000', sendSms: 'Y', displayed: true, fieldId: true },
    },
    settings,
  );
}

/**
 * Stores a card without a payment, so there is no amount, merchant or order. The fixed flags are
 * texts and must stay so: "05" and "+01" would lose characters as numbers. Its code form starts
 * from eight zeros, where the purchase pages use six.
 */
export function register(inputs: RegisterInputs, settings = currentPageSettings()): string | null {
  return page(
    {
      clientId: inputs.clientId,
      form: {
        id: 'register-form',
        button: 'registerSubmit',
        operation: 'register',
        fields: [
          ['accountAliasName', inputs.cardName],
          ['rtaPan', inputs.cardNumber],
          ['expiryDate', inputs.expiryDate],
          ['cvc', inputs.cvc],
          ['msisdn', inputs.msisdn],
          ['token', inputs.token],
          ['referenceNo', inputs.refNo],
          ['sendSmsLanguage', pageLanguage(settings.language)],
          ['sendSms', 'N'],
          ['actionType', 'A'],
          ['clientIp', ''],
          ['delinkReason', ''],
          ['eActionType', 'A'],
          ['cardTypeFlag', '05'],
          ['cpinFlag', 'Y'],
          ['defaultAccount', 'Y'],
          ['mmrpConfig', '110010'],
          ['identityVerificationFlag', 'Y'],
          ['mobileAccountConfig', 'MWA'],
          ['timeZone', '+01'],
          ['uiChannelType', '6'],
        ],
      },
      codeForm: { referenceNo: '00000000', sendSms: 'N', displayed: true, fieldId: true },
    },
    settings,
  );
}

/**
 * The card is picked by its stored name in `accountAliasName`. The form is marked as not displayed
 * and there is no code form, so this page has no code step for `codeSubmitScript` to complete.
 */
export function deleteCard(inputs: DeleteCardInputs, settings = currentPageSettings()): string | null {
  return page(
    {
      clientId: inputs.clientId,
      form: {
        id: 'delete-form',
        button: 'singlebutton',
        operation: 'deleteCard',
        displayed: false,
        fields: [
          ['accountAliasName', inputs.cardName],
          ['msisdn', inputs.msisdn],
          ['token', inputs.token],
          ['referenceNo', inputs.refNo],
          ['sendSmsLanguage', pageLanguage(settings.language)],
          ['sendSms', 'N'],
        ],
      },
    },
    settings,
  );
}

/** The script the owner runs in a page with a code form: the passenger's code in, then the code button. */
export function codeSubmitScript(code: string): string {
  // The field is filled before the button is clicked, since the click submits whatever the field
  // holds. Both lookups are guarded, so a page lacking either element raises no error.
  // `scriptValue` supplies the quotes: 123456 is written as "123456". The closing `true` gives the
  // script a plain final value.
  return (
    `(function () { var field = document.getElementsByName('validationCode')[0]; ` +
    `if (field) { field.value = ${scriptValue(code)}; } ` +
    `var button = document.getElementById('singlebuttonotp'); if (button) { button.click(); } })(); true;`
  );
}
