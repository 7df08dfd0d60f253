/*
 * Tests the phone-entry content inside the navigation root, with the content itself put in place
 * of the home screen. The contacts list is real but wrapped, so a test can read the props it last
 * received and call its callbacks as the list would. Settings go in through the shared entryHost
 * object before drawing, and submits come out through its mock function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Platform } from 'react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import type { MobileTopUpContactsListProps } from '@/product/contacts/MobileTopUpContactsList';

import { entryHost } from './testing/entryContentHost';

const listProps: { current?: MobileTopUpContactsListProps } = {};
jest.mock('@/product/contacts/MobileTopUpContactsList', () => {
  const actual = jest.requireActual('@/product/contacts/MobileTopUpContactsList');
  return {
    // Calls the real list as a plain function, so its hooks run as part of this wrapper. That
    // works as long as the export is a function and not a memo object.
    MobileTopUpContactsList: (props: MobileTopUpContactsListProps) => {
      listProps.current = props;
      return actual.MobileTopUpContactsList(props);
    },
  };
});
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/entryContentHost').EntryContentHost,
}));

setupGraphQLBackend();
// entryHost is one object shared by all the tests here, so the country setting and the recorded
// submits are put back before each.
beforeEach(() => {
  resetNavigationState();
  entryHost.canChangePhoneNumberCountry = true;
  entryHost.onPhoneNumberSubmit.mockClear();
});
afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

const input = () => screen.getByTestId('phone-number');
const list = () => listProps.current!;
/**
 * The test renderer does no layout, so the header's height has to be sent by hand. The title's
 * lookup climbs two parents to reach the header's onLayout.
 */
const layOutHeader = (height: number) =>
  fireEvent(screen.getByText('callCredit.mobileTopup').parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });

describe('MobileTopUpPhoneNumberEntryScreenContent', () => {
  it('submits a valid number from its button and names a fixed country to the list', async () => {
    entryHost.canChangePhoneNumberCountry = false;
    await renderNavigationRoot();
    expect(list()).toMatchObject({
      requiredPhoneNumberCountryCode: 'NL',
      headingText: 'callCredit.allContacts',
      automaticallyAdjustKeyboardInsets: true,
      onPhoneNumberSubmit: entryHost.onPhoneNumberSubmit,
    });
    // The national 0 gives way to the calling code: 0612345678 is submitted as 31612345678.
    fireEvent.changeText(input(), '0612345678');
    fireEvent.press(screen.getByTestId('start-kelvana'));
    expect(entryHost.onPhoneNumberSubmit).toHaveBeenCalledWith('31612345678', 'NL');
  });

  it.each([
    ['Arabic-Indic', '٠٦١٢٣٤٥٦٧٨'],
    ['Persian', '+۳۱ ۶ ۱۲۳۴۵۶۷۸'],
  ])('reads a number typed in %s digits', async (_case, typed) => {
    await renderNavigationRoot();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe('+31 6 12345678');
    fireEvent.press(screen.getByTestId('start-kelvana'));
    expect(entryHost.onPhoneNumberSubmit).toHaveBeenCalledWith('31612345678', 'NL');
  });

  it('leaves a free country out of the list and puts an invalid pick into the field', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderNavigationRoot();
    expect(list().requiredPhoneNumberCountryCode).toBeUndefined();
    // The pick goes through the same change handler as typing, so it appears formatted, and it is
    // not submitted.
    act(() => list().onInvalidPhoneNumberSelect('06-1234 5678'));
    expect(input().props.value).toBe('+31 6 12345678');
    expect(dismiss).toHaveBeenCalled();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(entryHost.onPhoneNumberSubmit).not.toHaveBeenCalled();
  });

  it('scrolls the search input up once the hidden keyboard shows, and only once', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const listeners: Array<() => void> = [];
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    // Keeps just the listeners for the platform's show event; remove takes one out again, so the
    // array's length tells whether a wait is pending.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === showEvent) listeners.push(listener as () => void);
      return {
        remove: () => listeners.splice(listeners.indexOf(listener as () => void), 1),
      } as never;
    });
    await renderNavigationRoot();
    // The screens' own keyboard listeners are not under test.
    listeners.length = 0;

    // Not measured yet: nothing to scroll to.
    act(() => list().onSearchInputFocus?.());
    expect(listeners).toHaveLength(0);

    layOutHeader(300);
    act(() => list().onSearchInputFocus?.());
    expect(scroll).not.toHaveBeenCalled();
    // Runs over a copy, because the listener removes itself from the array while it is being
    // called.
    act(() => [...listeners].forEach((listener) => listener()));
    // The measured 300 plus the list's top padding of 8.
    expect(scroll).toHaveBeenCalledWith({ offset: 308, animated: true });
    expect(listeners).toHaveLength(0);
  });
});
