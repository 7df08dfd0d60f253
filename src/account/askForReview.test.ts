/*
 * Drives askForReview through its chain of in-app review, write-review page and store page, and
 * checks where it stops. A test breaks one or more steps through the review port's switches or the
 * `unopenable` list. The outcome is then read from three places: the addresses passed to
 * `Linking.openURL`, the errors recorded for monitoring, and the alert shown to the user.
 */
import { Alert, Linking } from 'react-native';

import { setI18nLocale } from '@/core/locale';
import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setInAppReviewAvailable, setInAppReviewFinishes } from '@/platform/inAppReview.web';

import { setupLocalBackend } from '../../server/testing/localBackend';
import askForReview from './askForReview';
import { writeReviewUrl as androidWriteReviewUrl } from './feedback/writeReviewUrl.android';

setupLocalBackend();

// The alert is compared with its English text, so the locale is set before the tests run.
beforeAll(() => setI18nLocale('en_US'));

const WRITE_REVIEW = 'itms-apps://itunes.apple.com/app/id1000000001?action=write-review';
const STORE_PAGE = 'https://apps.apple.com/app/id1000000001';

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The addresses that the system cannot open.
let unopenable: string[];

beforeEach(() => {
  // Whole call lists are compared below, so calls left over from an earlier test would break the
  // expectations.
  resetPorts();
  unopenable = [];
  // React Native's jest set-up already makes both mocks, which keep their calls across tests.
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => {});
  openURL = jest
    .spyOn(Linking, 'openURL')
    .mockClear()
    .mockImplementation(async (url: string) => {
      // Thrown inside an async function, so the caller gets a rejected promise. The address in the
      // message shows which page's failure surfaced.
      if (unopenable.includes(url)) throw new Error(`No app handles ${url}`);
      return true;
    });
});

const reports = () =>
  recordedCalls('datadog')
    .filter((call) => call.method === 'addRumError')
    .map((call) => call.args[0]);

/**
 * Holds attempts as well as successes: the spy records a call even when it rejects.
 */
const opened = () => openURL.mock.calls.map(([url]) => url);

describe('askForReview', () => {
  it('is done when the in-app review finishes', async () => {
    await expect(askForReview()).resolves.toBeUndefined();
    expect(recordedCalls('inAppReview').map((call) => call.method)).toEqual([
      'isAvailable',
      'requestReview',
    ]);
    expect(opened()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  // The three cases fail at different points: a false `isAvailable`, a false `requestReview`, and
  // a rejection by the call itself. All of them must end in the same fallback.
  it.each<[string, () => void, string]>([
    ['unavailable', () => setInAppReviewAvailable(false), 'InAppReview unavailable'],
    [
      'not finished',
      () => setInAppReviewFinishes(false),
      'Native review flow did not finish successfully',
    ],
    [
      'failing',
      () => failNextCall('inAppReview', 'requestReview', new Error('Review service gone')),
      'Review service gone',
    ],
  ])('opens the write-review page when the in-app review is %s', async (_case, arrange, reason) => {
    arrange();
    await expect(askForReview()).resolves.toBeUndefined();
    expect(opened()).toEqual([WRITE_REVIEW]);
    expect(reports()).toEqual([reason]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the store page when the write-review page cannot be opened', async () => {
    setInAppReviewAvailable(false);
    unopenable = [WRITE_REVIEW];
    await expect(askForReview()).resolves.toBeUndefined();
    expect(opened()).toEqual([WRITE_REVIEW, STORE_PAGE]);
    // The failure of the write-review page is swallowed, so the first reason stands alone.
    expect(reports()).toEqual(['InAppReview unavailable']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the user and fails when no store page can be opened', async () => {
    setInAppReviewAvailable(false);
    unopenable = [WRITE_REVIEW, STORE_PAGE];
    // The caller receives the last failure, that of the store page.
    await expect(askForReview()).rejects.toThrow(`No app handles ${STORE_PAGE}`);
    expect(opened()).toEqual([WRITE_REVIEW, STORE_PAGE]);
    expect(alert.mock.calls).toEqual([
      [
        'We could not open the app store. Please try again later.',
        '',
        [{ text: 'OK' }],
        { cancelable: false },
      ],
    ]);
    expect(reports()).toEqual(['InAppReview unavailable', `No app handles ${STORE_PAGE}`]);
  });

  // The Android variant is imported by its full file name, since the plain path gave the iOS
  // address used above.
  it("writes the Android review in the store app's page of the installed build", () => {
    expect(androidWriteReviewUrl()).toBe('market://details?id=com.kelvana.app.dev');
  });
});
