import appFuncs from './appFuncs';
import getProductProperties from './getProductProperties';
import ParserHelper from './ParserHelper';
import ProductSync from './ProductSync';
import RTLHelper from './RTLHelper';
import System from './SessionSystem';
import transactionTypes from './transactionTypes';

/**
 * The helpers hub: session end, favourite and product helpers, the payment code tables, text utilities and
 * the right-to-left helper; importing it loads every member.
 */
const helpers = {
  System,
  ParserHelper,
  appFuncs,
  getProductProperties,
  ProductSync,
  getTransactionType: transactionTypes.getTransactionType,
  getProcessType: transactionTypes.getProcessType,
  RTLHelper,
};

export type Helpers = typeof helpers;

export default helpers;
