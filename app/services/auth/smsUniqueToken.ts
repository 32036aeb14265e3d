import { loadHashFunctions } from '../../platform/hashPackage';
import constants from '../../resources/constants';
import { buildSmsToken } from './smsToken';

/**
 * The signed token a phone code request carries. Rejects when the edition has no signing key or no valid
 * expiry: there is no fallback key.
 */
async function createSmsUniqueToken(clientKey: string, signingKey: string, phone: string): Promise<string> {
  const expiry = Number(constants.SMS_TOKEN_EXPIRY);
  if (signingKey === '') throw new Error('No signing key is set for SMS requests.');
  if (constants.SMS_TOKEN_AUD_PREFIX.length !== 2 || !Number.isSafeInteger(expiry) || expiry <= 0) {
    throw new Error('The SMS request settings are incomplete.');
  }
  const hashes = await loadHashFunctions();
  return buildSmsToken(
    { clientKey, signingKey, phone, audPrefix: constants.SMS_TOKEN_AUD_PREFIX, expiry, now: Date.now() },
    hashes,
  );
}

const smsUniqueToken = { createSmsUniqueToken };

export default smsUniqueToken;
