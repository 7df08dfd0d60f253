/*
 * Exercises the survey screen by playing the part of its web page. The injected script is run
 * against a small fake page, messages, HTTP errors and load requests are fired at the web view,
 * and the effects are read from the store, the current route and the recorded calls. The backend
 * supplies the deployment that maps an event to a form, so opening a survey involves real
 * requests. For that reason the timed cases switch to fake timers only after the web view is
 * there. The two directions of the page boundary, what a page is told and what is accepted from
 * it, are tested separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NOT_FOUND_RELOADS, notFoundReloadDelayMs } from '@/account/feedback/notFoundReloads';
import { setTokensHeld } from '@/account/tokensHeld';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { setFeatureFlag, setNotificationDot } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setAccount } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';

// The home tab under the picker is not under test: its top tabs would take the focused route's
// name once the catalogue arrives.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  HomeScreen: () => null,
}));

const backend = setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

/**
 * Event 'e1' leads to form-1; the second entry is the form that replaces it after a negative
 * answer.
 */
const DEPLOYMENT = {
  code: 200,
  deployment: [
    { events: ['e1'], formKey: 'form-1' },
    { events: ['_alternate_feedback_kelvana'], formKey: 'form-alternate' },
  ],
};

// Set anew each time because one case below swaps the deployment for a failing one.
beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  await backend.scenario({ surveyDeployment: DEPLOYMENT });
});

// Undoes what single cases switch on: fake timers would stall the requests of the next case, and
// held tokens would make its guest a signed-in user.
afterEach(() => {
  jest.useRealTimers();
  hideToasts();
  setTokensHeld(false);
});

const surveyPage = (formKey: string) =>
  `${backend.url}/survey/survey/public/take-survey/${formKey}`;

/**
 * Looked up on each use, since a new form or a reload can replace the element or its props.
 */
const webView = () => screen.getByTestId('mopinion-web-view');

/**
 * The survey opens after the recorded calls are cleared, so reports made at start-up do not count.
 */
async function openSurvey(params: { event: string; orderId?: string }) {
  await renderNavigationRoot();
  clearRecordedCalls();
  await navigateRoot('Mopinion', params);
}

/** What a page at `url` posts through the web view's message channel. */
async function postFromPage(detail: unknown, url = webView().props.source.uri) {
  // Text goes out unchanged, which lets a case send something that is not JSON; other values are
  // serialised as a page would do it.
  const data = typeof detail === 'string' ? detail : JSON.stringify(detail);
  await act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data, url } });
  });
}

/**
 * A small page at `url` with the web view's injected script run in it. What the script posts is
 * collected, and handed to the web view as the page's messages when `deliver` is set.
 */
function runInPage(script: string, url = webView().props.source.uri, deliver = false) {
  // The script gets only the protocol and host of its page, so those must be enough for it to
  // recognise the survey's own site.
  const { protocol, host } = new URL(url);
  const page = { metaData: undefined as unknown, posted: [] as string[] };
  // A bare event target suffices, because the survey's events reach the script as custom events on
  // the document.
  const document = new EventTarget();
  const window = {
    location: { protocol, host },
    ReactNativeWebView: {
      postMessage: (text: string) => {
        page.posted.push(text);
        if (deliver) fireEvent(webView(), 'message', { nativeEvent: { data: text, url } });
      },
    },
  };
  // The two parameters shadow the globals of the same names, so the script touches the fake page
  // and not the test environment.
  new Function('window', 'document', script)(window, document);
  // Read right after the script has run, so the data must be set synchronously. `posted` is a live
  // array and keeps filling as events are raised later.
  page.metaData = (window as { metaData?: unknown }).metaData;
  // Wrapped in `act` because, with `deliver` set, an event can change the screen's state.
  const raise = async (name: string, detail: unknown) =>
    act(async () => {
      document.dispatchEvent(new CustomEvent(name, { detail }));
    });
  return { page, raise };
}

/**
 * An answer touches both the settings and the user slice; taking the three values together also
 * shows which of them must stay unchanged.
 */
const feedbackState = () => ({
  feedbackRecorded: store.getState().SettingsReducer.feedbackRecorded,
  hasReviewed: store.getState().UserReducer.hasReviewed,
  feedbackDot: store.getState().SettingsReducer.notificationDots?.FEEDBACK,
});

const firebaseReports = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args]);

/**
 * `sent('positive', 'negative')` gives two feedback entries in that order, and `sent()` an empty
 * list, which is an answer without a verdict.
 */
const sent = (...values: string[]) => ({
  event: 'feedback_sent',
  feedback: values.map((value) => ({ value })),
});

describe('Mopinion', () => {
  it("shows its event's survey, which hands the page the user and order once per event", async () => {
    // The signed-in user of this case consists of the account flag, the held tokens and an account
    // with an e-mail address.
    store.dispatch(setFeatureFlag({ account: true }));
    setTokensHeld(true);
    store.dispatch(setAccount({ email: 'ada@example.com' }));
    await openSurvey({ event: 'e1', orderId: 'order-9' });
    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: surveyPage('form-1'),
    });

    const { page, raise } = runInPage(webView().props.injectedJavaScript);
    expect(page.metaData).toEqual({ email: 'ada@example.com', orderId: 'order-9' });
    await raise('mopinion_feedback_sent', { event: 'feedback_sent' });
    // The second event of the same name is dropped, the hidden event has a name of its own and
    // passes, and the unrelated one is not listened for. That leaves two posts, each the event's
    // detail as JSON text.
    await raise('mopinion_feedback_sent', { event: 'feedback_sent', again: true });
    await raise('mopinion_hidden', { event: 'hidden' });
    await raise('unrelated', { event: 'other' });
    expect(page.posted).toEqual(['{"event":"feedback_sent"}', '{"event":"hidden"}']);
  });

  it('tells a page of another site nothing, and hears nothing from it', async () => {
    store.dispatch(setFeatureFlag({ account: true }));
    setTokensHeld(true);
    store.dispatch(setAccount({ email: 'ada@example.com' }));
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    const script = webView().props.injectedJavaScript;

    // One page on another host and one on the same address with another port; the second shows
    // that the port counts as part of the site.
    for (const elsewhere of ['https://example.com/survey', 'http://127.0.0.1:1/survey']) {
      const { page, raise } = runInPage(script, elsewhere);
      await raise('mopinion_feedback_sent', sent('positive'));
      expect(page).toEqual({ metaData: undefined, posted: [] });
    }
    // Skips the script and posts straight to the web view, so the receiving side has to reject the
    // message by the address it comes from.
    await postFromPage(sent('positive'), 'https://example.com/survey');
    // A message that names no page at all.
    await act(async () => {
      fireEvent(webView(), 'message', { nativeEvent: { data: JSON.stringify(sent('positive')) } });
    });
    expect(feedbackState()).toMatchObject({ feedbackRecorded: false, hasReviewed: false });
  });

  it("acts on the answer that the survey page's own event carries", async () => {
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    // Passing undefined keeps the default address, the survey's own, and `deliver` closes the loop
    // from page event to screen.
    const { raise } = runInPage(webView().props.injectedJavaScript, undefined, true);
    await raise('mopinion_feedback_sent', sent('negative'));
    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: surveyPage('form-alternate'),
    });
    expect(feedbackState()).toMatchObject({ feedbackRecorded: true, hasReviewed: false });
  });

  it('tells the page nothing of a guest without an e-mail address', async () => {
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    // An empty object, not undefined: the script did recognise its page and simply had nothing to
    // hand over.
    expect(runInPage(webView().props.injectedJavaScript).page.metaData).toEqual({});
  });

  it('loads the alternate form after a negative answer, and stays', async () => {
    store.dispatch(setNotificationDot(NotificationDots.FEEDBACK, true));
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    // One negative value decides the outcome even when a positive one comes first.
    await postFromPage(sent('positive', 'negative'));

    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: surveyPage('form-alternate'),
    });
    expect(currentRouteName()).toBe('Mopinion');
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      event: '_alternate_feedback_kelvana',
    });
    // The feedback counts as recorded and the dot goes down, but the review stays open because the
    // alternate form is still to be answered.
    expect(feedbackState()).toEqual({
      feedbackRecorded: true,
      hasReviewed: false,
      feedbackDot: false,
    });
    expect(firebaseReports()).toEqual([['setUserProperty', 'mopinion_form_completed', 'e1']]);
  });

  // The last two columns are whether a store review is requested and the delay in milliseconds
  // before the screen closes.
  it.each<[string, string[], boolean, number]>([
    ['a positive answer asks for a review and closes soon', ['positive'], true, 100],
    ['an answer without a verdict closes later', ['3 stars'], false, 3000],
  ])('%s', async (_case, values, positive, closesAfterMs) => {
    store.dispatch(setNotificationDot(NotificationDots.FEEDBACK, true));
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    // Switched on after the survey has loaded but before the answer, so the closing timer is a
    // fake one.
    jest.useFakeTimers();
    await postFromPage(sent(...values));

    expect(feedbackState()).toEqual({
      feedbackRecorded: true,
      hasReviewed: true,
      feedbackDot: false,
    });
    expect(recordedCalls('inAppReview').length > 0).toBe(positive);
    // One millisecond short of the delay the survey is still open, and the next one closes it: 99
    // and then 1 for a positive answer, 2999 and then 1 otherwise.
    await act(async () => {
      jest.advanceTimersByTime(closesAfterMs - 1);
    });
    expect(currentRouteName()).toBe('Mopinion');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(currentRouteName()).toBe('Home');
    expect(firebaseReports()).toEqual([
      ['setUserProperty', 'mopinion_form_completed', 'e1'],
      ['logEvent', 'left_review', { positive }],
    ]);
  });

  it('closes nothing when the user has left the survey before it would close', async () => {
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    jest.useFakeTimers();
    // An empty answer has no verdict and so takes the 3000 ms path, which leaves time to go
    // elsewhere. When the timer fires, the profile must not be closed in the survey's place.
    await postFromPage(sent());
    await navigateRoot('Tabs', { screen: 'Profile' });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(currentRouteName()).toBe('Profile');
  });

  // The list is valid JSON that even contains the right event, yet only an object at the top level
  // counts as a message.
  it.each<[string, unknown]>([
    ['text that is not JSON', 'thanks!'],
    ['a list', '[{"event":"feedback_sent"}]'],
    ['another survey event', { event: 'hidden' }],
  ])('ignores %s from the page', async (_case, detail) => {
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    await postFromPage(detail);
    expect(feedbackState()).toMatchObject({ feedbackRecorded: false, hasReviewed: false });
    expect(currentRouteName()).toBe('Mopinion');
  });

  it('asks again for a survey page that is not found, each time later, then shows an error', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    jest.useFakeTimers();
    const failWith = async (statusCode: number) =>
      act(async () => fireEvent(webView(), 'httpError', { nativeEvent: { statusCode } }));
    const wait = async (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    // Only a missing page is asked for again: a full minute after a 500 the reload count is still
    // 0.
    await failWith(500);
    await wait(60_000);
    expect(webView().props.reloads).toBe(0);
    // Each miss waits for the delay of its own index, starting at 0. The count must be unchanged
    // one millisecond before the delay ends and one higher when it does.
    for (let reload = 0; reload < NOT_FOUND_RELOADS; reload += 1) {
      await failWith(404);
      // A second report of the same miss does not ask twice.
      await failWith(404);
      await wait(notFoundReloadDelayMs(reload) - 1);
      expect(webView().props.reloads).toBe(reload);
      await wait(1);
      expect(webView().props.reloads).toBe(reload + 1);
    }
    expect(notFoundReloadDelayMs(1)).toBeGreaterThan(notFoundReloadDelayMs(0));
    // The reloads are used up, so this further miss swaps the web view for the error at once.
    await failWith(404);
    expect(screen.queryByTestId('mopinion-web-view')).toBeNull();
    expect(screen.getByText('The feedback form cannot be shown right now.')).toBeTruthy();

    // The error's reload (after its countdown) starts the survey afresh.
    await wait(10_000);
    fireEvent.press(screen.getByTestId('error-reload'));
    // Starting afresh requests the deployment again, and that needs real timers.
    jest.useRealTimers();
    expect((await screen.findByTestId('mopinion-web-view')).props.reloads).toBe(0);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['another page of the survey', '{survey}/page-2', true, true, false],
    ['a site elsewhere', 'https://example.com/privacy', true, false, true],
    ['secure content embedded from elsewhere', 'https://example.com/frame', false, true, false],
    ['a frame the page writes itself', 'about:blank', false, true, false],
    ['another port of the same machine', 'http://127.0.0.1:1/survey', true, false, false],
    [
      'a survey address pretending to be elsewhere',
      'https://127.0.0.1@example.com/',
      true,
      false,
      true,
    ],
    ['a site elsewhere without encryption', 'http://example.com/survey', true, false, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['an app link', 'kelvana://home', true, false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=kelvana;end', true, false, false],
    ['a phone call', 'tel:+15550100', true, false, false],
  ])(
    'keeps the survey to its own origin: %s',
    async (_case, address, isTopFrame, loads, opensOutside) => {
      // The calls are cleared so that an address opened by an earlier row does not count for this
      // one.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await openSurvey({ event: 'e1' });
      await screen.findByTestId('mopinion-web-view');
      const url = address.replace('{survey}', surveyPage('form-1'));
      // The library hands the origins it is not told to allow to the system's opener itself.
      expect(webView().props.originWhitelist).toEqual(['*']);
      // Calls the handler as the web view would: its return value decides on loading, and opening
      // outside is a side effect checked on the next line.
      expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      expect(open.mock.calls).toEqual(opensOutside ? [[url]] : []);
    },
  );

  it('shows an error without a survey, whose reload asks the deployment again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await backend.scenario({ surveyDeployment: { code: 500 } });
    await renderNavigationRoot();
    // The error's reload is offered after a countdown.
    jest.useFakeTimers();
    await navigateRoot('Mopinion', { event: 'e1' });
    expect(await screen.findByText('The feedback form cannot be shown right now.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Mopinion event not found:', 'e1');
    expect(screen.queryByTestId('mopinion-web-view')).toBeNull();

    // The backend recovers before the button is pressed, so the reload can succeed.
    await backend.scenario({ surveyDeployment: DEPLOYMENT });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    fireEvent.press(screen.getByTestId('error-reload'));
    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: surveyPage('form-1'),
    });
    // Two requests, one from the failed opening and one from the reload, show that the failed
    // answer was not kept and reused.
    const deploymentAsks = ((await backend.state()).requests as { path: string }[]).filter(
      (request) => request.path.startsWith('/survey/pastease/'),
    );
    expect(deploymentAsks).toHaveLength(2);
  });
});
