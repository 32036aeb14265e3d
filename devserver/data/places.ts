/** Sale points and places of the sample city: fixed data, the same on every run. */

export interface SampleKiosk {
  id: string;
  title: string;
  address: string;
  lat: number;
  lng: number;
  /** "0" a staffed sale kiosk, "1" a ticket vending machine. */
  termType: string;
}

/**
 * Shared by the hand-written places below and by generateCity, so a new required member has to be
 * filled in both.
 */
export interface SamplePlace {
  id: string;
  /** "2" a mobility point (grouped by `subtype`), "1" a place of interest. */
  type: string;
  /** "101" bicycle station, "102" car park, "200" taxi stand, "103" charge point; others for places of interest. */
  subtype: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  /** Free bicycles, spaces or cars; "" where nothing is counted. */
  availability: string;
  /**
   * A string like `availability`, where "" and "0" differ: "" means that nothing is counted, "0"
   * is a real count.
   */
  capacity: string;
  status: 'Open' | 'Close';
  description: string;
  website: string;
  /**
   * A path under the server, as the museum's "docs/images/" one, or "" for no picture; `website`
   * holds full addresses instead.
   */
  photo_url: string;
  working_hours: string;
  phone_number: string;
}

export const kiosks: SampleKiosk[] = [
  { id: 'k1', title: 'Central Station Kiosk', address: 'Station Square 1', lat: 45.4536, lng: 9.172, termType: '0' },
  { id: 'k2', title: 'Market Square Machine', address: 'Market Street 4', lat: 45.4547, lng: 9.187, termType: '1' },
  { id: 'k3', title: 'Old Town Kiosk', address: 'Old Town Lane 12', lat: 45.4539, lng: 9.1938, termType: '0' },
  { id: 'k4', title: 'University Machine', address: 'Campus Road 2', lat: 45.4545, lng: 9.2005, termType: '1' },
  { id: 'k5', title: 'Harbour Gate Kiosk', address: 'Harbour Road 7', lat: 45.4542, lng: 9.1803, termType: '0' },
  { id: 'k6', title: 'Ferry Pier Machine', address: 'Pier Walk 1', lat: 45.4656, lng: 9.2088, termType: '1' },
];

/**
 * Fills the members that many places lack with "" and takes a place as open unless told otherwise.
 * `extra` comes last so that it can replace those defaults; the compiler would also let it replace
 * the positional values, such as the id.
 */
const place = (
  id: string,
  type: string,
  subtype: string,
  name: string,
  address: string,
  lat: number,
  lng: number,
  extra: Partial<SamplePlace> = {},
): SamplePlace => ({
  id,
  type,
  subtype,
  name,
  address,
  lat,
  lng,
  availability: '',
  capacity: '',
  status: 'Open',
  description: '',
  website: '',
  photo_url: '',
  working_hours: '',
  phone_number: '',
  ...extra,
});

/**
 * The entries cover the states a place can be in: the Riverside station is closed with 0 of 12
 * bicycles, the Harbour car park has 0 of 0, the charge point has counts but no hours, and places
 * of interest have no counts at all. The order does not follow the ids, since p202 comes after
 * p301, so find a place by id and not by position.
 */
export const places: SamplePlace[] = [
  place('p101', '2', '101', 'Market Bicycle Station', 'Market Street 9', 45.4549, 9.1872, {
    availability: '7',
    capacity: '20',
    working_hours: '00:00-24:00',
  }),
  place('p102', '2', '101', 'Riverside Bicycle Station', 'River Walk 3', 45.4596, 9.173, {
    availability: '0',
    capacity: '12',
    status: 'Close',
    working_hours: '06:00-22:00',
  }),
  place('p201', '2', '102', 'Old Town Car Park', 'Wall Street 20', 45.454, 9.194, {
    availability: '35',
    capacity: '120',
    working_hours: '00:00-24:00',
    phone_number: '+90 212 000 0102',
  }),
  place('p301', '2', '200', 'Station Taxi Stand', 'Station Square 3', 45.4532, 9.1721, {
    availability: '4',
    capacity: '6',
    phone_number: '+90 212 000 0200',
  }),
  // Full: no space counted at all, which the place screen still shows.
  place('p202', '2', '102', 'Harbour Car Park', 'Harbour Road 11', 45.4551, 9.1812, {
    availability: '0',
    capacity: '0',
    status: 'Close',
    working_hours: '07:00-21:00',
  }),
  place('p401', '2', '103', 'Library Charge Point', 'Library Road 1', 45.4592, 9.2072, {
    availability: '2',
    capacity: '4',
  }),
  place('p501', '1', '1', 'City Museum', 'Museum Park 1', 45.4602, 9.1795, {
    description: 'The history of the city from its harbour days to now.',
    website: 'https://museum.demoville.example/',
    photo_url: 'docs/images/city-museum-front.png',
    working_hours: '09:00-17:00',
    phone_number: '+90 212 000 0501',
  }),
  place('p502', '1', '2', 'Botanic Garden', 'Garden Gate 2', 45.465, 9.1999, {
    description: 'Glass houses and a rose garden.',
    website: 'https://garden.demoville.example/',
    working_hours: '08:00-20:00',
  }),
  place('p503', '1', '3', 'Opera House', 'Opera Square 1', 45.4707, 9.179, {
    description: 'Evening performances from Tuesday to Sunday.',
    status: 'Close',
    working_hours: '18:00-23:00',
  }),
];

export function placeById(id: string): SamplePlace | undefined {
  // Searches only the fixed list, and an unknown id gives undefined. Generated places are not
  // found here; their ids start with "g" where these start with "p", so the two sets do not clash.
  return places.find((p) => p.id === id);
}
