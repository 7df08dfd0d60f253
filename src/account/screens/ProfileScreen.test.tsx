/*
 * Exercises the profile tab inside the rendered navigation root, with the shared Redux store, a
 * local backend and fakes in place of native modules. State that the screen reads as it mounts,
 * such as the remote configuration or the update metadata, is put in place before openProfile;
 * sign-in and sign-out happen while the screen is already showing. Results are read both from the
 * rendered rows, found by test id, and from the store and the recorded calls. Presses run inside
 * act, and waitFor covers changes that arrive later through events or the network.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import { setFeedbackRecorded } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setAccount, setInAppMessages, setUserEmail } from '@/core/store/user/userActions';
import { recordedCalls } from '@/platform/callRecorder';
import { setUpdateMetadata } from '@/platform/codePush.web';
import { signInWithPassword } from '@/platform/identity';
import { fetchFirebaseRemoteConfig } from '@/core/config/remoteConfigData';

import {
  ALEX,
  SEEDED_PASSWORD,
  accountServiceBack,
  holdSessionWhileAccountAway,
  setupAccountScreens,
} from '../testing/accountScreenSetup';
import { authSession, resetAuthSession } from '../testing/hostedBrowser';
import { versionText } from '../profile/versionText';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());
// The tests import authSession from this same module, so what they set on it is what the app meets
// when it opens the browser.
jest.mock('@aws-amplify/rtn-web-browser', () => require('../testing/hostedBrowser'));

const backend = setupAccountScreens();
// One test sets closeWithoutSigningIn and expects exactly one opened page, so the session must
// start fresh each time.
beforeEach(resetAuthSession);

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The messages row is rendered whether or not the user is signed in, so finding it shows that the
 * screen is ready in either state.
 */
async function openProfile() {
  await renderNavigationRoot();
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile'));
  });
  await screen.findByTestId('profile-messages');
}

/**
 * Only the id and the seen flag vary, as the unseen count depends on nothing else here.
 */
const message = (id: string, hasBeenSeen: boolean) => ({
  id,
  title: id,
  body: '',
  type: 1,
  creationDate: 0,
  hasBeenSeen,
});

describe('the profile tab', () => {
  it('treats a saved account without tokens as signed out', async () => {
    // No tokens are stored, so the screen ignores this address for the header. No checkout address
    // is set either, which is why the personal details row is missing too.
    store.dispatch(setAccount({ id: 'x', email: 'stale@example.com' }));
    await openProfile();
    expect(screen.getByText(translate('profile.getAccount'))).toBeTruthy();
    expect(screen.queryByTestId('profile-header-email')).toBeNull();
    expect(screen.queryByTestId('sign-out')).toBeNull();
    expect(screen.queryByTestId('profile-personal-details')).toBeNull();
  });

  // An empty map shows no badge rather than a zero; three messages with b already seen give 2; 120
  // unseen ones must read 120, with no cap on the number.
  it.each([
    [{}, 0],
    [{ a: message('a', false), b: message('b', true), c: message('c', false) }, 2],
    [
      Object.fromEntries(Array.from({ length: 120 }, (_, i) => [`m${i}`, message(`m${i}`, false)])),
      120,
    ],
  ])('shows the unseen count on the messages row (%#)', async (messages, count) => {
    store.dispatch(setInAppMessages(messages));
    await openProfile();
    // Scoped to the row, so a badge anywhere else on the screen could not satisfy the check.
    const badge = within(screen.getByTestId('profile-messages')).queryByTestId('badge-count');
    if (count === 0) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(String(count));
  });

  it('shows personal details for a guest with a checkout address, and the rows per label', async () => {
    // Only the stored address is set, without an account: the screen falls back to it for the
    // personal details row while still counting as signed out.
    store.dispatch(setUserEmail('guest@example.com'));
    await openProfile();
    expect(screen.getByTestId('profile-personal-details')).toBeTruthy();
    // The language and currency rows exist only for the main label, so this expectation holds when
    // the tests run under that label.
    for (const id of ['profile-language', 'profile-currency', 'profile-push-notifications']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('profile-about')).toHaveTextContent(
      translate('profile.aboutProduct', { url: LabelConfig.siteName }),
    );
    expect(screen.getByTestId('profile-version')).toHaveTextContent(versionText());
  });

  it('puts the questionnaire first in help while signed out and drops it once dismissed', async () => {
    // The configuration has to be fetched before the screen opens, because the form id is read
    // once, on the first render.
    await backend.scenario({ remoteConfig: { mopinionForm: 'survey-7' } });
    await fetchFirebaseRemoteConfig();
    await openProfile();
    expect(screen.getByTestId('questionnaire-callout')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('questionnaire-dismiss'));
    });
    expect(screen.queryByTestId('questionnaire-callout')).toBeNull();
    // Dismissal is kept by form id, so another form could still be offered later.
    expect(store.getState().UserReducer.dismissedQuestionnaires).toEqual(['survey-7']);
  });

  it('shows the version of a running over-the-air update once it is read', async () => {
    // Set before opening, since the screen asks for the metadata once, when it mounts.
    setUpdateMetadata({ running: { label: 'v12', appVersion: '2.14.0' } });
    await openProfile();
    await waitFor(() =>
      expect(screen.getByTestId('profile-version')).toHaveTextContent(/^v\. 2\.14\.0 v12 – /),
    );
  });

  it('shows the e-mail in the header and signs out from the footer', async () => {
    // Opened while signed out, so the same mounted screen has to react to the sign-in that
    // follows.
    await openProfile();
    await act(async () => {
      await signInWithPassword(ALEX, SEEDED_PASSWORD);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    await waitFor(() => expect(screen.getByTestId('profile-header-email')).toBeTruthy());
    expect(screen.getByTestId('profile-header-email').props.accessibilityLabel).toBe(ALEX);
    // The account has no name: the greeting names its e-mail address.
    expect(screen.getByTestId('toast-signed-in-as')).toHaveTextContent(
      `${translate('profile.signedInAs')}${ALEX}`,
    );
    expect(screen.queryByText(translate('profile.getAccount'))).toBeNull();
    expect(screen.getByTestId('profile-personal-details')).toBeTruthy();

    // Set to true first, so that the false read at the end shows that signing out reset it.
    store.dispatch(setFeedbackRecorded(true));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-out'));
    });
    await waitFor(() => expect(screen.queryByTestId('profile-header-email')).toBeNull());
    expect(screen.getByTestId('toast-signed-out')).toHaveTextContent('You have signed out.');
    expect(screen.queryByTestId('sign-out')).toBeNull();
    expect(screen.getByText(translate('profile.getAccount'))).toBeTruthy();
    expect(store.getState().SettingsReducer.feedbackRecorded).toBe(false);
    // Signing out must leave the navigation container mounted and usable.
    expect(rootNavigationRef.isReady()).toBe(true);
  });
});

describe('the profile tab while the account service is away', () => {
  it('shows a saved account with its tokens as signed in, and signs it out', async () => {
    // The third argument puts a saved account beside the tokens; the next test leaves it out and
    // so holds tokens alone.
    await holdSessionWhileAccountAway(backend, ALEX, { id: 'alex', email: ALEX });
    await openProfile();
    expect(screen.getByTestId('profile-header-email').props.accessibilityLabel).toBe(ALEX);
    expect(screen.queryByText(translate('profile.getAccount'))).toBeNull();
    expect(screen.getByTestId('profile-personal-details')).toBeTruthy();

    await press('sign-out');
    await waitFor(() => expect(screen.queryByTestId('profile-header-email')).toBeNull());
    expect(screen.getByTestId('toast-signed-out')).toBeTruthy();
    expect(screen.getByText(translate('profile.getAccount'))).toBeTruthy();
  });

  it('signs in with the Google button over tokens whose account never loaded', async () => {
    await holdSessionWhileAccountAway(backend, ALEX);
    await accountServiceBack(backend);
    await openProfile();
    expect(screen.getByText(translate('profile.getAccount'))).toBeTruthy();
    await press('profile-sign-in-google');
    // The address differs from ALEX, which shows that the account comes from the new sign-in and
    // not from the held tokens.
    await waitFor(() =>
      expect(screen.getByTestId('profile-header-email').props.accessibilityLabel).toBe(
        'riley.chen@example.com',
      ),
    );
    // The bare tokens went without a word: no one saw them signed in.
    expect(screen.queryByTestId('toast-signed-out')).toBeNull();
  });

  // Both endings share one body, and the flag picks the arrangement and the expected outcome.
  it.each([
    ['a hosted page that fails is reported and told', true],
    ['a hosted page the user closes changes nothing', false],
  ])('%s', async (_case, fails) => {
    if (fails) {
      await backend.scenario({
        faults: { 'GET /v1/oauth2/authorize': { kind: 'fail', status: 503 } },
      });
    } else {
      authSession().closeWithoutSigningIn = true;
    }
    await openProfile();
    await press('profile-sign-in-google');
    // Checked in both cases, so that silence after closing cannot come from a page that was never
    // opened.
    await waitFor(() => expect(authSession().opened).toHaveLength(1));
    // The page's ending reaches the app a few turns later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A function, so that each waitFor attempt queries the screen again.
    const told = () => screen.queryByText(translate('account.genericLoginError'));
    if (fails) await waitFor(() => expect(told()).toBeTruthy());
    else expect(told()).toBeNull();
    const reports = recordedCalls('datadog').filter((call) => call.method === 'addRumError');
    // Compares a boolean with the flag: a report naming 503 must exist when the page fails, and
    // none may exist when the user closes it.
    expect(reports.some((call) => String(call.args[0]).includes('503'))).toBe(fails);
    expect(store.getState().UserReducer.account).toBeUndefined();
  });
});
