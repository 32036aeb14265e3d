import { makeAutoObservable, observableRef } from 'mobx';

import type { ProductRecord } from '../helpers/getProductProperties';

/** The product list handed to the card-operation and payment hosts; memory only, replaced after start-up. */
export class ProductStore {
  productArray: readonly ProductRecord[] = [];

  constructor() {
    makeAutoObservable(this, { productArray: observableRef }, { autoBind: true });
  }

  setProducts(products: readonly ProductRecord[]): void {
    this.productArray = products;
  }

  getProducts(): readonly ProductRecord[] {
    return this.productArray;
  }
}

const products = new ProductStore();

export default products;
