import { initialCentre } from '../../helpers/coordinates';
import type { LocationContextParams } from '../../routes/params';

/** What the live screens hand the general search: an empty field, and no position asked for. */
export const emptySearch = (): LocationContextParams => ({
  filterName: '',
  showsUserLocation: false,
  locationEnabled: false,
  allowLocation: { code: 3 },
  currentLocation: initialCentre(),
});
