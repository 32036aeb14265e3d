import { lazyHttpClient } from '../platform/httpPackage';
import constants from '../resources/constants';

/**
 * The plain client for requests that must not pass the app's client: the outside places web service, the
 * feedback picture upload, the web's document download and the unused first-level token request. No base
 * address, no default parameters, no bearer header of its own, no refresh and no offline alert; the app's
 * time-out, so that a server that never answers does not hold a screen for ever.
 */
const plainClient = lazyHttpClient((http) => http.create({ timeout: constants.fetchTimeout }));

export default plainClient;
