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
];
