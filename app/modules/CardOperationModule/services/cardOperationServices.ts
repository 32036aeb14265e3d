import balanceServices from './balanceServices';
import cardOperations from './cardOperations';
import identityServices from './identityServices';
import { paymentOperations, product } from './productServices';
import { getHTMLReceipt } from './receiptClient';

/** The module's one way to the card server: each member sends one request and resolves its result. */
const cardOperationServices = {
  cardTransactions: balanceServices.cardTransactions,
  getCheckBalance: balanceServices.getCheckBalance,
  getForeverCardReceipt: balanceServices.getForeverCardReceipt,
  getHTMLReceipt,
  cardOperations,
  product,
  paymentOperations,
  ...identityServices,
};

export type CardOperationServices = typeof cardOperationServices;

export default cardOperationServices;
