import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setFeatureFlag, setNotificationDot } from '@/core/store/settings/settingsActions';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { store } from '@/core/store/store';
import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';
import * as inAppUpdateModule from '@/platform/nativeModules/inAppUpdateModule';
import {
  setInAppUpdateModuleLinked,
  setStoreUpdateAvailable,
} from '@/platform/nativeModules/inAppUpdateModule.web';

import { InAppUpdateManager } from './InAppUpdateManager';

const dot = () => store.getState().SettingsReducer.notificationDots?.UPDATE_AVAILABLE;
/**
 * Counts the recorded calls to the module, which shows whether the effect ran as far as the
 * question.
 */
const questions = () => recordedCalls('InAppUpdateModule').length;
const setFlag = (inAppUpdate: boolean) => store.dispatch(setFeatureFlag({ inAppUpdate }));

async function renderManager() {
  const view = render(
    <Provider store={store}>
      <InAppUpdateManager />
    </Provider>,
  );
  // The question is asked in an effect and answered through a promise; the empty async act lets
  // both finish before the test looks at the store.
  await act(async () => {});
  return view;
}

// The dot starts on, so a test can tell an answer of false, which turns it off, from no answer,
// which leaves it on.
beforeEach(() => {
  resetPorts();
  jest.replaceProperty(Platform, 'OS', 'android');
  setInAppUpdateModuleLinked(true);
  store.dispatch(setNotificationDot(NotificationDots.UPDATE_AVAILABLE, true));
});

afterEach(() => jest.restoreAllMocks());

describe('InAppUpdateManager on Android', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the flag on, sets the dot to the store answer %s', async (answer, expected) => {
    setFlag(true);
    setStoreUpdateAvailable(answer);
    const view = await renderManager();
    expect(dot()).toBe(expected);
    expect(questions()).toBe(1);
    // The component draws nothing; its whole result is the dispatched dot.
    expect(view.toJSON()).toBeNull();
  });

  it('asks once the flag turns on, not while it is off, and once per turn-on', async () => {
    setFlag(false);
    setStoreUpdateAvailable(false);
    await renderManager();
    expect(questions()).toBe(0);
    // The earlier dot stays in the settings while the flag is off.
    expect(dot()).toBe(true);

    // The component stays mounted, so the new flag value must reach it through the store and run
    // its effect again.
    await act(async () => setFlag(true));
    expect(questions()).toBe(1);
    expect(dot()).toBe(false);
    // A change to another flag replaces the settings but leaves inAppUpdate true, so the effect's
    // dependencies are equal and no second question follows.
    await act(async () => store.dispatch(setFeatureFlag({ gifting: true })));
    expect(questions()).toBe(1);
    await act(async () => setFlag(false));
    await act(async () => setFlag(true));
    // One question for each change from off to on: two turn-ons in this test, two questions.
    expect(questions()).toBe(2);
  });

  it('reports a failed question and leaves the dot as it was', async () => {
    setFlag(true);
    failNextCall('InAppUpdateModule', 'isUpdateAvailable', new Error('Play services missing'));
    await renderManager();
    // The rejection skips the dispatch, so the dot is neither cleared nor set by a failure.
    expect(dot()).toBe(true);
    const reports = recordedCalls('datadog').filter((call) => call.method === 'addRumError');
    expect(reports.map((call) => call.args[0])).toEqual(['Play services missing']);
  });

  it('takes a module without the question as no answer', async () => {
    setFlag(true);
    // The module exists but lacks isUpdateAvailable. The optional call gives undefined, which
    // counts as false, so the dot is turned off; a missing module, in the next test, leaves it on.
    jest.spyOn(inAppUpdateModule, 'getInAppUpdateModule').mockReturnValue({});
    await renderManager();
    expect(dot()).toBe(false);
  });

  it('does nothing without the module', async () => {
    setFlag(true);
    setInAppUpdateModuleLinked(false);
    await renderManager();
    expect(questions()).toBe(0);
    expect(dot()).toBe(true);
  });
});

describe('InAppUpdateManager elsewhere', () => {
  it.each(['ios', 'web'] as const)('does nothing on %s, whatever the flag', async (os) => {
    // Replaces the android value set before each test. The flag is then on, off and on again, so
    // the effect gets every chance to ask and must still stop at the platform check.
    jest.replaceProperty(Platform, 'OS', os);
    setFlag(true);
    await renderManager();
    await act(async () => setFlag(false));
    await act(async () => setFlag(true));
    expect(questions()).toBe(0);
    expect(dot()).toBe(true);
  });
});
