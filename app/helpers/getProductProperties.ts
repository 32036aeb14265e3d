import deviceTexts from '../stores/deviceTexts';

/** The price record of a product, as the product list gives it. */
export interface ProductPrice {
  predefined_amount?: { amount: string | number; type: string | number }[];
  max_charge_amount?: string | number | null;
  min_charge_amount?: string | number | null;
  product_price?: string | number;
}

/** A product of the stored product table; callers read further members of their own. */
export interface ProductRecord extends Record<string, unknown> {
  product_code?: string;
  /** "1" when the product is on sale. */
  sale_status?: string;
  /** "TS" for a ticket-sale product. */
  process_type?: string;
  price?: ProductPrice;
}

const isRecord = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The product table stored under "productArr"; an empty list when none is stored or the stored text is not a
 * JSON list (the next product request overwrites it), nothing when device storage cannot be read.
 */
async function getProducts(): Promise<ProductRecord[] | undefined> {
  let text: string | null;
  try {
    text = await deviceTexts.productTable.get();
  } catch {
    return undefined;
  }
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

async function select(test: (product: ProductRecord) => boolean): Promise<ProductRecord[] | undefined> {
  return (await getProducts())?.filter(test);
}

/** The first product of that code, or nothing. */
async function getFilteredProperties(code: string): Promise<ProductRecord | undefined> {
  return (await getProducts())?.find((product) => product.product_code === code);
}

const getSalableProducts = () => select((product) => product.sale_status === '1');

const getTicketProducts = () => select((product) => product.process_type === 'TS');

const getProductProperties = { getProducts, getFilteredProperties, getSalableProducts, getTicketProducts };

export default getProductProperties;
