import paymentConstants from '../../resources/paymentConstants';
import { addressOf, isRestOrigin, restOrigin } from '../../utils/pageRules';

/** The settings a wallet page is built from: its two scripts with their hashes, the service and the language. */
export interface WalletPageSettings {
  jqueryUrl: string;
  jqueryIntegrity: string;
  libraryUrl: string;
  libraryIntegrity: string;
  serviceUrl: string;
  language: string;
  fallbackMerchantId: string;
}

/** The settings as they stand now; the module rewrites some at each start. */
export function currentPageSettings(): WalletPageSettings {
  return {
    jqueryUrl: paymentConstants.JQUERY_LIB_URL,
    jqueryIntegrity: paymentConstants.JQUERY_LIB_INTEGRITY,
    libraryUrl: paymentConstants.MFS_LIB_URL,
    libraryIntegrity: paymentConstants.MFS_LIB_INTEGRITY,
    serviceUrl: paymentConstants.MFS_ADDRESS_URL,
    language: paymentConstants.language,
    fallbackMerchantId: paymentConstants.MFS_FALLBACK_MERCHANT_ID,
  };
}

/** An address made absolute: a path is read against the payment server's origin. */
export function absoluteAddress(text: string): string | null {
  if (addressOf(text)) return text.trim();
  const own = restOrigin();
  return own !== null && text.startsWith('/') && !text.startsWith('//') ? `${own}${text}` : null;
}

const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/** A script the page may load: `https:` or the payment server's own origin, with an integrity hash. */
function checkedScript(url: string, integrity: string): { src: string; integrity: string } | null {
  const src = absoluteAddress(url);
  if (src === null || !INTEGRITY.test(integrity.trim())) return null;
  return addressOf(src)?.scheme === 'https' || isRestOrigin(src) ? { src, integrity: integrity.trim() } : null;
}

/** The two scripts of every page, in their order; null when either cannot be loaded safely. */
export function pageScripts(settings: WalletPageSettings) {
  const jquery = checkedScript(settings.jqueryUrl, settings.jqueryIntegrity);
  const library = checkedScript(settings.libraryUrl, settings.libraryIntegrity);
  return jquery && library ? [jquery, library] : null;
}

/** A value written as an attribute: the five characters of markup escaped. */
export const attributeText = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A value written into the page's script: JSON, with "<" spelled out so no tag can close the script. */
export const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** "tur" for a Turkish module, "eng" for any other language. */
export const pageLanguage = (language: string) => (language === 'tr' ? 'tur' : 'eng');

type Field = readonly [name: string, value: string];

const hidden = (fields: readonly Field[]) =>
  fields.map(([name, value]) => `<input type="hidden" name="${name}" value="${attributeText(value)}" />`).join('');

interface Form {
  id: string;
  button: string;
  operation: string;
  fields: readonly Field[];
  displayed?: boolean;
}

interface CodeForm {
  referenceNo: string;
  sendSms: 'Y' | 'N';
  displayed: boolean;
  /** The purchase and register pages give the code field an id as well. */
  fieldId: boolean;
}

/**
 * Maps the provider's check answer to the account's state by the first seven characters of its status. Kept as
 * text: it runs inside the wallet page, and the app's tests run the same text.
 */
export const CHECK_RESULT_SCRIPT = `function checkResult(answer) {
  var code = answer && answer.responseCode;
  if (code !== undefined && code !== null && code !== '' && code !== '0000') return 'NO_CARD';
  var status = String((answer && answer.accountStatus) || '').slice(0, 7);
  var table = [
    [['0000000', '0100000', '0100100', '0101000', '1100001', '1101000'], 'NO_CARD'],
    [['0111001', '1000001', '1110001'], 'ACTIVE'],
    [['0110101', '0111100', '1100101', '1101101', '1111111'], 'BLOCKED'],
    [['0110001'], 'PASSIVE']
  ];
  for (var i = 0; i < table.length; i++) if (table[i][0].indexOf(status) >= 0) return table[i][1];
  return 'NO_CARD';
}`;

const STRICT =
  '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Strict//EN" "http://www.w3.org/TR/xhtml1/DTD/xhtml1-strict.dtd">';
const TRANSITIONAL =
  '<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0 Transitional//EN" ' +
  '"http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd">';

interface PageParts {
  transitional?: boolean;
  clientId: string;
  bolum?: string;
  form?: Form;
  codeForm?: CodeForm;
  /** The list page's call, made as soon as the library is set up. */
  direct?: string;
  /** The check page maps the answer before it posts it. */
  check?: boolean;
}

function formHtml(form: Form): string {
  const style = form.displayed === false ? ' style="display:none"' : '';
  return (
    `<form id="${form.id}" action="#"${style}><div>${hidden(form.fields)}` +
    `<button type="submit" id="${form.button}">OK</button></div></form>`
  );
}

function codeFormHtml(form: CodeForm, language: string): string {
  const style = form.displayed ? '' : ' style="display:none"';
  const id = form.fieldId ? ' id="validationCode"' : '';
  return (
    `<form id="otp-form" action="#"${style}><div>` +
    `<input type="text" name="validationCode"${id} value="" autocomplete="off" />` +
    `<button type="submit" id="singlebuttonotp">OK</button>` +
    hidden([
      ['referenceNo', form.referenceNo],
      ['sendSms', form.sendSms],
      ['sendSmsLanguage', language],
      ['pinType', 'otp'],
    ]) +
    '</div></form>'
  );
}

const SOURCE = /^[a-z][a-z0-9+.-]*:\/\/[a-z0-9.-]+(?::\d+)?$|^[a-z][a-z0-9+.-]*:\/\/\[[0-9a-f:.]+\](?::\d+)?$/;

/** The origin of an address as a policy source; null for one that cannot be written as one. */
function sourceOf(address: string): string | null {
  const parts = addressOf(address);
  const source = parts && `${parts.scheme}://${parts.host}`;
  return source !== null && SOURCE.test(source) ? source : null;
}

/**
 * The page's own content policy: its scripts only from the two script origins (and its own inline one), requests
 * to the service alone, no form that leaves the page, nothing else loaded. Null when an origin cannot be written.
 */
export function pagePolicy(scriptAddresses: readonly string[], service: string): string | null {
  const scripts = scriptAddresses.map(sourceOf);
  const api = sourceOf(service);
  if (api === null || scripts.some((source) => source === null)) return null;
  return (
    `default-src 'none'; script-src ${[...new Set(scripts)].join(' ')} 'unsafe-inline'; connect-src ${api}; ` +
    "style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'"
  );
}

function page(parts: PageParts, settings: WalletPageSettings): string | null {
  const scripts = pageScripts(settings);
  const service = absoluteAddress(settings.serviceUrl);
  if (scripts === null || service === null) return null;
  const policy = pagePolicy(
    scripts.map((script) => script.src),
    service,
  );
  if (policy === null) return null;
  const language = pageLanguage(settings.language);
  const handler = parts.check
    ? 'function (status, answer) { post({ result: checkResult(answer) }); }'
    : 'function (status, answer) { post(answer); }';
  const lines = [
    'var post = function (answer) { window.ReactNativeWebView.postMessage(JSON.stringify(answer)); };',
    `var handler = ${handler};`,
    `MFS.setClientId(${scriptValue(parts.clientId)});`,
    `MFS.setAddress(${scriptValue(service)});`,
  ];
  if (parts.check) lines.unshift(CHECK_RESULT_SCRIPT);
  if (parts.bolum !== undefined) lines.push(`MFS.setAdditionalParameters({ bolum: ${scriptValue(parts.bolum)} });`);
  if (parts.direct) lines.push(parts.direct);
  const submit = (formId: string, operation: string) =>
    `$(${scriptValue(`#${formId}`)}).submit(function (event) { event.preventDefault(); ` +
    `MFS.${operation}($(this), handler); return false; });`;
  if (parts.form) lines.push(submit(parts.form.id, parts.form.operation));
  if (parts.codeForm) lines.push(submit('otp-form', 'validateTransaction'));
  if (parts.form) {
    lines.push(
      `$(window).on('load', function () { $(function () { $(${scriptValue(`#${parts.form.button}`)}).click(); }); });`,
    );
  }
  const head = scripts
    .map(
      (script) =>
        `<script type="text/javascript" src="${attributeText(script.src)}" ` +
        `integrity="${attributeText(script.integrity)}" crossorigin="anonymous"></script>`,
    )
    .join('');
  return (
    `${parts.transitional ? TRANSITIONAL : STRICT}` +
    '<html xmlns="http://www.w3.org/1999/xhtml"><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />` +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8" /><title>Wallet</title>' +
    head +
    '</head><body>' +
    (parts.form ? formHtml(parts.form) : '') +
    (parts.codeForm ? codeFormHtml(parts.codeForm, language) : '') +
    `<script type="text/javascript">//<![CDATA[\n(function () {\n${lines.join('\n')}\n})();\n//]]></script>` +
    '</body></html>'
  );
}

export interface ListCardInputs {
  token: string;
  msisdn: string;
  clientId: string;
}
export interface AccountInputs extends ListCardInputs {
  refNo: string;
}
export interface PurchaseInputs extends AccountInputs {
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

const merchantOf = (inputs: PurchaseInputs, settings: WalletPageSettings) =>
  inputs.macroMerchantId ? inputs.macroMerchantId : settings.fallbackMerchantId;

const amountText = (amount: number | string | undefined) => (amount === undefined ? '' : String(amount));

/**
 * The seven wallet pages. Each answers the page's text, or null when its scripts cannot be loaded safely (no
 * `https:` address of the payment server or no integrity hash), in which case no page may be shown.
 */
export function listCard(inputs: ListCardInputs, settings = currentPageSettings()): string | null {
  return page(
    {
      clientId: inputs.clientId,
      direct: `MFS.listCards(${scriptValue(inputs.msisdn)}, ${scriptValue(inputs.token)}, handler);`,
    },
    settings,
  );
}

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
  return (
    `(function () { var field = document.getElementsByName('validationCode')[0]; ` +
    `if (field) { field.value = ${scriptValue(code)}; } ` +
    `var button = document.getElementById('singlebuttonotp'); if (button) { button.click(); } })(); true;`
  );
}
