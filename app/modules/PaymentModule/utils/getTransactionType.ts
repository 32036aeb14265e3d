const TRANSACTION_TYPES: Readonly<Record<string, string>> = {
  ABTCardSale: '5',
  ABTRemoteTopUp: '6',
  ABTSaleAndTopUp: '5',
  KRMRemoteTopUp: '1',
  NFCSale: '3',
  CREDIT_CARD_VERIFICATION: '4',
};

/** The server's transaction type of a process; "1" for any other process or none. */
export function getTransactionType(processType: unknown = 'KRMRemoteTopUp'): string {
  return typeof processType === 'string' && Object.prototype.hasOwnProperty.call(TRANSACTION_TYPES, processType)
    ? TRANSACTION_TYPES[processType]
    : '1';
}

/** Whether a product code's first two characters read as a number from 20 to 90: a ticket. */
export function isTicketProduct(productCode: unknown): boolean {
  if (typeof productCode !== 'string') return false;
  const lead = productCode.slice(0, 2);
  if (!/^\d+$/.test(lead)) return false;
  const value = Number(lead);
  return value >= 20 && value <= 90;
}
