/** Whether a product code's first two characters read as a number from 20 to 90: a ticket. */
export default function isTicketProduct(productCode: unknown): boolean {
  if (typeof productCode !== 'string') return false;
  const lead = productCode.slice(0, 2);
  if (!/^\d+$/.test(lead)) return false;
  const value = Number(lead);
  return value >= 20 && value <= 90;
}
