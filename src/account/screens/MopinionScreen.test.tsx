import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answerMopinionDeployments } from '@/account/feedback/testing/mopinionService';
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

setupLocalBackend();
const service = answerMopinionDeployments();

beforeAll(() => setI18nLocale('en_US'));

beforeEach(() => {
  resetPorts();
  resetNavigationState();
  service.answer({
    code: 200,
    deployment: [
      { events: ['e1'], formKey: 'form-1' },
      { events: ['_alternate_feedback_kelvana'], formKey: 'form-alternate' },
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  hideToasts();
});

const SURVEY = 'https://collect.mopinion.com/survey/public/take-survey/';

const webView = () => screen.getByTestId('mopinion-web-view');

async function openSurvey(params: { event: string; orderId?: string }) {
  await renderNavigationRoot();
  clearRecordedCalls();
  await navigateRoot('Mopinion', params);
}

async function postFromPage(detail: unknown) {
  const data = typeof detail === 'string' ? detail : JSON.stringify(detail);
  await act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data } });
  });
}

/** Runs the injected script in a page of its own; what it posts to the app is collected. */
function runInPage(script: string) {
  const page = { metaData: undefined as unknown, posted: [] as string[] };
  const document = new EventTarget();
  const window = { ReactNativeWebView: { postMessage: (text: string) => page.posted.push(text) } };
  new Function('window', 'document', script)(window, document);
  page.metaData = (window as { metaData?: unknown }).metaData;
  const raise = (name: string, detail: unknown) =>
    document.dispatchEvent(new CustomEvent(name, { detail }));
  return { page, raise };
}

const feedbackState = () => ({
  feedbackRecorded: store.getState().SettingsReducer.feedbackRecorded,
  hasReviewed: store.getState().UserReducer.hasReviewed,
  feedbackDot: store.getState().SettingsReducer.notificationDots?.FEEDBACK,
});

const firebaseReports = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args]);

const sent = (...values: string[]) => ({
  event: 'feedback_sent',
  feedback: values.map((value) => ({ value })),
});

describe('Mopinion', () => {
  it("shows its event's survey, which hands the page the user and order once per event", async () => {
    store.dispatch(setFeatureFlag({ account: true }));
    store.dispatch(setAccount({ email: 'ada@example.com' }));
    await openSurvey({ event: 'e1', orderId: 'order-9' });
    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: `${SURVEY}form-1`,
    });

    const { page, raise } = runInPage(webView().props.injectedJavaScript);
    expect(page.metaData).toEqual({ email: 'ada@example.com', orderId: 'order-9' });
    raise('mopinion_feedback_sent', { event: 'feedback_sent' });
    raise('mopinion_feedback_sent', { event: 'feedback_sent', again: true });
    raise('mopinion_hidden', { event: 'hidden' });
    raise('unrelated', { event: 'other' });
    expect(page.posted).toEqual(['{"event":"feedback_sent"}', '{"event":"hidden"}']);
  });

  it('tells the page nothing of a guest without an e-mail address', async () => {
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    expect(runInPage(webView().props.injectedJavaScript).page.metaData).toEqual({});
  });

  it('loads the alternate form after a negative answer, and stays', async () => {
    store.dispatch(setNotificationDot(NotificationDots.FEEDBACK, true));
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    await postFromPage(sent('positive', 'negative'));

    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: `${SURVEY}form-alternate`,
    });
    expect(currentRouteName()).toBe('Mopinion');
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      event: '_alternate_feedback_kelvana',
    });
    expect(feedbackState()).toEqual({
      feedbackRecorded: true,
      hasReviewed: false,
      feedbackDot: false,
    });
    expect(firebaseReports()).toEqual([['setUserProperty', 'mopinion_form_completed', 'e1']]);
  });

  it.each<[string, string[], boolean, number]>([
    ['a positive answer asks for a review and closes soon', ['positive'], true, 100],
    ['an answer without a verdict closes later', ['3 stars'], false, 3000],
  ])('%s', async (_case, values, positive, closesAfterMs) => {
    store.dispatch(setNotificationDot(NotificationDots.FEEDBACK, true));
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    jest.useFakeTimers();
    await postFromPage(sent(...values));

    expect(feedbackState()).toEqual({
      feedbackRecorded: true,
      hasReviewed: true,
      feedbackDot: false,
    });
    expect(recordedCalls('inAppReview').length > 0).toBe(positive);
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
    await postFromPage(sent());
    await navigateRoot('Tabs', { screen: 'Profile' });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(currentRouteName()).toBe('Profile');
  });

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

  it('reloads a survey page that is not found, and leaves other errors to the page', async () => {
    await openSurvey({ event: 'e1' });
    await screen.findByTestId('mopinion-web-view');
    const failWith = async (statusCode: number) =>
      act(async () => fireEvent(webView(), 'httpError', { nativeEvent: { statusCode } }));
    await failWith(500);
    expect(webView().props.reloads).toBe(0);
    await failWith(404);
    await failWith(404);
    expect(webView().props.reloads).toBe(2);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['another page of the survey', `${SURVEY}form-1/page-2`, true, true, false],
    ['a site elsewhere', 'https://example.com/privacy', true, false, true],
    ['secure content embedded from elsewhere', 'https://example.com/frame', false, true, false],
    [
      'a survey address pretending to be elsewhere',
      'https://collect.mopinion.com@example.com/',
      true,
      false,
      true,
    ],
    ['the survey without encryption', 'http://collect.mopinion.com/survey', true, false, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['an app link', 'kelvana://home', true, false, false],
  ])(
    'keeps the survey to its own host: %s',
    async (_case, url, isTopFrame, loads, opensOutside) => {
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await openSurvey({ event: 'e1' });
      await screen.findByTestId('mopinion-web-view');
      expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      expect(open.mock.calls).toEqual(opensOutside ? [[url]] : []);
    },
  );

  it('shows an error without a survey, whose reload asks the deployment again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    service.answer({ code: 500 });
    await renderNavigationRoot();
    // The error's reload is offered after a countdown.
    jest.useFakeTimers();
    await navigateRoot('Mopinion', { event: 'e1' });
    expect(await screen.findByTestId('error-message')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Mopinion event not found:', 'e1');
    expect(screen.queryByTestId('mopinion-web-view')).toBeNull();

    service.answer({ code: 200, deployment: [{ events: ['e1'], formKey: 'form-1' }] });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    fireEvent.press(screen.getByTestId('error-reload'));
    expect((await screen.findByTestId('mopinion-web-view')).props.source).toEqual({
      uri: `${SURVEY}form-1`,
    });
    expect(service.requests()).toHaveLength(2);
  });
});
