import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import constants from '../resources/constants';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point chosen on the map; at most one per `direction`. */
export interface SearchPoint {
  latitude: number;
  longitude: number;
  direction: unknown;
}

// A blank text reads as no number at all, not as zero.
const toNumber = (value: number | string): number =>
  typeof value === 'string' && value.trim() === '' ? NaN : Number(value);

/** The departure-and-arrival search on a map; memory only. */
export class TripSearch {
  departureSearchText = '';
  arrivalSearchText = '';
  departureMarker: unknown[] = [];
  arrivalMarker: unknown[] = [];
  // The edition's city, with the usual city-wide spans.
  focusCoordinate: MapRegion = {
    latitude: Number(constants.SETTINGS_USER_LATITUDE),
    longitude: Number(constants.SETTINGS_USER_LONGITUDE),
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  };
  pointList: SearchPoint[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { departureMarker: observableShallow, arrivalMarker: observableShallow, focusCoordinate: observableRef },
      { autoBind: true },
    );
  }

  getDepartureSearchText(): string {
    return this.departureSearchText;
  }

  setDepartureSearchText(text: string): void {
    this.departureSearchText = text;
  }

  getArrivalSearchText(): string {
    return this.arrivalSearchText;
  }

  setArrivalSearchText(text: string): void {
    this.arrivalSearchText = text;
  }

  getDepartureMarker(): unknown[] {
    return this.departureMarker;
  }

  setDepartureMarker(markers: unknown[]): void {
    this.departureMarker = markers;
  }

  getArrivalMarker(): unknown[] {
    return this.arrivalMarker;
  }

  setArrivalMarker(markers: unknown[]): void {
    this.arrivalMarker = markers;
  }

  getFocusCoordinate(): MapRegion {
    return this.focusCoordinate;
  }

  setFocusCoordinate(region: MapRegion): void {
    this.focusCoordinate = region;
  }

  getPointList(): SearchPoint[] {
    return this.pointList;
  }

  /** Replaces the point of `direction`, if any; the new point goes to the end. */
  addPointToList(latitude: number | string, longitude: number | string, direction: unknown): void {
    const index = this.getPointIndex(direction);
    if (index >= 0) this.pointList.splice(index, 1);
    this.pointList.push({ latitude: toNumber(latitude), longitude: toNumber(longitude), direction });
  }

  getPointIndex(direction: unknown): number {
    return this.pointList.findIndex((point) => point.direction === direction);
  }

  clearPointList(): void {
    this.pointList = [];
  }
}

const SearchStore = new TripSearch();

export default SearchStore;
