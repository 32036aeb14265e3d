/** Transaction-type codes by payment process name; the two tables are deliberately not inverses. */
const CODE_BY_PROCESS: Record<string, string> = {
  ABTCardSale: '5',
  ABTRemoteTopUp: '6',
  ABTSaleAndTopUp: '5',
  KRMRemoteTopUp: '1',
  NFCSale: '3',
  saveCreditCard: '4',
};

const PROCESS_BY_CODE: Record<string, string> = {
  '5': 'ABTCardSale',
  '6': 'ABTRemoteTopUp',
  '1': 'KRMRemoteTopUp',
  '3': 'NFCSale',
  '4': 'CREDIT_CARD_VERIFICATION',
};

const own = (table: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The transaction-type code of a payment process; "1" for a name the table does not hold. */
function getTransactionType(processName = 'KRMRemoteTopUp'): string {
  return own(CODE_BY_PROCESS, processName) ?? '1';
}

/** The payment process of a transaction-type code; "KRMRemoteTopUp" for a code the table does not hold. */
function getProcessType(code = '1'): string {
  return own(PROCESS_BY_CODE, code) ?? 'KRMRemoteTopUp';
}

const transactionTypes = { getTransactionType, getProcessType };

export default transactionTypes;
