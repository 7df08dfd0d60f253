/*
 * Switches locales against a local back end and checks what follows: current locale, texts, date
 * language and layout direction. The direction is faked by a variable that `forceRightToLeft`
 * writes and `isRightToLeft` reads, so one switch affects the next within a test and is reset
 * between tests.
 */
import dayjs from 'dayjs';

import { ApiError } from '@/core/api/ApiError';
import { layoutDirection } from '@/platform/layoutDirection';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { getLocale } from './currentLocale';
import { setI18nLocale, translate } from './translations';

const backend = setupLocalBackend();

// The toolkit reports a forced direction only after the restart that follows a language change;
// the fake reports it at once, as after that restart.
let rightToLeft = false;
let force: jest.SpyInstance;
beforeEach(() => {
  rightToLeft = false;
  jest.spyOn(layoutDirection, 'isRightToLeft').mockImplementation(() => rightToLeft);
  force = jest.spyOn(layoutDirection, 'forceRightToLeft').mockImplementation((wanted) => {
    rightToLeft = wanted;
  });
});
afterEach(() => jest.restoreAllMocks());

const requests = async () =>
  (await backend.state()).requests as {
    method: string;
    path: string;
    headers: Record<string, string>;
  }[];

describe('setI18nLocale', () => {
  it('makes the locale current once its translations arrived, then sets the date language', async () => {
    await setI18nLocale('en_US');
    const loading = setI18nLocale('nl_NL');
    // Still the old locale, because `setI18nLocale` changes it only after awaiting the
    // translations.
    expect(getLocale()).toBe('en_US');
    await loading;
    expect(getLocale()).toBe('nl_NL');
    // Dropping the first request, the one for "en_US", leaves exactly one for the switch.
    expect((await requests()).slice(1)).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v1/translation/nl-nl',
      }),
    ]);
    expect(translate('general.outdatedVersionButton')).toBe('Nu bijwerken');
    expect(dayjs.locale()).toBe('nl');
  });

  it.each([
    ['an unknown locale (404)', 'xx_XX', {}, 404],
    ['a failing BFF', 'de_DE', { faults: { 'GET /v1/translation/*': { kind: 'fail' } } }, 503],
  ])('on %s rejects and keeps the old locale and texts', async (_what, code, scenario, status) => {
    await setI18nLocale('en_US');
    force.mockClear();
    await backend.scenario(scenario);
    // The catch turns the rejection into a value; had the call succeeded, `error` would be
    // undefined and the next check would fail.
    const error = await setI18nLocale(code).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).statusCode).toBe(status);
    expect(getLocale()).toBe('en_US');
    // Guards the check above, which would prove nothing if the row asked for the locale already
    // current.
    expect(code).not.toBe('en_US');
    expect(translate('general.outdatedVersionButton')).toBe('Update now');
    expect(dayjs.locale()).toBe('en');
    expect(force).not.toHaveBeenCalled();
  });

  it('asks for right-to-left for Arabic only, and only when the direction changes', async () => {
    const asked: boolean[][] = [];
    // Each pass starts from the direction the last one left: the first "ar_AE" forces true, the
    // second finds it set and asks nothing, and the return to "en_US" forces false.
    for (const code of ['en_US', 'ar_AE', 'ar_AE', 'en_US', 'en_US']) {
      // Clears the recorded calls but keeps the fake implementation, so `rightToLeft` carries over
      // to the next pass.
      force.mockClear();
      await setI18nLocale(code);
      asked.push(force.mock.calls.map(([wanted]) => wanted as boolean));
    }
    expect(asked).toEqual([[], [true], [], [false], []]);
  });
});
