import moduleConstants, { type ModuleProduct } from '../resources/moduleConstants';

const isProduct = (value: unknown): value is ModuleProduct => typeof value === 'object' && value !== null;

/** The host's product list of the latest start; nothing when it is not a list. */
function getProducts(): readonly ModuleProduct[] | undefined {
  const list: unknown = moduleConstants.productArr;
  return Array.isArray(list) ? (list as readonly ModuleProduct[]) : undefined;
}

// Entries that are not records match nothing.
const products = () => getProducts()?.filter(isProduct);

/** The first product of that code. */
function getFilteredProperties(productCode: string): ModuleProduct | undefined {
  return products()?.find((product) => product.product_code === productCode);
}

/** The products on sale, in list order: the card-sale list. */
function getSalableProducts(): ModuleProduct[] | undefined {
  return products()?.filter((product) => product.sale_status === '1');
}

/** The ticket-sale products, in list order. */
function getTicketProducts(): ModuleProduct[] | undefined {
  return products()?.filter((product) => product.process_type === 'TS');
}

/** Lookups over the host's product list. */
const getProductProperties = { getProducts, getFilteredProperties, getSalableProducts, getTicketProducts };

export default getProductProperties;
