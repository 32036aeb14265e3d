/*
 * Drives the feedback form through its labels and buttons against a recording server, and checks
 * the alerts shown and the request bodies that arrive. One server serves the whole run: beforeAll
 * starts it and then loads the app modules, while beforeEach empties its request log, the pending
 * alerts and the scripted answers. Most cases go through openForm, which draws the form beside the
 * alert host, and then use choose to work the drop-downs. Replies are steered either by control,
 * which scripts the server's next answer, or by spies on infoServices where a reply has to be
 * shaped or held back by hand.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';
import type { MainStackParamList } from '../../routes/params';
import { alertSays, answerAlert } from '../../test/alertCard';
import deferred from '../../test/deferred';
import { boxOf } from '../../test/hostTree';

// Jest lifts these mocks above the imports, so modules loaded later through require get the
// replacements as well.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const control = createTestControl();
let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let FeedbackScreen: typeof import('./FeedbackScreen').default;
/**
 * These typeof imports are types alone and load nothing at run time; the values arrive in
 * beforeAll.
 */
let translation: typeof import('../../i18n').default;
let translations: typeof import('../../i18n/translations').default;
let AlertHost: typeof import('../../utils/AlertHost').default;
let alertQueue: typeof import('../../utils/alertQueue').default;
let Navigate: typeof import('../../utils/Navigate').default;
let users: typeof import('../../stores/UserStore').default;
let infoServices: typeof import('../../services/info/infoServices').default;
let cleanIdentificationNumber: typeof import('./feedbackForm').cleanIdentificationNumber;

beforeAll(async () => {
  server = await startRecording({ control });
  // The address has to be set between starting the server and the first require below, because the
  // app modules take it up as they load.
  process.env.SERVER_URL = server.url;
  FeedbackScreen = require('./FeedbackScreen').default;
  translation = require('../../i18n').default;
  translations = require('../../i18n/translations').default;
  AlertHost = require('../../utils/AlertHost').default;
  alertQueue = require('../../utils/alertQueue').default;
  Navigate = require('../../utils/Navigate').default;
  users = require('../../stores/UserStore').default;
  infoServices = require('../../services/info/infoServices').default;
  cleanIdentificationNumber = require('./feedbackForm').cleanIdentificationNumber;
  // Waiting for the user store to finish hydrating keeps that step ahead of the account values
  // which beforeEach writes.
  await users.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

let leave: jest.SpyInstance;
beforeEach(() => {
  // Setting the length to 0 empties the server's own array in place, so the server and
  // feedbackSent go on sharing one log.
  server.requests.length = 0;
  control.reset();
  // Each answer has to move the queue on to its next alert, otherwise this loop would not end. An
  // alert left by one case would be read by the next as its own.
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.answer(left.id, { text: '' });
  users.setUserName('Ada');
  users.setUserSurname('Byron');
  users.setUserMail('ada@demoville.example');
  users.setUserCCA2Code('IT');
  // Together with the country code IT this number becomes 393331234567 in the sent record: dial
  // code 39, then the digits without their spaces.
  users.setUserGsm('333 123 45 67');
  // The screen picks Navigate.pop up while it renders, so the spy must be in place before a case
  // draws the form.
  leave = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const feedbackSent = () => server.requests.filter((r) => r.path.endsWith('api/info/feedback'));
// The screen reads only its route's parameters.
const screenProps = { route: { key: 'k', name: 'FeedbackScreen', params: {} } } as unknown as StackScreenProps<
  MainStackParamList,
  'FeedbackScreen'
>;

/** The form, once its field list is settled. */
async function openForm() {
  render(
    <>
      <FeedbackScreen {...screenProps} />
      <AlertHost />
    </>,
  );
  // The form draws no field until its list has loaded, so finding the message input shows that the
  // list is in.
  await screen.findByLabelText('Write Message *');
}

function choose(dropdown: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: dropdown }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/** Which of `labels` the form draws, in its order. */
const drawnInOrder = (labels: string[]) => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && labels.includes(node.props.accessibilityLabel),
    ).map((node) => String(node.props.accessibilityLabel)),
  ),
];
const borderOf = (label: string) => StyleSheet.flatten(boxOf(screen.getByLabelText(label)).props.style);

describe('identification-number cleaner', () => {
  // The rows cover a lone zero, which is dropped, an eleven-digit number that loses its last digit
  // when it ends in 3 but is kept when it ends in 4, and letters taken out from between digits.
  it.each([
    ['0', ''],
    ['12345678903', '1234567890'],
    ['12345678904', '12345678904'],
    ['12a4b', '124'],
  ])('%j becomes %j', (typed, cleaned) => {
    expect(cleanIdentificationNumber(typed)).toBe(cleaned);
  });
});

describe('feedback fields', () => {
  describe("the server's labels", () => {
    // The form asks for its fields again in a new language, so it goes before English comes back.
    afterEach(async () => {
      // The form has to be unmounted first, or the language change would reach a form that is
      // still drawn.
      cleanup();
      await translation.changeLanguage('en');
    });

    it.each(['en', 'ur'] as const)('are shown as texts of the %s table, never as keys', async (language) => {
      await translation.changeLanguage(language);
      const says = translations[language];
      render(<FeedbackScreen {...screenProps} />);
      await screen.findByLabelText(`${String(says.writeMessage)} *`);
      const labels = [
        `${String(says.chooseCategory)} *`,
        `${String(says.typeId)} *`,
        String(says.cardnumber),
        String(says.identityNo),
        String(says.uploadPicture),
      ];
      // One comparison covers both presence and order. The set inside drawnInOrder folds several
      // host nodes with the same label into one entry.
      expect(drawnInOrder(labels)).toEqual(labels);
    });
  });

  it('falls back to the nine built-in fields in table order when the list fails', async () => {
    // The scripted 500 applies to the next request for the field list, so it must be set before
    // the form is drawn.
    control.answerNext('api/feedback/fields', { status: 500 });
    await openForm();
    const order = [
      'Choose Category *',
      'Choose Subject *',
      'Name',
      'Surname',
      'E-mail *',
      'IT',
      'Card Number Entry Area',
      'Upload Picture',
      'Write Message *',
    ];
    expect(drawnInOrder(order)).toEqual(order);
    expect(screen.getByRole('button', { name: 'Send (512)' })).toBeTruthy();
    // The account's name and address are put in once the inputs are drawn.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Ada'));
    expect(screen.getByLabelText('E-mail *').props.value).toBe('ada@demoville.example');
  });

  it("fills a dependent drop-down with its parent choice's entries and keeps the child's value", async () => {
    await openForm();
    // Type is on show before a category is chosen; choosing the category changes its entries, not
    // whether it is drawn.
    expect(screen.getByRole('button', { name: 'Type *' })).toBeTruthy();
    choose('Choose Category *', 'Complaint');
    fireEvent.press(screen.getByRole('button', { name: 'Type *' }));
    expect(screen.getByRole('button', { name: 'Driver' })).toBeTruthy();
    // Routes must be missing under Complaint, which shows that the entries were narrowed to the
    // chosen parent.
    expect(screen.queryByRole('button', { name: 'Routes' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Punctuality' }));
    choose('Complaint', 'Suggestion');
    // The type stays as chosen until the passenger picks again.
    expect(screen.getByRole('button', { name: 'Punctuality' })).toBeTruthy();
  });
  it('empties and disables a generic child drop-down when no entry belongs to the parent choice', async () => {
    const dropdown = (fieldName: string, contentList: object[], dependentField?: string) => ({
      fieldName,
      translate: fieldName,
      fieldId: '1',
      isRequired: false,
      dependentField,
      contentList,
    });
    jest.spyOn(infoServices, 'getFeedbackFields').mockResolvedValue({
      code: 0,
      feedbackFieldList: [
        dropdown(
          'line',
          [
            { description: 'Line 22', contentId: 22 },
            { description: 'Line 9', contentId: 9 },
          ],
          'stop',
        ),
        dropdown('stop', [{ description: 'Lakeside', contentId: 1, dependencyId: '22' }]),
        { fieldName: 'message_body', translate: 'writeMessage', fieldId: '2', isRequired: true },
      ],
    } as never);
    await openForm();
    // The pattern takes both names because the button changes from its placeholder to the chosen
    // entry during the case.
    const stop = () => screen.getByRole('button', { name: /^(stop|Lakeside)$/ });
    expect(stop().props.accessibilityState).toMatchObject({ disabled: true });
    choose('line', 'Line 22');
    expect(stop().props.accessibilityState).toMatchObject({ disabled: false });
    choose('stop', 'Lakeside');
    choose('Line 22', 'Line 9');
    expect(stop().props.accessibilityState).toMatchObject({ disabled: true });
    // The earlier choice stays shown until the passenger picks again.
    expect(stop().props.accessibilityLabel).toBe('Lakeside');
  });
});

describe('feedback send', () => {
  it('asks for the card number of a complaint about a payment and marks its input', async () => {
    // With the server's list failing, the built-in one is used, whose wording differs: the
    // category reads Complain and the second drop-down Choose Subject.
    control.answerNext('api/feedback/fields', { status: 500 });
    await openForm();
    choose('Choose Category *', 'Complain');
    choose('Choose Subject *', 'Payment');
    fireEvent.changeText(screen.getByLabelText('Write Message *'), 'The machine took my money.');
    fireEvent.press(screen.getByRole('button', { name: /^Send/ }));
    expect(await alertSays()).toMatchObject({ title: 'Info', message: 'required' });
    expect(feedbackSent()).toHaveLength(0);
    // The missing card number gets the mark, while the message, which was filled in, must stay
    // unmarked.
    expect(borderOf('Card Number Entry Area')).toMatchObject({ borderColor: '#FFCCCC', borderWidth: 2 });
    expect(borderOf('Write Message *')).not.toMatchObject({ borderColor: '#FFCCCC' });
  });

  it('takes an e-mail address of at most 254 characters', async () => {
    await openForm();
    expect(screen.getByLabelText('E-mail *').props.maxLength).toBe(254);
  });

  // The two addresses stop at different checks. An empty one counts as a missing required value;
  // 'ada@demoville' is a value, so it gets past that check and is refused for its form.
  it.each([[''], ['ada@demoville']])('refuses the e-mail address %j', async (address) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('E-mail *'), address);
    fireEvent.changeText(screen.getByLabelText('Write Message *'), 'Hello');
    choose('Choose Category *', 'Complaint');
    choose('Type *', 'Driver');
    fireEvent.press(screen.getByRole('button', { name: /^Send/ }));
    expect(await alertSays()).toMatchObject({
      title: 'Info',
      message: address === '' ? 'required' : 'Please provide a valid e-mail address.',
    });
    // Both refusals come before the request, so the server must have seen no feedback.
    expect(feedbackSent()).toHaveLength(0);
  });

  async function fillValidForm() {
    await openForm();
    choose('Choose Category *', 'Complaint');
    choose('Type *', 'Driver');
    fireEvent.changeText(screen.getByLabelText('Card Number'), '12345-67890-3');
    fireEvent.changeText(screen.getByLabelText('Write Message *'), 'The driver was kind.');
  }

  it('sends the record once with the phone after its dial code and the card formatted, then leaves', async () => {
    await fillValidForm();
    // The message typed above has 20 characters, and 512 - 20 = 492.
    expect(screen.getByRole('button', { name: 'Send (492)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Send/ }));
    // The second press comes before the first send has settled and must not produce a second
    // request.
    fireEvent.press(screen.getByRole('button', { name: /^Send/ }));
    expect(await alertSays()).toMatchObject({ title: 'Info', message: 'Your message has been sent.' });
    expect(feedbackSent()).toHaveLength(1);
    expect(feedbackSent()[0].body).toMatchObject({
      categoryId: '1',
      typeId: '1',
      name: 'Ada',
      surname: 'Byron',
      email: 'ada@demoville.example',
      gsm: '393331234567',
      alias: '12345-67890-3',
      link: '',
      message_body: 'The driver was kind.',
    });
    // Leaving is tied to answering the alert, so the screen must still be there while the alert is
    // on show.
    expect(leave).not.toHaveBeenCalled();
    await answerAlert();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('waits for the upload under way, carries its file name and shows a refusal with every field kept', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/bus.jpg', fileName: 'bus.jpg', base64: 'AAAA', width: 1, height: 1 }],
    } as never);
    // The case settles this promise by hand, which holds the upload open for as long as the checks
    // below need it.
    const uploaded = deferred<{ file_name: string }>();
    jest.spyOn(infoServices, 'postFile').mockReturnValue(uploaded.promise);
    await fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Picture' }));
    await waitFor(() => expect(infoServices.postFile).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: /^Send/ }));
    // An empty async act lets pending promise callbacks and state updates run, so the next checks
    // see the send already waiting.
    await act(async () => undefined);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(feedbackSent()).toHaveLength(0);
    // The send goes out once this name arrives, and the refusal alert shows that a non-zero result
    // reaches the passenger.
    uploaded.resolve({ file_name: 'never-uploaded.jpg' });
    expect(await alertSays()).toMatchObject({ title: 'Info', message: 'The picture was not uploaded.' });
    expect(infoServices.postFile).toHaveBeenCalledWith({ uri: 'file:///photos/bus.jpg', ext: 'jpg' });
    expect(feedbackSent()[0].body).toMatchObject({ link: 'never-uploaded.jpg' });
    expect(screen.getByLabelText('Write Message *').props.value).toBe('The driver was kind.');
    expect(screen.getByRole('button', { name: 'Driver' })).toBeTruthy();
  });

  it('removes the preview of a picture whose upload failed and says so', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/bus.jpg', fileName: 'bus.jpg', base64: 'AAAA', width: 1, height: 1 }],
    } as never);
    // A null reply is an upload that ended without a file name, as opposed to one that rejected;
    // it leads to the form's own failure text.
    jest.spyOn(infoServices, 'postFile').mockResolvedValue(null);
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Upload Picture' }));
    expect(await alertSays()).toMatchObject({ title: 'Info', message: 'The picture could not be uploaded.' });
    await act(async () => undefined);
    // The preview's address is made from the picked asset's base64 text, so 'AAAA' identifies the
    // image that must be gone.
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'data:image/jpeg;base64,AAAA' } })).toHaveLength(0);
  });
});
