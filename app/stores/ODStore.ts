import { makeAutoObservable, observableShallow } from 'mobx';

/** A chosen origin or destination stop; `id` is none until one is chosen. */
export interface ODPoint {
  id: string | number | undefined;
  stopName: string;
}

/** A stop offered for an origin-destination product. */
export type ODStop = Record<string, unknown> & { id: unknown; description: string };

const noPoint = (): ODPoint => ({ id: undefined, stopName: '' });

/** Origin and destination chosen on the origin-destination ticket screens; memory only. */
export class OriginDestination {
  startPoint: ODPoint = noPoint();
  endPoint: ODPoint = noPoint();
  origins: ODStop[] = [];
  destinations: ODStop[] = [];

  constructor() {
    makeAutoObservable(this, { origins: observableShallow, destinations: observableShallow }, { autoBind: true });
  }

  /** A new origin voids the destination chosen for the old one, and its offered destinations. */
  setStartPoint(point: ODPoint): void {
    this.startPoint = point;
    this.endPoint = noPoint();
    this.destinations = [];
  }

  setEndPoint(point: ODPoint): void {
    this.endPoint = point;
  }

  setOrigins(origins: ODStop[]): void {
    this.origins = origins;
  }

  setDestinations(destinations: ODStop[]): void {
    this.destinations = destinations;
  }

  reset(): void {
    this.startPoint = noPoint();
    this.endPoint = noPoint();
    this.origins = [];
    this.destinations = [];
  }
}

const ODStore = new OriginDestination();

export default ODStore;
