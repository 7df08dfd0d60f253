/*
 * Opens the contact picker through the app's navigation root and checks both ways it closes.
 * Without both callbacks it must go back and draw no list; with both, a pressed contact must reach
 * exactly one of them, after the route has returned to where it began. Each test starts from the
 * same two-person phone book and a reset navigation state, and the teardown fails on unexpected
 * console warnings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { resetPorts } from '@/platform/callRecorder';
import { fillPhoneBook } from '@/platform/phoneBook.web';
import { forgetPhoneBookRead } from '@/product/contacts/deviceContacts';
import { fakeAppState } from '@/product/contacts/testing/fakeAppState';

import { setupLocalBackend } from '../../../server/testing/localBackend';

// The home tab under the picker is not under test.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  HomeScreen: () => null,
}));

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

// The opener hands its callbacks over in the parameters, which the navigator warns about.
let warn: jest.SpyInstance;
beforeEach(() => {
  resetPorts();
  forgetPhoneBookRead();
  resetNavigationState();
  fakeAppState('active');
  // One entry for each outcome: the +1 number is handed back as the digits 12025550171 with region
  // US, the +55 number as its raw text with the spaces kept.
  fillPhoneBook([
    {
      recordID: '1',
      displayName: 'Sasha Okonjo',
      givenName: null,
      familyName: null,
      hasThumbnail: false,
      thumbnailPath: null,
      phoneNumbers: [{ number: '+1 202 555 0171', label: 'mobile' }],
    },
    {
      recordID: '2',
      displayName: 'Luana Prado',
      givenName: null,
      familyName: null,
      hasThumbnail: false,
      thumbnailPath: null,
      phoneNumbers: [{ number: '+55 11 91234 5678', label: 'mobile' }],
    },
  ]);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Only warnings that start with "Non-serializable" are let through, since the parameters hold
  // functions. This has to read the spy before it is taken off again below.
  const others = warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)));
  expect(others).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause, so the assertions see the settled route.
 */
const afterPress = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('MobileTopUpContactsScreen', () => {
  // One callback counts the same as none: the picker needs both, because it can't tell beforehand
  // which kind of number will be picked.
  it.each([
    ['no callbacks', undefined],
    ['one callback', { onPhoneNumberSubmit: () => {} }],
  ])('opened with %s goes back and draws nothing', async (_case, params) => {
    await renderNavigationRoot();
    const before = currentRouteName();
    await navigateRoot('Mobile Top-up Contacts', params);
    await afterPress();
    expect(currentRouteName()).toBe(before);
    expect(screen.queryByTestId('contacts-list')).toBeNull();
  });

  it.each([
    ['a number of a channel country', 'Sasha Okonjo', ['submit', '12025550171', 'US']],
    ['any other number', 'Luana Prado', ['invalid', '+55 11 91234 5678']],
  ])(
    'asks for the permission at once, then closes and hands back %s',
    async (_case, name, handed) => {
      await renderNavigationRoot();
      const before = currentRouteName();
      // Each entry holds the route name at the moment of the call, for example ['submit', before,
      // '12025550171', 'US']. Comparing the whole array also fails on a second call or on a call
      // to the wrong callback.
      const calls: unknown[][] = [];
      await navigateRoot('Mobile Top-up Contacts', {
        onPhoneNumberSubmit: (...args: unknown[]) =>
          calls.push(['submit', currentRouteName(), ...args]),
        onInvalidPhoneNumberSelect: (...args: unknown[]) =>
          calls.push(['invalid', currentRouteName(), ...args]),
      });
      fireEvent.press(await screen.findByText(name));
      await afterPress();
      const [kind, ...values] = handed;
      // The screen has gone back before the opener hears of the pick.
      expect(calls).toEqual([[kind, before, ...values]]);
      expect(currentRouteName()).toBe(before);
    },
  );
});
