import pushUnavailable from './pushUnavailable';

// The web build has no push provider: it says so rather than pretending to hold a token.
export default pushUnavailable;
