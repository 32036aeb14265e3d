/** The sample city's fare products, in the catalogue form of the operator's server. */

export interface SampleProduct {
  product_code: string;
  product_name: string;
  product_type: string;
  media_type: string;
  passenger_type: string;
  transaction_type: string;
  /** "TS" ticket sale, "DTS" origin-destination ticket, "STS" card sale, "DL" top-up. */
  process_type: string;
  sale_status: string;
  price: {
    product_price: string;
    max_charge_amount: number | null;
    min_charge_amount: number | null;
    predefined_amount: { amount: string; type: string }[];
    /** The yearly fee of a card sold with its membership. */
    membershipAmount?: string;
  };
  commission: Record<
    string,
    { commissionRate: string; commissionPerTransaction: string | number; maxCommissionAmount: string }
  >;
  /** 1 for a ticket sold between two chosen stops. */
  odSupport?: number;
  /** 1 for a top-up whose cards also hold QR tickets: their balance offers the ticket list. */
  ticketSupport?: number;
}

const COMMISSION = {
  '1': { commissionRate: '0', commissionPerTransaction: '0.25', maxCommissionAmount: '1.00' },
  '4': { commissionRate: '1.5', commissionPerTransaction: '0', maxCommissionAmount: '2.00' },
};

// The hosted payment page's fee: a share of the amount and a fixed part, capped.
const HOSTED_PAGE_COMMISSION = {
  commissionRate: '0.01',
  commissionPerTransaction: '0.24',
  maxCommissionAmount: '3.00',
};

const topUpAmounts = ['10', '20', '50', '100'].map((amount) => ({ amount, type: '1' }));

const topUp = (code: string, name: string, passenger: string): SampleProduct => ({
  product_code: code,
  product_name: name,
  product_type: '11',
  media_type: '01',
  passenger_type: passenger,
  transaction_type: '1',
  process_type: 'DL',
  sale_status: '1',
  price: { product_price: '0', max_charge_amount: 500, min_charge_amount: 5, predefined_amount: topUpAmounts },
  commission: { ...COMMISSION, '33': HOSTED_PAGE_COMMISSION },
});

const fixedPrice = (
  code: string,
  name: string,
  type: string,
  transaction: string,
  process: string,
  price: string,
): SampleProduct => ({
  product_code: code,
  product_name: name,
  product_type: type,
  media_type: '32',
  passenger_type: '01',
  transaction_type: transaction,
  process_type: process,
  sale_status: '1',
  price: { product_price: price, max_charge_amount: null, min_charge_amount: null, predefined_amount: [] },
  commission: COMMISSION,
});

export const products: SampleProduct[] = [
  topUp('11-1', 'Full fare top-up', '01'),
  topUp('11-2', 'Student top-up', '02'),
  // Not on sale by itself: the product of a card that holds tickets beside its balance.
  { ...topUp('11-3', 'Ticket card top-up', '01'), sale_status: '0', ticketSupport: 1 },
  fixedPrice('20-1', 'Single ride QR ticket', '20', '5', 'TS', '2.50'),
  fixedPrice('21-1', 'Day pass QR ticket', '21', '5', 'TS', '7.00'),
  // A ticket priced in whole units whose card fee is a plain number, as some operators send it.
  {
    ...fixedPrice('23-1', 'Museum week QR ticket', '23', '5', 'TS', '320'),
    commission: { '1': { commissionRate: '0', commissionPerTransaction: 10, maxCommissionAmount: '10' } },
  },
  fixedPrice('30-1', 'Phone NFC card', '30', '3', 'STS', '5.00'),
  { ...fixedPrice('40-1', 'Origin-destination ticket', '40', '5', 'TS', '0'), odSupport: 1 },
  // The phone card the NFC sale offers: its price and its membership fee.
  {
    ...fixedPrice('99-1', 'NFC phone card', '30', '3', 'STS', '5.00'),
    media_type: '30',
    price: {
      product_price: '5.00',
      membershipAmount: '2.00',
      max_charge_amount: null,
      min_charge_amount: null,
      predefined_amount: [],
    },
  },
];

export const productByCode = (code: string | undefined) => products.find((p) => p.product_code === code);

/** The origin-destination product: its price grows with the distance between the two stops. */
export const OD_PRODUCT = '40-1';
export const OD_BASE_MINOR = 150;
export const OD_PER_KM_MINOR = 40;

/** The tickets sold between two stops: each a multiple of the single fare. */
export const OD_FARES = [
  { name: 'Single', times: 1 },
  { name: 'Return', times: 1.8 },
  { name: 'Ten rides', times: 8 },
];
