/*
 * Checks the language picker from opening to app restart, using the navigation root, the real
 * store and texts served by the local backend. A pick has several effects that must agree: loaded
 * texts, stored locale, analytics reports, layout direction and the restart. The cases therefore
 * compare all of these after a success and again after a failed fetch. The restart and the layout
 * direction are only recorded, so the test app keeps running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getLocale, setI18nLocale, translate } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setLocale } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls, resetPorts } from '@/platform/callRecorder';
import { layoutDirection } from '@/platform/layoutDirection';

import { setupLocalBackend } from '../../../server/testing/localBackend';

// The home tab under the picker is not under test.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  HomeScreen: () => null,
}));

const backend = setupLocalBackend();

let force: jest.SpyInstance;
// The loaded texts and the stored locale are separate states and a pick changes both, so both go
// back to en_US before each case.
beforeEach(async () => {
  await setI18nLocale('en_US');
  resetPorts();
  resetNavigationState();
  store.dispatch(setLocale('en_US'));
  // With the layout fixed as left-to-right, a Dutch pick needs no change of direction and an
  // Arabic one does.
  jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(false);
  force = jest.spyOn(layoutDirection, 'forceRightToLeft').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  hideToasts();
});

/**
 * Pairs each row's test ID with its checked state, in display order. The state is read from
 * whichever of the two props the row carries, and a missing one counts as unchecked.
 */
const rows = () =>
  within(screen.getByTestId('language-select-list'))
    .getAllByRole('radio')
    .map((row) => [
      row.props.testID as string,
      (row.props['aria-checked'] ?? row.props.accessibilityState?.checked) === true,
    ]);

const firebaseReports = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args]);

const restarts = () => recordedCalls('codePush').filter((call) => call.method === 'restartApp');

/**
 * `from` runs between the first render and the picker, so the route it opens lies under the picker
 * and can be named as the source page. The first clearing drops the reports of start-up and of
 * that route.
 */
async function openPicker(from?: () => Promise<void>) {
  await renderNavigationRoot();
  await from?.();
  clearRecordedCalls();
  await navigateRoot('Language Select');
  await screen.findByTestId('language-select-list');
  // The opening's own report is checked once, below; the picks' reports are what the cases look at.
  await act(async () => {});
  clearRecordedCalls();
}

/**
 * Row test IDs are lower-cased, so 'nl_NL' presses `language-nl_nl`. It returns right after the
 * press; callers must wait for the restart or the error report themselves.
 */
async function pick(code: string) {
  fireEvent.press(screen.getByTestId(`language-${code.toLowerCase()}`));
}

describe('Language Select', () => {
  it('lists the channel locales by their own names, in character-code order', async () => {
    // Stored in another letter case: the row is still the chosen one.
    store.dispatch(setLocale('en_us'));
    await renderNavigationRoot();
    clearRecordedCalls();
    await navigateRoot('Language Select');
    await screen.findByTestId('language-select-list');
    expect(rows()).toEqual([
      ['language-de_de', false],
      ['language-en_gb', false],
      ['language-en_us', true],
      ['language-es_mx', false],
      ['language-fr_fr', false],
      ['language-nl_nl', false],
      // Non-Latin script after every Latin letter.
      ['language-ar_ae', false],
    ]);
    // The whole list is compared, so opening the picker must report the search once and nothing
    // else.
    expect(firebaseReports()).toEqual([['logEvent', 'search', { search_topic: 'language' }]]);
  });

  // The same pick from two places; only the page type in the report differs, taken from the route
  // the picker was opened on.
  it.each<[string, () => Promise<void>, string]>([
    ['the profile tab', () => navigateRoot('Tabs', { screen: 'Profile' }), 'app_settings'],
    [
      'the onboarding',
      async () => {
        store.dispatch(setShowOnboarding(true));
        await navigateRoot('Onboarding');
      },
      'onboarding',
    ],
  ])('from %s: loads the texts, stores the locale and then restarts', async (_from, from, page) => {
    await openPicker(from);
    await pick('nl_NL');
    // The restart is the last step of a pick, so once it is recorded everything checked below has
    // happened.
    await waitFor(() => expect(restarts()).toHaveLength(1));

    expect(getLocale()).toBe('nl_NL');
    // The Dutch wording proves that the texts were loaded, not just that the locale code changed.
    expect(translate('general.outdatedVersionButton')).toBe('Nu bijwerken');
    expect(store.getState().SettingsReducer).toMatchObject({ locale: 'nl_NL', language: 'nl' });
    // The report needs the language from before the switch: 'en' is still the current one and 'nl'
    // comes from the first half of nl_NL.
    expect(firebaseReports()).toEqual([
      [
        'logEvent',
        'confirm_select_language',
        { page_type: page, current_app_language: 'en', new_app_language: 'nl' },
      ],
      ['setUserProperty', 'app_language', 'nl'],
    ]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(force).not.toHaveBeenCalled();
  });

  // Both en_US and en_GB reduce to 'en', which equals the stored language, so no change is
  // reported although the texts are loaded and the app restarts.
  it.each([
    ['the current locale', 'en_US'],
    ['another region of the same language', 'en_GB'],
  ])('reloads and restarts for %s without a change report', async (_case, code) => {
    await openPicker();
    await pick(code);
    await waitFor(() => expect(restarts()).toHaveLength(1));
    expect(firebaseReports()).toEqual([]);
    expect(store.getState().SettingsReducer.locale).toBe(code);
  });

  it('asks for right-to-left for Arabic', async () => {
    await openPicker();
    await pick('ar_AE');
    await waitFor(() => expect(restarts()).toHaveLength(1));
    expect(force.mock.calls).toEqual([[true]]);
  });

  it('keeps locale, texts and stored value when the texts cannot be fetched', async () => {
    await openPicker();
    await backend.scenario({ faults: { 'GET /v1/translation/*': { kind: 'fail' } } });
    await pick('de_DE');
    // A failed pick never restarts, so the error report is the signal to wait for.
    await waitFor(() =>
      expect(recordedCalls('datadog').map((call) => call.method)).toContain('addRumError'),
    );
    // Lets the state updates that follow the report settle, so the cover has had its chance to
    // close before it is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    expect(getLocale()).toBe('en_US');
    expect(translate('general.outdatedVersionButton')).toBe('Update now');
    expect(store.getState().SettingsReducer).toMatchObject({ locale: 'en_US', language: 'en' });
    expect(restarts()).toEqual([]);
    expect(currentRouteName()).toBe('Language Select');
    expect(force).not.toHaveBeenCalled();
    // The screen takes the next pick once the fetch works again.
    await backend.scenario({ faults: null });
    await pick('de_DE');
    await waitFor(() => expect(restarts()).toHaveLength(1));
    expect(store.getState().SettingsReducer.locale).toBe('de_DE');
  });
});
