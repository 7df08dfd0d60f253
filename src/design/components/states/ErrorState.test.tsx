/*
 * Checks which message each kind of error gets, then the error block around it: countdown, retry,
 * reporting and going back. Fake timers move the countdown by hand, and spies on the console and
 * the monitoring count the reports. Expected texts come from the English translation table, so the
 * locale is set before any test runs.
 */
import { ApolloError } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Datadog from '@/analytics/monitoring';
import { ApiAbortError, ApiSyntaxError } from '@/core/api/ApiError';
import { setI18nLocale } from '@/core/locale/translations';

import { TRANSLATIONS } from '../../../../server/src/data/translations';
import { setupLocalBackend } from '../../../../server/testing/localBackend';
import { ErrorState } from './ErrorState';
import { getErrorMessage } from './getErrorMessage';

setupLocalBackend();

/**
 * jest.mock is hoisted above this line; the factory may refer to the variable because its name
 * starts with mock, and it is read only when a component calls useNavigation.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const en = TRANSLATIONS.en;
/**
 * Wraps the failure in an ApolloError, the form for which the countdown is skipped; the bare
 * TypeError gets the same message in the table below.
 */
const offlineGraphQLError = () =>
  new ApolloError({ networkError: new TypeError('Network request failed') });

beforeAll(async () => {
  await setI18nLocale('en_US');
});

let log: jest.SpyInstance;
let report: jest.SpyInstance;
// The spies also replace the real functions, so the expected errors neither fill the output nor
// reach the monitoring.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  report = jest.spyOn(Datadog, 'captureException').mockImplementation(() => undefined);
});
// Real timers come back here, as several tests switch to fake ones and would otherwise pass them
// on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getErrorMessage', () => {
  // Each row holds the case name, the thrown value and the expected text. The key row uses a
  // TypeError on purpose: its message is looked up as a key before the error's kind is considered.
  it.each<[string, unknown, string]>([
    ['a GraphQL client error while offline', offlineGraphQLError(), en.error.offline],
    ['a plain "Network request failed"', new TypeError('Network request failed'), en.error.offline],
    ['a REST time-out', new ApiAbortError(), en.error.timeout],
    ['"Failed" with a capital letter', new ApiSyntaxError(200), en.error.failed],
    ['an invalid e-mail in any case', new Error('Invalid Email given'), en.errors.invalidEmail],
    ['a message that is a translation key', new Error('error.timeout'), en.error.timeout],
    ['a key wins over the kind', new TypeError('errors.invalidEmail'), en.errors.invalidEmail],
    ['anything else', new Error('boom'), en.error.failed],
    ['a value without a message', 'timed out somewhere', en.error.timeout],
  ])('%s', (_case, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });
});

describe('ErrorState', () => {
  // Fills the count into the translation's placeholder, giving the label the pill shows at that
  // second.
  const reloadLabel = (count: number) => en.general.reload.replace('%{timerCount}', String(count));

  it('counts down from 10 with a disabled pill, then offers a retry that reloads', () => {
    jest.useFakeTimers();
    const reload = jest.fn();
    // Set after the fake timers are installed, since they replace the global function the spy has
    // to wrap.
    const cleared = jest.spyOn(global, 'clearInterval');
    render(<ErrorState error={new Error('boom')} reload={reload} />);
    expect(screen.getByText(reloadLabel(10))).toBeTruthy();
    // Nine firings take the label from 10 down to 1, and the pill is still disabled at 1.
    for (let left = 9; left >= 1; left--) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(reloadLabel(left))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('error-reload'));
    expect(reload).not.toHaveBeenCalled();
    // The tenth firing brings the count to 0 and enables the retry, but the timer is still
    // running.
    act(() => jest.advanceTimersByTime(1000));
    expect(cleared).not.toHaveBeenCalled();
    // The firing that finds 0 stops the timer; the pill stays on retry.
    act(() => jest.advanceTimersByTime(1000));
    // Counted while the view is still mounted, because the effect's cleanup clears the timer too.
    expect(cleared).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(en.general.retry));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers the retry at once for an offline GraphQL error', () => {
    jest.useFakeTimers();
    render(<ErrorState error={offlineGraphQLError()} reload={jest.fn()} />);
    // No time has passed: the count starts at 0, so the first render already offers the retry.
    expect(screen.getByText(en.general.retry)).toBeTruthy();
    expect(screen.getByTestId('error-message-text')).toHaveTextContent(en.error.offline);
  });

  it('logs and reports once per shown view, also without reload, and stops on removal', () => {
    jest.useFakeTimers();
    const first = new Error('first');
    const view = render(<ErrorState error={first} />);
    expect(screen.queryByTestId('error-reload')).toBeNull();
    view.rerender(<ErrorState error={new Error('error.timeout')} />);
    expect(screen.getByTestId('error-message-text')).toHaveTextContent(en.error.timeout);
    // The second error changes the message but is not reported, as the effect runs once and uses
    // the first error.
    expect(report.mock.calls).toEqual([[first]]);
    expect(log).toHaveBeenCalledWith('API ERROR OCCURRED: ', first);
    // The countdown runs even without a reload function, since the effect looks at canReload
    // alone.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last column is the expected number of reports: 1 by default, 0 when the caller has already
  // reported the error.
  it.each([
    ['that cannot reload', { canReload: false }, 1],
    ['whose caller reported the error', { canReload: false, alreadyReported: true }, 0],
  ])('logs and reports a view %s once, without a countdown', (_case, props, reports) => {
    jest.useFakeTimers();
    const error = new Error('boom');
    const view = render(<ErrorState error={error} reload={jest.fn()} {...props} />);
    view.rerender(<ErrorState error={new Error('again')} reload={jest.fn()} {...props} />);
    expect(report.mock.calls).toEqual(Array.from({ length: reports }, () => [error]));
    // Other output may pass through the same spy, so only the lines with this prefix are compared.
    expect(log.mock.calls.filter(([line]) => line === 'API ERROR OCCURRED: ')).toEqual(
      Array.from({ length: reports }, () => ['API ERROR OCCURRED: ', error]),
    );
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('error-reload')).toBeNull();
  });

  it('offers going back when it cannot reload', () => {
    // A reload function is given as well, which shows that canReload decides between the two
    // pills.
    render(<ErrorState error={new Error('boom')} reload={jest.fn()} canReload={false} canGoBack />);
    fireEvent.press(screen.getByText(en.general.back));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows the debug line outside production, from the text form of an ordinary error', () => {
    render(<ErrorState error={new TypeError('boom')} canReload={false} />);
    // Compares the raw child, as a text matcher would by default trim the leading line break.
    expect(screen.getByTestId('error-debug').props.children).toBe('\n(Debug) TypeError: boom');
  });
});
