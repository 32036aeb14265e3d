/**
 * Information content of the sample city: FAQ, tariffs, documents, points of interest, the feedback form's
 * fields and the start-up video. Addresses are paths under the server's own origin, completed per request.
 */
import { stopById } from './city';

export interface SampleFaq {
  /**
   * Not unique within a list, so it cannot serve as a key. In "AFC" the number "3" occurs twice in
   * a row and "2" comes back as the last entry, two cases that are meant to be treated
   * differently. The seven entries built from pairs take index + 4 and so run from "4" to "10"; a
   * question added before them by hand needs that offset raised.
   */
  no: string;
  question: string;
  answer: string;
}

/** FAQ by kind: "ADL" remote top-up, "AFC" cards and fares. */
export const faq: Record<'ADL' | 'AFC', SampleFaq[]> = {
  ADL: [
    {
      no: '1',
      question: 'When does an online top-up reach my card?',
      answer: 'Hold the card to a validator; the top-up is written to the card on its next use.',
    },
    {
      no: '2',
      question: 'Can I top up a card that is not mine?',
      answer: 'Yes. Any card number can be topped up; the balance belongs to the card.',
    },
    {
      no: '3',
      question: 'What if the payment fails?',
      answer: 'Nothing is charged. Try again or use another payment card.',
    },
  ],
  AFC: [
    {
      no: '1',
      question: 'How do I check my balance?',
      answer: 'Type the 11-digit card number into the search field.',
    },
    {
      no: '2',
      question: 'How long is a transfer free?',
      answer: 'A second ride within 60 minutes of the first is free.',
    },
    {
      no: '3',
      question: 'I lost my personal card.',
      answer: 'Report it at a sale point; the balance moves to a new card.',
    },
    // The same number next to itself: a second wording of one question, which the app leaves out.
    {
      no: '3',
      question: 'My personal card was stolen.',
      answer: 'Report it at a sale point; the balance moves to a new card.',
    },
    ...[
      ['Where can I buy a card?', 'At every sale point and ticket machine of the network.'],
      ['Can children ride free?', 'Children under 6 ride free with an adult.'],
      ['Does my card expire?', 'A card stays valid for ten years from its first use.'],
      ['Can I take my bicycle?', 'Folded bicycles ride free; others outside the rush hours.'],
      ['How do I get a student card?', 'Bring your student certificate to a sale point.'],
      ['Is there a night service?', 'Night routes run every 30 minutes from midnight to 05:00.'],
      ['Can I get a refund?', 'A card balance is refunded at a sale point when the card is returned.'],
    ].map(([question, answer], index) => ({ no: String(index + 4), question, answer })),
    // The same number again further on: a question of its own.
    {
      no: '2',
      question: 'Do transfers work between bus and tram?',
      answer: 'Yes. Every route of the network counts for the free transfer.',
    },
  ],
};

/**
 * Each entry shows another form that a reader of this data has to handle. The anchor is in turn a
 * JSON route link, a path under the server, a full web address, a JSON link whose quotes still
 * carry backslashes, and plain words that link nowhere. The escaped one does not parse as JSON
 * until the backslashes are removed. Descriptions mix `<br>` and `<BR>`, a line feed and a
 * bracketed link, and the last entry has no image.
 */
export const tariffs = [
  {
    description: 'Single ride: 2.50 EUR<br>\nTransfer within 60 minutes: free<BR>Children under 6 ride free',
    image: 'docs/images/tariff-single.png',
    anchor: '{"screen":"CheckBalanceScreen"}',
    button_label: 'buy_card',
    valid_to: '20301231',
  },
  {
    description: 'Day pass: 7.00 EUR<br>Valid on every route until 03:00 of the next day',
    image: 'docs/images/tariff-day.png',
    anchor: 'docs/tariffs.html',
    button_label: 'readMore',
    valid_to: '20301231',
  },
  {
    description: 'Week pass: 25.00 EUR<br>See [the fare rules](https://example.com/fares) for every zone',
    image: 'docs/images/tariff-week.png',
    anchor: 'https://example.com/fares/week',
    button_label: 'readMore',
    valid_to: '20301231',
  },
  {
    description: 'Student card: 15.00 EUR a month',
    image: 'docs/images/tariff-student.png',
    // The server escapes the quotes of a route link.
    anchor: '{\\"screen\\":\\"CheckBalanceScreen\\"}',
    button_label: 'Buy a student card',
    valid_to: '20301231',
  },
  {
    description: 'Group ticket: ask at a sale point',
    image: '',
    anchor: 'Sale points only',
    button_label: 'readMore',
    valid_to: '20301231',
  },
];

/**
 * The two entries differ in what can be opened: the first has both a web page and a PDF, the
 * second an empty website and only the PDF.
 */
export const documents = [
  {
    id: '701',
    title: 'Network map',
    description: 'All routes and stops of the city on one page.',
    thumbnail: 'docs/images/network-map.png',
    website: 'docs/network-map.html',
    pdf: 'docs/network-map.pdf',
    valid_to: '20301231',
  },
  {
    id: '702',
    title: 'Conditions of carriage',
    description: 'The rules for passengers, tickets and luggage.',
    thumbnail: 'docs/images/conditions.png',
    website: '',
    pdf: 'docs/conditions.pdf',
    valid_to: '20301231',
  },
];

/**
 * Sets the point slightly north-west of a stop, so the two markers do not coincide: stop 1008 at
 * 45.46, 9.17925 gives about 45.4606, 9.17885. The id also forms the picture and page names, so
 * changing "801" changes both paths. Coordinates leave as strings, without the rounding to six
 * decimals that the stops get.
 */
const poiAt = (id: string, name: string, description: string, stopId: string) => {
  // The stop must exist. The list below is built while the module loads, so an unknown id throws
  // at import and not at the first request.
  const stop = stopById(stopId)!;
  return {
    id,
    name,
    description,
    photo_url: `docs/images/poi-${id}.png`,
    website_url: `docs/poi-${id}.html`,
    lat: String(stop.lat + 0.0006),
    lng: String(stop.lng - 0.0004),
    valid_to: '20301231',
  };
};

/**
 * The stop ids are tied to the order of STOP_NAMES in city.ts: 1008 is Museum Park, 1009 Clock
 * Tower and 1017 Botanic Garden. Reordering those names would move these points without any error.
 */
export const pointsOfInterest = [
  poiAt('801', 'City Museum', 'History of the city from its harbour days. Open 10:00-18:00.', '1008'),
  poiAt('802', 'Clock Tower', 'The old town landmark; the view deck opens at 09:00.', '1009'),
  poiAt('803', 'Botanic Garden', 'Greenhouses and a lake; free entry on Sundays.', '1017'),
];

/** Choices of the feedback form: categories, and types that depend on the chosen category. */
export const feedbackCategories = [
  { description: 'Complaint', contentId: '1' },
  { description: 'Suggestion', contentId: '2' },
  { description: 'Lost property', contentId: '3' },
  { description: 'App review', contentId: '7' },
];

/**
 * dependencyId refers to the contentId of a category: "Driver" and "Punctuality" appear under "1",
 * Complaint. The contentId of a type is a separate numbering, so "Rating" is type "3" but belongs
 * to category "7". Each category has at least one type here; a new category needs one too, because
 * the type field is required.
 */
export const feedbackTypes = [
  { description: 'Driver', contentId: '1', dependencyId: '1' },
  { description: 'Punctuality', contentId: '2', dependencyId: '1' },
  { description: 'Routes', contentId: '4', dependencyId: '2' },
  { description: 'Item left on a vehicle', contentId: '5', dependencyId: '3' },
  { description: 'Rating', contentId: '3', dependencyId: '7' },
];

/**
 * Builds a full field description from three names and the differences. The defaults describe an
 * optional single-line text of up to 100 characters with no pattern and no choices. `extra` is
 * spread last, so a key that is left out keeps its default, while one passed as undefined would
 * replace it.
 */
const field = (
  fieldName: string,
  translate: string,
  fieldId: string,
  extra: Partial<{
    /**
     * Holds the pattern itself, not the key of one; "" means no pattern.
     */
    regexId: string;
    isRequired: boolean;
    /**
     * The identity number sets both this and the maximum to 11, in step with its pattern of
     * exactly eleven digits; change the three together.
     */
    minCharLength: number;
    maxCharLength: number;
    multiLine: boolean;
    /**
     * Set on the controlling field and names the one that depends on it: categoryId points to
     * typeId, not the other way round.
     */
    dependentField: string;
    /**
     * The exported choice lists are passed in by reference, not copied, so changing one of them at
     * run time also changes the form. Only the types carry a dependencyId.
     */
    contentList: { description: string; contentId: string; dependencyId?: string }[];
  }> = {},
) => ({
  fieldName,
  translate,
  fieldId,
  regexId: '',
  isRequired: false,
  minCharLength: 0,
  maxCharLength: 100,
  multiLine: false,
  dependentField: '',
  contentList: [],
  ...extra,
});

/**
 * Tell the fields apart by fieldName: fieldId repeats, with "2" shared by name, surname, email and
 * message_body. The card number allows 13 characters because the cards in city.ts are written as
 * 11 digits and two hyphens, as in "12345-67890-3".
 */
export const feedbackFields = [
  field('categoryId', 'chooseCategory', '1', {
    isRequired: true,
    dependentField: 'typeId',
    contentList: feedbackCategories,
  }),
  field('typeId', 'typeId', '1', { isRequired: true, contentList: feedbackTypes }),
  field('gsm', 'PROFILE_PHONE', '3', { maxCharLength: 15 }),
  field('alias', 'cardnumber', '4', { maxCharLength: 13 }),
  field('tcno', 'identityNo', '6', { regexId: '^[0-9]{11}$', minCharLength: 11, maxCharLength: 11 }),
  field('link', 'uploadPicture', '5'),
  field('name', 'PROFILE_NAME', '2'),
  field('surname', 'PROFILE_SURNAME', '2'),
  field('email', 'PROFILE_EMAIL', '2', { isRequired: true }),
  field('message_body', 'writeMessage', '2', { isRequired: true, maxCharLength: 512, multiLine: true }),
];

/** The start-up video advertisement: none is running in the sample city. */
export const adsVideo = { isShowVideo: false, videoLink: '' };

/** Short pages of the operator, served under "docs/" for the about screen's links. */
export const operatorPages: Record<string, { title: string; body: string }> = {
  'about.html': { title: 'Demoville Transit', body: 'Buses and trams of Demoville, every day from 05:00 to midnight.' },
  'contact.html': { title: 'Contact', body: 'Write to the operator through the feedback form of the app.' },
};
