import axios from 'axios';

/**
 * The plain client of the outside places web service: no base address, no default parameters, no bearer
 * header, no headers of the app's own, no time-out, no refresh and no offline alert.
 */
const placesClient = axios.create();

export default placesClient;
