import { makeAutoObservable } from 'mobx';

/** A saved route; the favourites reader fills it field by field. */
export default class FavoriteRoute {
  favId: string | number | undefined = undefined;
  description: string | undefined = undefined;
  routecode: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
