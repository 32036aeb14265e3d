const TRANSACTION_TYPES: Readonly<Record<string, string>> = {
  ABTCardSale: '5',
  ABTRemoteTopUp: '6',
  ABTSaleAndTopUp: '5',
  KRMRemoteTopUp: '1',
  NFCSale: '3',
  CREDIT_CARD_VERIFICATION: '4',
};

/** The server's transaction type of a process; "1" for any other process or none. */
export default function getTransactionType(processType: unknown = 'KRMRemoteTopUp'): string {
  return typeof processType === 'string' && Object.prototype.hasOwnProperty.call(TRANSACTION_TYPES, processType)
    ? TRANSACTION_TYPES[processType]
    : '1';
}
