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
