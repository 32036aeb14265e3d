/** Passenger accounts the stand-in server knows at start. The PIN is a setting, like the client secret. */

export interface SamplePlace {
  latitude: number;
  longitude: number;
}

export interface SampleAccount {
  id: string;
  userId: string;
  /** Two-letter country code and national number (digits only). */
  countryCode: string;
  phoneNumber: string;
  email: string;
  pin: string | null;
  name: string;
  surname: string;
  home: SamplePlace | null;
  work: SamplePlace | null;
}

export const sampleAccounts: SampleAccount[] = [
  {
    id: 'demo',
    userId: '100001',
    countryCode: 'IT',
    phoneNumber: '3331234567',
    email: 'demo@demoville.example',
    pin: process.env.DEMO_ACCOUNT_PIN ?? '246810',
    name: 'Deniz',
    surname: 'Demo',
    home: { latitude: 45.4588, longitude: 9.1752 },
    work: null,
  },
  {
    // Keeps a saved payment card from the start (see `samplePaymentCards`); logged in by the tests only.
    id: 'cardholder',
    userId: '100002',
    countryCode: 'IT',
    phoneNumber: '3335550101',
    email: 'card.holder@demoville.example',
    pin: null,
    name: 'Carla',
    surname: 'Holder',
    home: null,
    work: null,
  },
  {
    // Deleted by the account-deletion tests, so that no other test loses its passenger.
    id: 'leaver',
    userId: '100003',
    countryCode: 'IT',
    phoneNumber: '3335550202',
    email: 'leo.leaver@demoville.example',
    pin: process.env.DEMO_ACCOUNT_PIN ?? '246810',
    name: 'Leo',
    surname: 'Leaver',
    home: null,
    work: null,
  },
  {
    // Its wallet holds passive cards from the start (see `sampleWalletAccounts`); logged in by the tests only.
    id: 'walletholder',
    userId: '100004',
    countryCode: 'IT',
    phoneNumber: '3335550303',
    email: 'wanda.wallet@demoville.example',
    pin: null,
    name: 'Wanda',
    surname: 'Wallet',
    home: null,
    work: null,
  },
  {
    // Holds no card at all: the browser tests meet the offer of a first mobile card with it.
    id: 'newcomer',
    userId: '100005',
    countryCode: 'IT',
    phoneNumber: '3335550404',
    email: 'nina.newcomer@demoville.example',
    pin: process.env.DEMO_ACCOUNT_PIN ?? '246810',
    name: 'Nina',
    surname: 'Newcomer',
    home: null,
    work: null,
  },
];

/** Payment cards saved at start, by account: masked, as a real server keeps them. */
export const samplePaymentCards: [string, { maskedNumber: string; expMonth: string; expYear: string }][] = [
  ['cardholder', { maskedNumber: '411111******1111', expMonth: '12', expYear: '2099' }],
];

/** Wallet accounts the provider keeps at start, by phone: passive cards become active once the wallet is linked. */
export const sampleWalletAccounts: [
  string,
  { status: 'passive' | 'active'; cards: { name: string; masked: string; expiry: string }[] },
][] = [
  [
    '3335550303',
    {
      status: 'passive',
      cards: [
        { name: 'Daily', masked: '555555******4444', expiry: '3012' },
        { name: 'Travel', masked: '411111******1111', expiry: '2906' },
      ],
    },
  ],
];
