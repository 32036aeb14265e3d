/*
 * Gathers the module's helpers into one frozen object, so callers reach them through a single
 * default import. The freeze is shallow: no member can be added or replaced, while the colour
 * holder among them can still switch its own palette.
 */
import paymentRestClient from '../services/paymentRestClient';
import alert from './alert';
import aliasOperations from './aliasOperations';
import fontSize from './fontSize';
import getCommission from './getCommission';
import getIMEI from './getIMEI';
import getProductProperties from './getProductProperties';
import getProperties from './getProperties';
import getTransactionType from './getTransactionType';
import ifIphoneX from './ifIphoneX';
import isTicketProduct from './isTicketProduct';
import moduleConfiguration from './moduleConfiguration';
import PaymentColorMode from './PaymentColorMode';
import systemHelper from './systemHelper';

/** The module's small shared rules, its colour holder, message boxes and HTTP client. */
const paymentUtils = Object.freeze({
  alert,
  aliasOperations,
  colorMode: PaymentColorMode,
  restClient: paymentRestClient,
  systemHelper,
  fontSize,
  getProductProperties,
  getIMEI,
  getProperties,
  moduleConfiguration,
  getTransactionType,
  isTicketProduct,
  ifIphoneX,
  getCommission,
});

/**
 * Importing this loads each module above, and `ifIphoneX` and `systemHelper` read the display size
 * at that moment.
 */
export default paymentUtils;
