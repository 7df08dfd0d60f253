/*
 * Renders the contact list against an in-memory phone book, a settable permission and a fake app
 * state, and follows it from permission to search to pick. Changes made outside the app are
 * imitated by altering the permission or the phone book and then moving the app state from
 * background to active. What the list does is read from the screen, from the recorded platform
 * calls and from the two host callbacks. One GraphQL client serves every test, so its cached
 * contacts have to be cleared between them.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { evictMemoryOnlyData } from '@/core/graphql/memoryOnlyFields';
import { setI18nLocale } from '@/core/locale';
import { fetchChannel } from '@/core/locale/channel';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setContactsPermissionStatus } from '@/platform/contactsPermission.web';
import { fillPhoneBook, type PhoneBookRecord } from '@/platform/phoneBook.web';
import { PermissionStatus } from '@/platform/permissionStatus';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { forgetPhoneBookRead } from './deviceContacts';
import {
  MobileTopUpContactsList,
  type MobileTopUpContactsListProps,
} from './MobileTopUpContactsList';
import { fakeAppState } from './testing/fakeAppState';

setupLocalBackend();

/**
 * Only two labels exist, so a person here can have at most two numbers with a proper label.
 */
const person = (recordID: string, displayName: string, numbers: string[]): PhoneBookRecord => ({
  recordID,
  displayName,
  givenName: null,
  familyName: null,
  hasThumbnail: false,
  thumbnailPath: null,
  phoneNumbers: numbers.map((number, index) => ({ number, label: ['mobile', 'home'][index]! })),
});

/**
 * Robin has numbers from two countries and so tests unfolding; the other two have one number each,
 * of which only Sasha's is from the US.
 */
const PHONE_BOOK = [
  person('1', 'Robin Ellery', ['+1 202-555-0143', '+31 6 12345678']),
  person('2', 'Sasha Okonjo', ['+1 202 555 0171']),
  person('3', 'Mirela Vass', ['+52 55 1234 5678']),
];

let client: GraphQLClient;
let appState: ReturnType<typeof fakeAppState>;

beforeAll(async () => {
  await setI18nLocale('en_US');
  await fetchChannel();
  client = await provideGraphQLClient();
});

// The remembered phone book read and the cached query result both have to go before the book is
// filled again. Otherwise a contact added by one test, such as Ada Quill, could still show up in
// the next.
beforeEach(() => {
  resetPorts();
  forgetPhoneBookRead();
  evictMemoryOnlyData(client.cache, 'phoneBook');
  fillPhoneBook(PHONE_BOOK);
  appState = fakeAppState('active');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by all tests, so the tests that look at calls clear them first.
 */
const callbacks = { onPhoneNumberSubmit: jest.fn(), onInvalidPhoneNumberSelect: jest.fn() };

function renderList(props: Partial<MobileTopUpContactsListProps> = {}) {
  return render(
    <ApolloProvider client={client}>
      <MobileTopUpContactsList {...callbacks} {...props} />
    </ApolloProvider>,
  );
}

/**
 * Filters a fixed list of names, so the result tells which contacts are visible but not in what
 * order.
 */
const shownNames = () =>
  ['Robin Ellery', 'Sasha Okonjo', 'Mirela Vass'].filter((name) => screen.queryByText(name));
/**
 * The permission statuses reported to analytics, oldest first.
 */
const consentReports = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'setUserProperty' && call.args[0] === 'consent_phonebook')
    .map((call) => call.args[1]);

describe('the contacts permission', () => {
  it('offers the question while never asked, and loads the contacts once granted', async () => {
    renderList({ headingText: 'Your contacts' });
    const block = await screen.findByTestId('choose-from-contacts');
    expect(screen.getByText('Choose from contacts')).toBeTruthy();
    expect(screen.queryByText('Allow access to your contacts in the settings')).toBeNull();
    // A permission that can still be asked for is not reported as a decision.
    expect(consentReports()).toEqual([]);

    fireEvent.press(block);
    expect(await screen.findByText('Robin Ellery')).toBeTruthy();
    expect(shownNames()).toEqual(['Robin Ellery', 'Sasha Okonjo', 'Mirela Vass']);
    expect(screen.getByText('Your contacts')).toBeTruthy();
    expect(screen.queryByTestId('choose-from-contacts')).toBeNull();
    expect(consentReports()).toEqual(['granted']);
  });

  it('sends a blocked permission to the settings, and loads on the return from there', async () => {
    setContactsPermissionStatus(PermissionStatus.BLOCKED);
    renderList();
    expect(await screen.findByText('Allow access to your contacts in the settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-from-contacts'));
    // A blocked permission leads to the settings page instead of another question.
    expect(recordedCalls('appSettings').map((call) => call.method)).toEqual(['openSettings']);

    // The new status alone changes nothing on the screen; the list notices it when the app becomes
    // active again.
    setContactsPermissionStatus(PermissionStatus.GRANTED);
    await appState.change('background', 'active');
    expect(await screen.findByText('Robin Ellery')).toBeTruthy();
    // Both decisions are reported, each once, although the status was checked again in between.
    expect(consentReports()).toEqual(['blocked', 'granted']);
  });

  it('asks at once when the host wants it', async () => {
    // Nothing is pressed here: the contacts can only appear because mounting made the request.
    renderList({ contactsPermissionAutoRequest: true });
    expect(await screen.findByText('Robin Ellery')).toBeTruthy();
  });

  it('shows contacts added outside the app on the return to the foreground', async () => {
    setContactsPermissionStatus(PermissionStatus.GRANTED);
    renderList();
    await screen.findByText('Robin Ellery');
    // The permission stays granted throughout, so this covers the repeated query and not a change
    // of status.
    fillPhoneBook([...PHONE_BOOK, person('4', 'Ada Quill', ['+1 202 555 0100'])]);
    await appState.change('background', 'active');
    expect(await screen.findByText('Ada Quill')).toBeTruthy();
  });
});

describe('search', () => {
  beforeEach(() => setContactsPermissionStatus(PermissionStatus.GRANTED));

  // The second text is trimmed and lower-cased to "ell", which occurs only in "robin ellery". The
  // third occurs in the numbers of Robin and Sasha but in no name, so nothing may remain.
  it.each([
    ['spaces only, as no search', '   ', ['Robin Ellery', 'Sasha Okonjo', 'Mirela Vass']],
    ['ignoring case, inside names', '  eLL ', ['Robin Ellery']],
    ['by name only, never by number', '555', []],
  ])('filters %s', async (_case, text, names) => {
    renderList({ headingText: 'Your contacts' });
    await screen.findByText('Robin Ellery');
    fireEvent.changeText(screen.getByPlaceholderText('Search contacts'), text);
    expect(shownNames()).toEqual(names);
    // Heading and search input stay; an empty result says so.
    expect(screen.getByText('Your contacts')).toBeTruthy();
    // Counts the message in both directions: one when no name is left, none otherwise.
    expect(screen.queryAllByText('No contacts found')).toHaveLength(names.length ? 0 : 1);
  });
});

describe('picking', () => {
  beforeEach(() => {
    setContactsPermissionStatus(PermissionStatus.GRANTED);
    callbacks.onPhoneNumberSubmit.mockClear();
    callbacks.onInvalidPhoneNumberSelect.mockClear();
  });

  it('unfolds a contact with several numbers and hands over the one picked', async () => {
    renderList();
    // The label joins the name and the subtitle, which is a prompt for a contact with several
    // numbers.
    fireEvent.press(await screen.findByLabelText('Robin Ellery Select a number'));
    fireEvent.press(screen.getByLabelText('home +31 6 12345678'));
    // The raw text "+31 6 12345678" arrives as bare digits with the region found for it.
    expect(callbacks.onPhoneNumberSubmit).toHaveBeenCalledWith('31612345678', 'NL');

    // The row is still unfolded after the pick, so this second press folds it.
    fireEvent.press(screen.getByLabelText('Robin Ellery Select a number'));
    expect(screen.queryByLabelText('home +31 6 12345678')).toBeNull();
  });

  it('with a required country, disables only the numbers of other countries', async () => {
    renderList({ requiredPhoneNumberCountryCode: 'US' });
    await screen.findByText('Robin Ellery');
    expect(screen.getByText('Only numbers from United States can be topped up here.')).toBeTruthy();
    const disabled = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState?.disabled;
    expect(disabled('Mirela Vass +52 55 1234 5678')).toBe(true);
    expect(disabled('Sasha Okonjo +1 202 555 0171')).toBe(false);
    // Robin's row has to open even though one number is foreign, as the lines are judged one by
    // one.
    fireEvent.press(screen.getByLabelText('Robin Ellery Select a number'));
    expect(disabled('home +31 6 12345678')).toBe(true);
    expect(disabled('mobile +1 202-555-0143')).toBe(false);
  });
});
