/*
 * Passes on the default export and types of `paymentServices` under the folder's path.
 */
import paymentServices from './paymentServices';

export type {
  ChargeAmountResult,
  CompletionResult,
  MasterpassParams,
  PaymentInfo,
  TransactionRequestRecord,
  TransactionRequestResult,
} from './paymentServices';

export default paymentServices;
