/** Service announcements of the sample city; `displayRouteCode` ties one to a route, "" to none. */

export interface SampleAnnouncement {
  /**
   * Unique in the list, unlike the route code.
   */
  id: string;
  /**
   * A text, since codes such as "T1" are not numbers.
   */
  displayRouteCode: string;
  title: string;
  /**
   * Plain text that may hold a web address and a line break, as entry 505 does.
   */
  description: string;
  /** YYYYMMDDHHmm */
  valid_from: string;
  /**
   * Same fixed-width form as `valid_from`, so comparing two such texts also compares their times;
   * "203012312359" is 23:59 on 31 December 2030.
   */
  valid_to: string;
}

/** The region code under which the stand-in server knows the sample city (the demo edition's REGION). */
export const SAMPLE_REGION = '999';

/**
 * Sorted neither by id nor by start: 505 stands before 504, which starts earliest. Route 10 has
 * two entries, so a search by route code can match more than one.
 */
export const announcements: SampleAnnouncement[] = [
  {
    id: '501',
    displayRouteCode: '10',
    title: 'Route 10 diversion',
    description: 'Route 10 skips Old Town on weekends because of the street market.',
    valid_from: '202401150600',
    valid_to: '203012312359',
  },
  {
    id: '502',
    displayRouteCode: 'T1',
    title: 'Tram works at Lakeside',
    description: 'Trams to Lakeside run every 12 minutes in the evenings while the track is renewed.',
    valid_from: '202402010500',
    valid_to: '203012312359',
  },
  {
    id: '503',
    displayRouteCode: '10',
    title: 'New stop signs',
    description: 'Stops on route 10 now show live arrival times.',
    valid_from: '202403010000',
    valid_to: '203012312359',
  },
  {
    id: '505',
    displayRouteCode: '22',
    title: 'Harbour works',
    description:
      'Route 22 leaves Harbour Gate from the east side. Details at https://transit.example.org/notices/22 until the works end.\nThank you for your patience.',
    valid_from: '202404010000',
    valid_to: '203012312359',
  },
  {
    id: '504',
    displayRouteCode: '',
    title: 'Holiday timetable',
    description: 'All routes run the Sunday timetable on public holidays.',
    valid_from: '202401010000',
    valid_to: '203012312359',
  },
];
