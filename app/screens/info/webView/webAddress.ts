import Config from '../../../config';
import constants from '../../../resources/constants';

/** What the in-app frame may do: run the page's scripts and send its forms, never reach the app. */
export const PAGE_SANDBOX = 'allow-scripts allow-forms';

const HTTPS = 'https:';

/** An address as the app would open it, relative ones against the page the web build runs in. */
function parsed(address: string): URL | null {
  try {
    return new URL(address, globalThis.location?.href);
  } catch {
    return null;
  }
}

/** The origin of the edition's own REST server. */
function restOrigin(): string {
  return parsed(constants.SETTINGS_URL_REST_SERVICE)?.origin ?? '';
}

/** Whether a web view may load the address: https, or the edition's own REST server. */
export function isAllowedWebAddress(address: string): boolean {
  const url = parsed(address);
  if (url === null || address === '') return false;
  return url.protocol === HTTPS || (restOrigin() !== '' && url.origin === restOrigin());
}

/** The same rule as the web view's list of origins it may open. */
export function allowedOrigins(): string[] {
  const own = restOrigin();
  return own === '' || own === 'null' ? ['https://*'] : ['https://*', `${own}*`];
}

/** The document viewer's page for a document; the address is encoded so that it cannot change the query. */
export function docViewerAddress(link: string): string {
  return `${Config.DOC_VIEWER_BASE_URL}gview?embedded=true&url=${encodeURIComponent(link)}`;
}
