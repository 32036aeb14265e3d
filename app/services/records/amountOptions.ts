import { isRecord, records, text } from '../../utils/readers';

/** An offered amount: a radio choice of the top-up, limit and charge screens. */
export interface AmountOption {
  label: string;
  value: unknown;
  type: unknown;
  commission: unknown;
  description: unknown;
}

export interface AmountEntry {
  [member: string]: unknown;
  amount?: unknown;
  type?: unknown;
  commission?: unknown;
  description?: unknown;
  limitType?: unknown;
}

/** The card cost or the membership fee of a charge. */
export interface CostEntry {
  [member: string]: unknown;
  amount?: unknown;
  description?: unknown;
  type?: unknown;
}

export interface CostRow {
  label: string;
  description: unknown;
  type: unknown;
}

export interface TotalRow {
  label: string;
  description: unknown;
}

export interface ChargeOptions {
  radioProps: AmountOption[];
  cardCostAmount: [CostRow | Record<string, never>];
  membershipAmount: [CostRow | Record<string, never>];
  nfc_total_price: TotalRow[];
  value?: unknown;
  type?: unknown;
  commission?: unknown;
}

export interface LimitOptions {
  radioProps: AmountOption[];
  value?: unknown;
  type?: unknown;
}

/** The NFC card sale: its charge adds the card cost and the membership fee. */
const NFC_SALE = '3';

/** "50 EUR" */
const withCurrency = (amount: unknown, currency: string) => `${text(amount)} ${currency}`;

/** A choice's label; it always ends with a blank. */
const choiceLabel = (amount: unknown, currency: string) => `${withCurrency(amount, currency)} `;

/** A charge choice's label: two-character amounts are padded so the radio labels line up. */
function chargeLabel(amount: unknown, currency: string): string {
  return text(amount).length === 2 ? `  ${choiceLabel(amount, currency)}` : withCurrency(amount, currency);
}

/** An amount text ("12", "12.5", "12.75") in minor units; 0 when the reply has none or it is not an amount. */
function minorUnits(amount: unknown): number {
  const match = /^\s*(\d+)(?:\.(\d*))?\s*$/.exec(text(amount));
  if (!match) return 0;
  const fraction = (match[2] ?? '').padEnd(3, '0');
  // Amounts finer than the minor unit round to the nearest one.
  return Number(match[1]) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
}

/** Minor units written as an amount: "65" when whole, "27.75" otherwise. */
function amountOfMinor(minor: number): string {
  const whole = Math.floor(minor / 100);
  const rest = minor % 100;
  return rest === 0 ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`;
}

const entriesOf = (list: unknown): AmountEntry[] => (Array.isArray(list) ? records(list) : []);

function costRow(entry: CostEntry, currency: string, defaultDescription: string): CostRow {
  return {
    label: withCurrency(entry.amount, currency),
    description: entry.description || defaultDescription,
    type: entry.type,
  };
}

/** The charge choices of a card for a transaction type, with the costs an NFC card sale adds. */
function chargeOptions(
  body: { amountList?: unknown; cardCostAmount?: unknown; membershipAmount?: unknown },
  transactionType: string,
  currency: string,
): ChargeOptions {
  const entries = entriesOf(body.amountList);
  const cardCost = isRecord(body.cardCostAmount) ? (body.cardCostAmount as CostEntry) : undefined;
  const membership = isRecord(body.membershipAmount) ? (body.membershipAmount as CostEntry) : undefined;
  const options: ChargeOptions = {
    radioProps: entries.map((entry) => ({
      label: chargeLabel(entry.amount, currency),
      value: entry.amount,
      type: entry.type,
      commission: entry.commission,
      description: entry.description || 'charge_cost',
    })),
    cardCostAmount: [cardCost && transactionType !== '' ? costRow(cardCost, currency, 'card_cost') : {}],
    membershipAmount: [
      membership && transactionType === NFC_SALE ? costRow(membership, currency, 'monthly_usage_fee') : {},
    ],
    nfc_total_price: [],
  };
  if (transactionType === NFC_SALE) {
    // Exact sums in minor units: 12.75 + 10 + 5 is 27.75, not 27.
    const total = minorUnits(entries[0]?.amount) + minorUnits(cardCost?.amount) + minorUnits(membership?.amount);
    options.nfc_total_price = [
      {
        label: withCurrency(amountOfMinor(total), currency),
        description: membership?.description || 'NFC_DRAWNACCOUNT',
      },
    ];
  }
  if (entries.length > 0) {
    options.value = entries[0].amount;
    options.type = entries[0].type;
    options.commission = entries[0].commission;
  }
  return options;
}

/** The limits a balance alarm can be set at; each label ends with a blank. */
function limitOptions(amountList: unknown, currency: string): LimitOptions {
  const entries = entriesOf(amountList);
  const options: LimitOptions = {
    radioProps: entries.map((entry) => ({
      label: choiceLabel(entry.amount, currency),
      value: entry.amount,
      type: entry.limitType,
      commission: null,
      description: null,
    })),
  };
  if (entries.length > 0) {
    options.value = entries[0].amount;
    options.type = entries[0].limitType;
  }
  return options;
}

/** Choices of a product's predefined amounts; each label ends with a blank. */
function predefinedOptions(amounts: unknown[], currency: string): { label: string; value: unknown; type: unknown }[] {
  return records(amounts).map((entry) => ({
    label: choiceLabel(entry.amount, currency),
    value: entry.amount,
    type: entry.type,
  }));
}

/** Builders of the amount choices that the charge, limit and top-up screens offer. */
const amountOptions = { chargeOptions, limitOptions, predefinedOptions };

export default amountOptions;
