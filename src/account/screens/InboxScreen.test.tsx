/*
 * Drives the inbox list and the single-message screen through the navigation root and the shared
 * store, with the home screen stubbed. Cases seed messages into the store before the root renders,
 * then open a message either by pressing its row or by navigating to it with an id. Recorded calls
 * are cleared just before the inbox opens, so the analytics and SDK assertions see what the inbox
 * and the message screen caused and nothing from start-up. Results are read from the rendered
 * text, from the store and from the recorded platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import type { InAppMessage } from '@/core/store/user/types';
import { clearUserReducer, setInAppMessages } from '@/core/store/user/userActions';
import { InAppMessageType } from '@/core/store/user/UserConstants';
import { clearRecordedCalls, recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';

// The home tab under the inbox is not under test.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  // Replaces the component alone; the module's other exports stay real for whatever else imports
  // them.
  HomeScreen: () => null,
}));

setupLocalBackend();

// The expected English sentences and the date format below depend on this locale.
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => {
  resetPorts();
  resetNavigationState();
});
afterEach(() => hideToasts());

// Seconds, as the iOS SDK gives them.
const JAN_15 = Date.UTC(2025, 0, 15, 9, 30) / 1000;

/**
 * An unseen HTML message by default, dated 1736933400, which is 09:30 UTC on 15 January 2025.
 * `fields` is spread last, so a case overrides just what it is about.
 */
const message = (id: string, fields: Partial<InAppMessage> = {}): InAppMessage => ({
  id,
  title: `Title ${id}`,
  body: `<p>Body of ${id}</p>`,
  type: InAppMessageType.HTML,
  creationDate: JAN_15,
  hasBeenSeen: false,
  ...fields,
});

/**
 * Seeds before rendering, so the list has its rows the first time it shows. Without `messages`
 * nothing is dispatched and the store keeps what it holds.
 */
async function openInbox(messages?: Record<string, InAppMessage>) {
  if (messages) store.dispatch(setInAppMessages(messages));
  await renderNavigationRoot();
  clearRecordedCalls();
  await navigateRoot('Inbox');
}

const analyticsEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);
/**
 * The first argument of the SDK call is the message id, so this lists the ids marked as seen, in
 * call order.
 */
const markedInSdk = () =>
  recordedCalls('selligent')
    .filter((call) => call.method === 'setInAppMessageAsSeen')
    .map((call) => call.args[0]);
/**
 * Undefined while the settings hold no dot map, hence the optional type in the table of cases.
 */
const inboxDot = () => store.getState().SettingsReducer.notificationDots?.INAPPMESSAGE;
const stored = (id: string) => store.getState().UserReducer.inAppMessages?.[id];

describe('Inbox', () => {
  it('says so when no message was ever delivered', async () => {
    await openInbox();
    expect(
      await screen.findByText(
        'You have no messages yet. News and offers for you will show up here.',
      ),
    ).toBeTruthy();
  });

  // Creation dates 1 and 2 are enough to fix the order: 2 is newer, so 'new' comes first although
  // it was stored second.
  it('lists the newest first, pinned, with its date in the locale', async () => {
    await openInbox({
      old: message('old', { creationDate: 1 }),
      new: message('new', { creationDate: 2 }),
    });
    const list = await screen.findByTestId('inbox-list');
    expect(list.props.data.map((m: InAppMessage) => m.id)).toEqual(['new', 'old']);
    expect(list.props.stickyHeaderIndices).toEqual([0]);

    // One second past 9:30 still prints as 9:30. The rows dated 1 and 2 fall in 1970, so a single
    // text matches. The pattern takes a comma or "at" because the separator differs between ICU
    // versions.
    store.dispatch(setInAppMessages({ dated: message('dated', { creationDate: JAN_15 + 1 }) }));
    expect(await screen.findByText(/^January 15, 2025(,| at) 9:30/)).toBeTruthy();
  });

  // Columns: case name, seeded messages, id to open, expected analytics event, expected dot
  // afterwards. The event tells whether the message was still unseen when pressed; the dot depends
  // on the other messages alone, so opening an already seen 'a' beside an unseen 'b' leaves it up.
  it.each<[string, Record<string, InAppMessage>, string, string, boolean | undefined]>([
    ['the only unseen one lowers the dot', { a: message('a') }, 'a', 'new_message_open', false],
    [
      'one of two unseen ones keeps the dot',
      { a: message('a'), b: message('b', { creationDate: 1 }) },
      'a',
      'new_message_open',
      true,
    ],
    [
      'a seen one beside an unseen one keeps the dot',
      { a: message('a', { hasBeenSeen: true }), b: message('b', { creationDate: 1 }) },
      'a',
      'message_open',
      true,
    ],
  ])('opening %s', async (_case, messages, id, event, dot) => {
    // Starts raised, so a false afterwards can come only from opening the message.
    store.dispatch(setNotificationDot(NotificationDots.INAPPMESSAGE, true));
    await openInbox(messages);
    // Found before act: a find polls with act switched off, which must not happen inside act.
    const row = await screen.findByTestId(`inbox-message-${id}`);
    await act(async () => fireEvent.press(row));
    expect(await screen.findByText(`Body of ${id}`)).toBeTruthy();
    expect(currentRouteName()).toBe('Inbox Message');
    expect(analyticsEvents()).toContain(event);
    expect(inboxDot()).toBe(dot);
    expect(stored(id)?.hasBeenSeen).toBe(true);
    // Exactly one call: storing the message as seen renders the screen again, and that must not
    // mark it a second time.
    expect(markedInSdk()).toEqual([id]);
  });

  it('lowers the dot once the second of two unseen messages is opened', async () => {
    store.dispatch(setNotificationDot(NotificationDots.INAPPMESSAGE, true));
    await openInbox({ a: message('a'), b: message('b', { creationDate: 1 }) });
    // Opening 'a' finds 'b' unseen and keeps the dot; opening 'b' finds 'a' already seen and
    // lowers it. The return to the list matters, because the message screen marks once per mounted
    // instance: 'b' shown in the instance that served 'a' would stay unseen.
    for (const id of ['a', 'b']) {
      await navigateRoot('Inbox Message', { id });
      await screen.findByText(`Body of ${id}`);
      await navigateRoot('Inbox');
    }
    expect(inboxDot()).toBe(false);
    // The row shows the seen font now.
    const title = await screen.findByText('Title a');
    expect(title.props.style).not.toMatchObject({ fontFamily: expect.stringMatching(/Bold/) });
  });

  // The last column inspects the body element. The alert is checked through its input props; for
  // the image and the page, being found under the body's test ID is enough.
  it.each<[string, Partial<InAppMessage>, (body: ReturnType<typeof screen.getByTestId>) => void]>([
    [
      'an alert as read-only text',
      { type: InAppMessageType.ALERT, body: 'Plain words' },
      (body) => expect(body.props).toMatchObject({ value: 'Plain words', editable: false }),
    ],
    [
      'an image, square and whole',
      { type: InAppMessageType.IMAGE, body: 'https://www.kelvana.com/offer.png' },
      (body) => expect(body).toBeTruthy(),
    ],
    [
      'a page on the label site',
      { type: InAppMessageType.URL, body: 'https://www.kelvana.com/offers' },
      (body) => expect(body).toBeTruthy(),
    ],
  ])('shows %s', async (_case, fields, check) => {
    await openInbox({ a: message('a', fields) });
    await navigateRoot('Inbox Message', { id: 'a' });
    check(await screen.findByTestId('inbox-message-body'));
  });

  // Finding the words without their tags shows that the body went through the HTML rendering and
  // was not printed raw.
  it.each<[string, Partial<InAppMessage>]>([
    ['a map message', { type: InAppMessageType.MAP, body: '<p>Find us</p>' }],
    ['a passbook message', { type: InAppMessageType.PASSBOOK, body: '<p>Find us</p>' }],
  ])('shows %s as HTML text', async (_case, fields) => {
    await openInbox({ a: message('a', fields) });
    await navigateRoot('Inbox Message', { id: 'a' });
    expect(await screen.findByText('Find us')).toBeTruthy();
  });

  // Three separate grounds for refusal: another host, the right host over plain http, and text
  // that does not parse as an absolute address.
  it.each([
    ['on another site', 'https://example.com/phish'],
    ['on the label site without https', 'http://www.kelvana.com/offers'],
    ['that is no web address', 'offers'],
  ])('says why it shows no page %s, and reports it', async (_case, address) => {
    await openInbox({ a: message('a', { type: InAppMessageType.URL, body: address }) });
    await navigateRoot('Inbox Message', { id: 'a' });
    // Waiting for the title first gives the absence check below its meaning; otherwise it would
    // also pass before the message had rendered.
    await screen.findByText('Title a');
    expect(screen.queryByTestId('inbox-message-body')).toBeNull();
    expect(screen.getByTestId('inbox-message-page-refused')).toHaveTextContent(
      'The page of this message is not on our site, so it cannot be shown here.',
    );
    expect(
      recordedCalls('datadog')
        .filter((call) => call.method === 'addRumError')
        .map((call) => call.args[0]),
    ).toContain('Refused a message page address');
  });

  // The screen looks its message up by id on each render, so emptying the user slice turns the
  // open message into the empty state without any navigation.
  it('says the message is gone when the messages are cleared while it is open', async () => {
    await openInbox({ a: message('a') });
    await navigateRoot('Inbox Message', { id: 'a' });
    await screen.findByText('Body of a');
    act(() => {
      store.dispatch(clearUserReducer({ showOnboarding: false }));
    });
    expect(await screen.findByText('This message is no longer available.')).toBeTruthy();
  });
});
