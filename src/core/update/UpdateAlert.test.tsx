/*
 * Drives UpdateAlert through a recorded update service, a hand-operated app state and the real
 * saved-state persistor. Tests choose the outcome of a sync, render the component, then read the
 * recorded calls, the console lines and the sheet. The first group covers the tabs, where a
 * mandatory update opens a sheet; the second covers onboarding, where nothing is drawn and a
 * handler is told instead. Much of the work runs through promises, so tests wait for an effect or
 * flush with an empty act before they assert that something did not happen.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { translate } from '@/core/locale';
import { persistor } from '@/core/store/store';
import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';
import {
  emitCodePushStatus,
  setSyncOutcome,
  setUpdateMetadata,
  SyncStatus,
  type UpdateMetadata,
} from '@/platform/codePush.web';

import { UpdateAlert } from './UpdateAlert';

/**
 * The base record for most sheet tests; they spread it and change only the field under test.
 */
const MANDATORY: UpdateMetadata = {
  label: 'v12',
  appVersion: '1.0.0',
  isMandatory: true,
  description: 'Fixes the checkout',
};

/**
 * Stands in for the platform's list of app state subscribers, so that moveTo can announce a state
 * to the mounted component.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];

// The test renderer's app state has no current state of its own.
const setCurrentState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
let log: jest.SpyInstance;

// Subscriptions and the current state are replaced before each render, because the component reads
// the current state on its first render and subscribes in its first effect.
beforeEach(() => {
  resetPorts();
  listeners = [];
  setCurrentState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.push(listener);
    return {
      remove: () => {
        // Removing a listener really takes it off the list, so an unmounted component no longer
        // hears later states.
        listeners = listeners.filter((other) => other !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Silences the status lines while still recording them for the tests that check their wording.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Announces the states one by one, each in its own act. Sent together, background and active could
 * be batched into a single render that ends where it began, and the effect would see no change.
 */
const moveTo = async (...states: AppStateStatus[]) => {
  for (const state of states) {
    await act(async () => {
      for (const listener of listeners) listener(state);
    });
  }
};

const calls = (port: 'codePush' | 'datadog' | 'firebaseAnalytics', method: string) =>
  recordedCalls(port).filter((call) => call.method === method);
const syncCount = () => calls('codePush', 'sync').length;
/**
 * Collects the update label as it reached each of the two services, in call order. The arrays also
 * show how many reports were made, so a duplicate fails the comparison.
 */
const reportedLabels = () => ({
  monitoring: calls('datadog', 'setAttributes').map(
    (call) => (call.args[0] as Record<string, unknown>).lastInstalledCodePushVersion,
  ),
  analytics: calls('firebaseAnalytics', 'setUserProperty')
    .filter((call) => call.args[0] === 'codepush_version')
    .map((call) => call.args[1]),
});

/** The sheet's window reports itself shown, as the platform does, and its content is drawn. */
async function expectSheet() {
  await waitFor(() => expect(screen.getByTestId('modal-bottom-sheet')).toBeOnTheScreen());
  // The sheet draws its content only after its window reports being shown, and the test renderer
  // never sends that event by itself.
  fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show');
  await waitFor(() => expect(screen.getByTestId('update-available')).toBeOnTheScreen());
}

describe('UpdateAlert on the tabs', () => {
  it('syncs in the foreground with installs on suspend after an hour away, and logs statuses', async () => {
    render(<UpdateAlert />);
    // An empty label arrives as null. The report comes last in handling the up-to-date status, so
    // after this wait the sync call and the log lines are in place as well.
    await waitFor(() => expect(reportedLabels().monitoring).toEqual([null]));
    // 3600 is in seconds, the one hour of the test's name. Mandatory updates use the same mode as
    // optional ones, so neither restarts the app while it is in use.
    expect(calls('codePush', 'sync')[0]?.args).toEqual([
      {
        installMode: 'ON_NEXT_SUSPEND',
        mandatoryInstallMode: 'ON_NEXT_SUSPEND',
        minimumBackgroundDuration: 3600,
      },
    ]);
    const statusLines = log.mock.calls.map((call) => String(call[0]));
    // Other code may log to the console too, so only lines with this prefix are compared. Their
    // order matters: statuses must be handled as they arrived.
    expect(statusLines.filter((line) => line.startsWith('Codepush'))).toEqual([
      'Codepush SyncStatus in - HomeScreen - CHECKING_FOR_UPDATE',
      'Codepush SyncStatus in - HomeScreen - UP_TO_DATE',
    ]);
    expect(reportedLabels().analytics).toEqual([null]);
  });

  it('reports the running update when up to date', async () => {
    setUpdateMetadata({ running: { label: 'v7', appVersion: '1.0.0' } });
    render(<UpdateAlert />);
    await waitFor(() =>
      expect(reportedLabels()).toEqual({ monitoring: ['v7'], analytics: ['v7'] }),
    );
  });

  // Two routes to one result. In the first row the service emits the error status; in the second
  // the sync merely rejects and the component has to supply that status itself. Either way a
  // single error is logged and the running label is still reported.
  it.each([
    [
      'an unknown error status',
      () => undefined,
      () => emitCodePushStatus(SyncStatus.UNKNOWN_ERROR),
    ],
    ['a sync that fails without a status', () => failNextCall('codePush', 'sync'), () => undefined],
  ])('logs %s to monitoring and reports the running update', async (_case, arrange, fail) => {
    setUpdateMetadata({ running: { label: 'v7', appVersion: '1.0.0' } });
    // Holding the sync keeps it from settling on its own, so in the first row the emitted error is
    // the status that drives the outcome.
    setSyncOutcome('hold');
    arrange();
    render(<UpdateAlert />);
    await act(async () => fail());
    await waitFor(() => expect(reportedLabels().monitoring).toEqual(['v7']));
    expect(calls('datadog', 'logError').map((call) => call.args)).toEqual([
      ['Codepush received unknown error', { extra: { syncStatus: 'UNKNOWN_ERROR' } }],
    ]);
  });

  // An empty text and a missing one must both fall back to the translated description, so the
  // sheet never shows a blank body.
  it.each([
    ['its description', 'Fixes the checkout', 'Fixes the checkout'],
    ['an empty description', '', translate('update.description')],
    ['no description', undefined, translate('update.description')],
  ])('shows a mandatory update with %s', async (_case, description, shown) => {
    setSyncOutcome({ update: { ...MANDATORY, description } });
    render(<UpdateAlert />);
    await expectSheet();
    expect(screen.getByTestId('update-available')).toHaveTextContent(translate('update.title'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('update-later')).toHaveTextContent(translate('update.updateLater'));
    // v12 is the label of the update just installed but not yet running, read from the pending
    // record.
    expect(reportedLabels()).toEqual({ monitoring: ['v12'], analytics: ['v12'] });
  });

  // Only a strict true opens the sheet, so a record without the field counts as optional.
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('shows nothing for an optional update (isMandatory %s)', async (_case, isMandatory) => {
    setSyncOutcome({ update: { ...MANDATORY, isMandatory } });
    render(<UpdateAlert />);
    // The label is reported before the decision about the sheet, so its arrival shows that the
    // installed status was handled.
    await waitFor(() => expect(reportedLabels().monitoring).toEqual(['v12']));
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
  });

  it('restarts with the pending update only after the saved state is written', async () => {
    let finishFlush = () => {};
    // Holds the write open until the test calls finishFlush, which makes the order of saving and
    // restarting visible.
    jest
      .spyOn(persistor, 'flush')
      .mockImplementation(() => new Promise<void>((resolve) => (finishFlush = resolve)));
    setSyncOutcome({ update: MANDATORY });
    render(<UpdateAlert />);
    await expectSheet();
    fireEvent.press(screen.getByTestId('update-now'));
    // Gives the press handler time to go as far as it can; without this the check below would pass
    // merely because nothing had run yet.
    await act(async () => {});
    expect(calls('codePush', 'restartApp')).toEqual([]);
    await act(async () => finishFlush());
    // The argument true limits the restart to a pending update. The reload recorded below is the
    // restart actually happening.
    expect(calls('codePush', 'restartApp').map((call) => call.args)).toEqual([[true]]);
    expect(calls('codePush', 'reloadApp')).toHaveLength(1);
  });

  it('does not restart from the update button when no update is pending', async () => {
    setSyncOutcome({ update: MANDATORY });
    render(<UpdateAlert />);
    await expectSheet();
    // The update disappears after the sheet opened. The component still asks for a restart, but
    // with the pending-only argument the request leads to no reload.
    setUpdateMetadata({ pending: null });
    fireEvent.press(screen.getByTestId('update-now'));
    await waitFor(() => expect(calls('codePush', 'restartApp')).toHaveLength(1));
    expect(calls('codePush', 'reloadApp')).toEqual([]);
  });

  it.each([
    ['its later button', 'update-later'],
    ['its close button', 'bottom-sheet-close'],
  ])('closes from %s and leaves the update for later', async (_case, button) => {
    setSyncOutcome({ update: MANDATORY });
    render(<UpdateAlert />);
    await expectSheet();
    fireEvent.press(screen.getByTestId(button));
    // The sheet's close animation ends, as it does on a device.
    await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
    // Closing is not a refusal: the update stays installed and is applied later under the suspend
    // rule passed to sync.
    expect(calls('codePush', 'restartApp')).toEqual([]);
  });

  // The last column counts the first sync at mount too: one return gives 2, two returns give 3.
  // Repeating active sets the same state, so nothing reruns, and leaving runs the effect only as
  // far as its foreground check.
  it.each<[string, AppStateStatus[], number]>([
    ['a return from the background', ['background', 'active'], 2],
    ['a return from inactive', ['inactive', 'active'], 2],
    ['two returns', ['background', 'active', 'inactive', 'active'], 3],
    ['"active" again while active', ['active'], 1],
    ['leaving only', ['background'], 1],
  ])('syncs again on %s', async (_case, states, syncs) => {
    render(<UpdateAlert />);
    await moveTo(...states);
    expect(syncCount()).toBe(syncs);
  });

  // Because the first state is read at render, a start in the background makes the effect stop
  // early; the sync happens on the first move to active.
  it('waits for the foreground when first drawn in the background', async () => {
    setCurrentState('background');
    render(<UpdateAlert />);
    await act(async () => {});
    expect(syncCount()).toBe(0);
    await moveTo('active');
    expect(syncCount()).toBe(1);
  });
});

describe('UpdateAlert during onboarding', () => {
  // During onboarding the handler is told of optional updates as well as mandatory ones, unlike
  // the sheet on the tabs.
  it.each([
    ['a mandatory', true],
    ['an optional', false],
  ])('reports %s installed update to the handler and draws nothing', async (_case, isMandatory) => {
    const onAvailabilityChange = jest.fn();
    setSyncOutcome({ update: { ...MANDATORY, isMandatory } });
    const view = render(<UpdateAlert autoUpdate onAvailabilityChange={onAvailabilityChange} />);
    await waitFor(() => expect(onAvailabilityChange).toHaveBeenCalledWith(true));
    expect(view.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Codepush SyncStatus in - OnboardingScreen - UPDATE_INSTALLED',
    );
    expect(reportedLabels().monitoring).toEqual(['v12']);
  });

  it('does not call the handler when up to date', async () => {
    const onAvailabilityChange = jest.fn();
    render(<UpdateAlert autoUpdate onAvailabilityChange={onAvailabilityChange} />);
    // Waiting for the report proves that the up-to-date status was fully handled, so the missing
    // handler call is not just a matter of timing.
    await waitFor(() => expect(reportedLabels().monitoring).toEqual([null]));
    expect(onAvailabilityChange).not.toHaveBeenCalled();
  });

  // The handler is one of the effect's dependencies. Redrawing with the same function changes
  // nothing, while a new function, even one that behaves the same, starts another sync.
  it('syncs again when its inputs change while active, and not when redrawn with the same', async () => {
    const first = jest.fn();
    const view = render(<UpdateAlert autoUpdate onAvailabilityChange={first} />);
    await act(async () => {});
    view.rerender(<UpdateAlert autoUpdate onAvailabilityChange={first} />);
    await act(async () => {});
    expect(syncCount()).toBe(1);
    view.rerender(<UpdateAlert autoUpdate onAvailabilityChange={jest.fn()} />);
    await act(async () => {});
    expect(syncCount()).toBe(2);
  });
});
