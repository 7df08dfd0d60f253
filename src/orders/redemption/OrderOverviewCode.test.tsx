/*
 * Exercises the delivered-code block through its rendered rows, with an in-memory clipboard and
 * recorded analytics calls standing in for the device. The copy tests press a row's button, let
 * the copy promise settle and then compare three results that must agree: the clipboard's content,
 * the button's label and the number of copy events. The remaining tests vary one field of a shared
 * record to show which rows and which redeem button appear. Fake timers are installed only by the
 * tests that measure or count the copied state's timer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { setI18nLocale, translate } from '@/core/locale';
import { TOAST_CONFIG } from '@/design/components/toasts';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';
import { readClipboard, refuseNextClipboardWrite } from '@/platform/inMemoryClipboard';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { OrderOverviewCode, type OrderOverviewCodeRecord } from './OrderOverviewCode';
import { COPIED_STATE_MS } from './OrderOverviewRedemptionDetailsItem';

setupLocalBackend();
// The assertions compare visible English text such as "Copied" and "Your Orbita code", so the
// locale has to be fixed before anything renders.
beforeAll(() => setI18nLocale('en_US'));
// The event counts below are absolute, so calls recorded by an earlier test must not carry over.
beforeEach(() => clearRecordedCalls());
// Runs after a failed test too, so fake timers installed by one test cannot stall a later one that
// waits on real time.
afterEach(() => jest.useRealTimers());

/**
 * The blanks in both values matter: they show the difference between the text on screen and the
 * text that is copied. The null fields keep the serial row and the redeem button away until a test
 * sets them.
 */
const CODE: OrderOverviewCodeRecord = {
  id: 'code-1',
  code: '4821 9930 1175',
  securityCode: '77 31',
  serialNumber: null,
  redeemUrl: null,
  redeemUrlKind: null,
};

const row = (testID: string) => within(screen.getByTestId(testID));
/**
 * Every copyable row gives its button the same test ID, so the lookup has to be scoped to one row;
 * an unscoped query would match two buttons for this record.
 */
const copyButton = (testID: string) => row(testID).getByTestId('copy');
const copyEvents = () =>
  recordedCalls('firebaseAnalytics').filter((call) => call.args[0] === 'copy_code');

describe('a delivered code', () => {
  it('copies the code without its blanks, marked sensitive, and says so for 3 s', async () => {
    jest.useFakeTimers();
    render(<OrderOverviewCode codeLabelProductName="Orbita" code={CODE} />);
    // The async act lets the copy's promise settle before the checks; the clipboard write and the
    // event that follows it are not finished when the press returns.
    await act(async () => {
      fireEvent.press(copyButton('order-code'));
    });
    expect(readClipboard()).toEqual({ text: '482199301175', sensitive: true });
    expect(row('order-code').getByTestId('redemption-value')).toHaveTextContent('4821 9930 1175');
    expect(copyButton('order-code')).toHaveTextContent('Copied');
    expect(copyButton('order-code')).toBeDisabled();
    expect(copyEvents()).toHaveLength(1);

    // The PIN row keeps its own state.
    expect(copyButton('order-security-code')).toHaveTextContent('Copy');
    await act(async () => {
      fireEvent.press(copyButton('order-security-code'));
    });
    expect(readClipboard()?.text).toBe('7731');

    // Both presses happened with the fake clock standing still, so each timer ends at 3000 ms. At
    // 2999 ms the button still reads "Copied"; the one millisecond after it brings back "Copy".
    act(() => jest.advanceTimersByTime(COPIED_STATE_MS - 1));
    expect(copyButton('order-code')).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(1));
    expect(copyButton('order-code')).toHaveTextContent('Copy');
    expect(copyButton('order-code')).toBeEnabled();
    // One event for the code and one for the PIN: the end of the copied state records nothing
    // further.
    expect(copyEvents()).toHaveLength(2);
  });

  it('says so and takes back its "copied" when the clipboard refuses the code', async () => {
    render(
      <>
        <OrderOverviewCode codeLabelProductName="Orbita" code={{ ...CODE, code: 'REFUSED 1' }} />
        <Toast config={TOAST_CONFIG} />
      </>,
    );
    // Applies to a single write, which is why the second press further down succeeds without any
    // reset.
    refuseNextClipboardWrite();
    await act(async () => {
      fireEvent.press(copyButton('order-code'));
    });
    expect(readClipboard()?.text).not.toBe('REFUSED1');
    expect(copyButton('order-code')).toHaveTextContent('Copy');
    expect(copyButton('order-code')).toBeEnabled();
    expect(await screen.findByTestId('toast-text1')).toHaveTextContent(translate('error.title'));
    // The event is recorded after the awaited write, so a refused write never reaches it.
    expect(copyEvents()).toHaveLength(0);
    act(() => Toast.hide());

    // The next press copies.
    await act(async () => {
      fireEvent.press(copyButton('order-code'));
    });
    expect(readClipboard()?.text).toBe('REFUSED1');
    expect(copyButton('order-code')).toHaveTextContent('Copied');
  });

  it('drops its timer when the row goes away first', () => {
    jest.useFakeTimers();
    const { unmount } = render(<OrderOverviewCode codeLabelProductName="Orbita" code={CODE} />);
    // The press starts the timer synchronously, so it is already pending when the unmount's
    // cleanup has to clear it.
    fireEvent.press(copyButton('order-code'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, number | undefined, string]>([
    ['its only code', undefined, 'Your Orbita code'],
    ['the second of several', 2, 'Your Orbita code #2'],
  ])('labels %s', (_case, number, label) => {
    render(<OrderOverviewCode number={number} codeLabelProductName="Orbita" code={CODE} />);
    expect(row('order-code').getByText(label)).toBeOnTheScreen();
  });

  it('shows only the code row for a bare code', () => {
    render(
      <OrderOverviewCode codeLabelProductName="Orbita" code={{ ...CODE, securityCode: null }} />,
    );
    expect(screen.queryByTestId('order-security-code')).toBeNull();
    expect(screen.queryByTestId('order-serial-number')).toBeNull();
    expect(screen.queryByRole('button', { name: /redeem/i })).toBeNull();
  });

  it('shows the serial number without a copy button', () => {
    render(
      <OrderOverviewCode codeLabelProductName="Orbita" code={{ ...CODE, serialNumber: 'SN-1' }} />,
    );
    expect(row('order-serial-number').getByText('SN-1')).toBeOnTheScreen();
    expect(row('order-serial-number').queryByTestId('copy')).toBeNull();
  });

  // Each case gives a title, the address, its kind and the expected button. The last one pairs the
  // Apple kind with another scheme: the address check comes first, so the kind alone cannot bring
  // up a button.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['a secure page', 'https://shop.example/redeem', null, 'redeem-code'],
    ['an Apple page', 'https://apple.example/redeem', 'APPLE', 'redeem-through-apple'],
    ['a plain web page', 'http://shop.example/redeem', null, undefined],
    ['a script', 'javascript:alert(1)', null, undefined],
    ['another app', 'intent://pay#Intent;end', 'APPLE', undefined],
  ])('opens %s with the system opener only when it is https', async (...testCase) => {
    const [, redeemUrl, redeemUrlKind, buttonID] = testCase;
    // Must return a promise, because the component chains a catch onto the call; the spy also
    // keeps the test from opening a real page.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <OrderOverviewCode
        codeLabelProductName="Orbita"
        code={{ ...CODE, redeemUrl, redeemUrlKind }}
      />,
    );
    // A missing button gives null, and the optional chain turns that into undefined, so one
    // assertion covers both presence and absence.
    expect(screen.queryByTestId('redeem-code')?.props.testID).toBe(
      buttonID === 'redeem-code' ? 'redeem-code' : undefined,
    );
    expect(screen.queryByTestId('redeem-through-apple')?.props.testID).toBe(
      buttonID === 'redeem-through-apple' ? 'redeem-through-apple' : undefined,
    );
    if (buttonID) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(buttonID));
      });
      // The component opens the parsed address, not the raw text. The two match here because these
      // addresses are already in normal form; a bare host would gain a trailing slash.
      expect(open).toHaveBeenCalledWith(redeemUrl);
    }
    open.mockRestore();
  });
});
