import paymentConstants, { type PaymentProduct } from '../resources/paymentConstants';

/** The host's product list of the latest start; nothing when it is absent. */
function getProducts(): readonly PaymentProduct[] | undefined {
  const list = paymentConstants.productArr;
  return Array.isArray(list) ? list : undefined;
}

/** The first product with exactly this code. */
function getFilteredProperties(productCode: unknown): PaymentProduct | undefined {
  return getProducts()?.find((product) => product?.product_code === productCode);
}

/** The products on sale, in list order. */
function getSalableProducts(): PaymentProduct[] | undefined {
  return getProducts()?.filter((product) => product?.sale_status === '1');
}

/** Lookups over the host's product list. */
const getProductProperties = Object.freeze({ getProducts, getFilteredProperties, getSalableProducts });

export default getProductProperties;
