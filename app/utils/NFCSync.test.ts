/*
 * Checks what NFCSync leaves in the native preferences for a card record, by reading them back
 * through the mocked preference package. The tests cover the full set of keys, the list of files
 * that hold data, and a write that fails halfway. Preferences are emptied before each test, so
 * whole-store comparisons see one run.
 */
import DefaultPreference from 'react-native-default-preference';

import NFCSync, { type NfcCardRecord } from './NFCSync';

// A fixed device id on both platforms makes the expected "imei" value "DVphone-1".
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'phone-1'),
  getAndroidId: jest.fn(() => 'phone-1'),
}));

const card = (files: NfcCardRecord['files']): NfcCardRecord => ({
  applicationId: 'A0000005391010',
  token: 'card-token',
  aliasNo: '70000000010',
  systemId: '3',
  systemIdDescription: 'Demoville NFC',
  issueDate: '20240506120000',
  expireDate: '31/12/2030',
  files,
});

beforeEach(() => DefaultPreference.clearAll());

describe('NFCSync', () => {
  it('writes the card, its token as file 01, every file and the list of files that hold data', async () => {
    // File 03 is empty: its key is still written, but "fileIds" leaves it out and reads 01, 02,
    // 04.
    const files = [
      { fileId: '02', data: 'A' },
      { fileId: '03', data: '' },
      { fileId: '04', data: 'B' },
    ];
    await expect(NFCSync(card(files))).resolves.toBeUndefined();
    await expect(DefaultPreference.getAll()).resolves.toEqual({
      imei: 'DVphone-1',
      applicationId: 'A0000005391010',
      token: 'card-token',
      aliasNo: '70000000010',
      systemId: '3',
      systemName: 'Demoville NFC',
      issueDate: '20240506120000',
      expireDate: '31/12/2030',
      '01': 'card-token',
      '02': 'A',
      '03': '',
      '04': 'B',
      NfcAlias: 'B',
      fileIds: '010204',
    });
    // "fileIds" goes last, so the NFC part never lists a file before it is written.
    expect(jest.mocked(DefaultPreference.set).mock.calls.at(-1)).toEqual(['fileIds', '010204']);
  });

  // File 01 carries the card's token, so it is listed even when the record has no files. A null
  // file is left out just as an empty one is.
  it.each([
    [[], '01'],
    [
      [
        { fileId: '02', data: null },
        { fileId: '05', data: 'C' },
      ],
      '0105',
    ],
  ])('lists the files %j as %s', async (files, fileIds) => {
    await NFCSync(card(files));
    await expect(DefaultPreference.get('fileIds')).resolves.toBe(fileIds);
  });

  it('stops at the first write that fails and resolves with that failure; earlier keys stay written', async () => {
    const refusal = new Error('preferences unavailable');
    jest.mocked(DefaultPreference.set).mockImplementation(async (key: string, value: string) => {
      if (key === 'systemId') throw refusal;
      // Stores through setMultiple, because calling set here would run this same replacement
      // again.
      await DefaultPreference.setMultiple({ [key]: value });
    });
    // The failure arrives as the resolved value, so a caller has to look at the result; a catch
    // would not see it.
    await expect(NFCSync(card([{ fileId: '02', data: 'A' }]))).resolves.toBe(refusal);
    const written = await DefaultPreference.getAll();
    expect(Object.keys(written)).toEqual(['imei', 'applicationId', 'token', 'aliasNo']);
  });
});
