/** A stop of the stand-in city: the city's own and the fixed ones that tests name. */
export interface SampleStop {
  id: string;
  name: string;
  lat: number;
  lng: number;
}
