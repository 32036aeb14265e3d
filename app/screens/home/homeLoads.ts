import getProductProperties from '../../helpers/getProductProperties';
import favoriteOperations, { type FavUpdate } from '../../services/favorites/favoriteOperations';
import product from '../../services/product/product';
import { loadFailureText } from '../../services/requestFailure';
import globals from '../../stores/GlobalsStore';
import homeLoadsStore, { type HomeLoad } from '../../stores/HomeLoadsStore';
import products from '../../stores/ProductStore';
import CatchHandle from '../../utils/CatchHandle';

/**
 * The product table for the card and payment modules, as the server last sent it; a failed read is told in
 * place on the home page (offline, as such), and the stored table serves meanwhile.
 */
async function loadProducts(): Promise<void> {
  const failure = await product.getProducts();
  if (failure === undefined) homeLoadsStore.answered('products');
  else {
    CatchHandle.error(failure);
    homeLoadsStore.failed('products', loadFailureText(failure, globals.isConnected));
  }
  products.setProducts((await getProductProperties.getProducts()) ?? []);
}

/** Reads a failed load again: the products with the widgets they offer, or the advertisements. */
async function retry(load: HomeLoad, update: FavUpdate): Promise<void> {
  if (load === 'products') {
    await loadProducts();
    await favoriteOperations.filterWidgetbyProcessType(update);
  } else {
    await favoriteOperations.getAdvertisementItem('retry', update);
  }
}

const homeLoads = { loadProducts, retry };

export default homeLoads;
