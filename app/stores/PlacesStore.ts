import { makeAutoObservable } from 'mobx';

import translation from '../i18n';

/** An entry of "my places": the header (id 0), home (1) and work (2). */
export interface Place {
  id: number;
  text: string;
  icon?: string;
  lat?: number | string;
  lng?: number | string;
}

export interface PlaceUpdate {
  id: number;
  text: string;
  lat: number | string;
  lng: number | string;
}

/** The passenger's places list; memory only. Its texts are taken in the language of the start. */
export class SavedPlaces {
  places: Place[];

  constructor() {
    this.places = [
      { id: 0, text: translation.t('myPlaces') },
      { id: 1, text: translation.t('home'), icon: 'home_icon', lat: '', lng: '' },
      { id: 2, text: translation.t('work'), icon: 'work_icon', lat: '', lng: '' },
    ];
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get placesCount(): number {
    return this.places.length;
  }

  /** Copies the text and position onto the entry with `update.id`; false when there is none. */
  updatePlaces(update: PlaceUpdate): boolean {
    const place = this.get(update.id);
    if (!place) return false;
    place.text = update.text;
    place.lat = update.lat;
    place.lng = update.lng;
    return true;
  }

  get(id: unknown): Place | undefined {
    return this.places.find((place) => place.id === id);
  }

  getAllPlaces(): Place[] {
    return this.places;
  }

  clearAllPlaces(): void {
    this.places = [];
  }
}

const PlacesStore = new SavedPlaces();

export default PlacesStore;
