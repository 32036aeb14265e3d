import axios from 'axios';

/**
 * The plain client for requests that must not pass the app's client: the outside places web service, the
 * feedback picture upload and the unused first-level token request. No base address, no default parameters,
 * no bearer header of its own, no time-out, no refresh and no offline alert.
 */
const plainClient = axios.create();

export default plainClient;
