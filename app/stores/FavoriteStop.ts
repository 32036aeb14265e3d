import { makeAutoObservable } from 'mobx';

/** A vehicle on its way to a saved stop. */
export interface FavoriteStopVehicle {
  busId: unknown;
  disabledPerson: unknown;
  displayName: unknown;
  displayRouteCode: unknown;
  headSign: unknown;
  lat2: unknown;
  lng2: unknown;
  routeCode: unknown;
  shapeId: unknown;
  stopDiff: unknown;
  timeDiff: unknown;
}

/** A saved stop with its approaching vehicles; the favourites reader fills it field by field. */
export default class FavoriteStop {
  favId: string | number | undefined = undefined;
  busStopName: string | undefined = undefined;
  busStopid: string | undefined = undefined;
  description: string | undefined = undefined;
  lat: string | number | undefined = undefined;
  lng: string | number | undefined = undefined;
  details: FavoriteStopVehicle[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
