/** The receipt of one transaction as the operator serves it: a small HTML page. */

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export interface ReceiptFacts {
  /** The card's number; the page shows its last four digits only. */
  alias: string;
  transactionId: string;
  /** "YYYYMMDDHHmmss" on the city's clocks. */
  date: string;
  amount: string;
  description: string;
  cityName: string;
}

const written = (date: string) =>
  `${date.slice(6, 8)}/${date.slice(4, 6)}/${date.slice(0, 4)} ${date.slice(8, 10)}:${date.slice(10, 12)}`;

/** The page of a receipt, without any script. */
export function receiptPage(facts: ReceiptFacts): string {
  const rows: [string, string][] = [
    ['Card', `**** ${facts.alias.slice(-4)}`],
    ['Transaction', facts.transactionId],
    ['Date', written(facts.date)],
    ['Description', facts.description],
    ['Amount', `${facts.amount} EUR`],
  ];
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Receipt</title>',
    '<style>body{font-family:sans-serif;margin:16px;color:#1F2933}h1{font-size:20px}',
    'td{padding:4px 8px;border-bottom:1px solid #DDD}td:first-child{font-weight:bold}</style></head><body>',
    `<h1>${escape(facts.cityName)} transport receipt</h1><table>`,
    ...rows.map(([label, value]) => `<tr><td>${label}</td><td>${escape(value)}</td></tr>`),
    '</table><p>Thank you for travelling with us.</p></body></html>',
  ].join('');
}
