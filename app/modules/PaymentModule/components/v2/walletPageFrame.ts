import { addressOf } from '../../utils/pageRules';
import {
  absoluteAddress,
  attributeText,
  pageLanguage,
  pageScripts,
  scriptValue,
  type WalletPageSettings,
} from './walletPageRules';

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

/** A wallet page around its parts; null when its scripts, its service or its policy cannot be written safely. */
export function page(parts: PageParts, settings: WalletPageSettings): string | null {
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
