import { EMAIL_ADDRESS_MAX as MAX_ADDRESS } from '../resources/textLimits';

const MAX_LOCAL = 64;
const MAX_LABEL = 63;

// Letters are ASCII only; the grave accent may not come first.
const LOCAL_CHARACTERS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+$/;
// Starts with a letter; every hyphen is followed by a letter or digit; two characters at least.
const LAST_LABEL = /^[A-Za-z](?:[A-Za-z0-9]|-(?=[A-Za-z0-9]))+$/;
// Starts with a letter or digit; every dot is followed by a letter or digit; runs of hyphens are allowed.
const DOMAIN_START = /^[A-Za-z0-9](?:[A-Za-z0-9-]|\.(?=[A-Za-z0-9]))*$/;
const ALPHANUMERIC_END = /[A-Za-z0-9]$/;

function isLocalPart(local: string): boolean {
  if (local.length > MAX_LOCAL || !LOCAL_CHARACTERS.test(local)) return false;
  if (local.startsWith('`') || local.startsWith('.') || local.endsWith('.')) return false;
  return !local.includes('..');
}

function isDomain(domain: string): boolean {
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  if (domain.split('.').some((label) => label.length > MAX_LABEL)) return false;
  const start = domain.slice(0, lastDot);
  return LAST_LABEL.test(domain.slice(lastDot + 1)) && DOMAIN_START.test(start) && ALPHANUMERIC_END.test(start);
}

/**
 * The address check of the contact change and the feedback form; stricter than the login's
 * `formValidation.validateEmail`, which stays as it is for the login screens.
 */
export default function isEmailAddress(text: string): boolean {
  if (text.length === 0 || text.length > MAX_ADDRESS) return false;
  const parts = text.split('@');
  return parts.length === 2 && isLocalPart(parts[0]) && isDomain(parts[1]);
}
