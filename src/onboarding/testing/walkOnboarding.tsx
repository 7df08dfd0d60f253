import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { BrandLabel } from '@/core/config/appIdentity';
import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { recordedCalls, type PortName } from '@/platform/callRecorder';
import { PermissionStatus } from '@/platform/permissionStatus';
import { setTrackingStatus } from '@/platform/trackingTransparency.web';

import { setTrackingPlatform } from './appTrackingOfPlatform';
import { scrollSlideStrip } from './slideStrip';

export const START = 'Onboarding Start';
export const REGION = 'Onboarding Pavesko Country Select';
export const NOTIFICATIONS = 'Onboarding Notifications';
export const TRACKING = 'Onboarding Tracking';
/** Where onboarding ends: the home's first top tab, once its catalogue is there. */
export const HOME = 'All Categories';

export interface OnboardingStepCase {
  label: BrandLabel;
  platform: 'ios' | 'android';
  /** The tracking permission when onboarding starts. */
  tracking: PermissionStatus;
  pushAnswer: 'notifications-enabled' | 'notifications-disabled';
  /** The region picked on the region step. */
  region?: 'DE' | 'AT';
  /** The steps shown, in order; the tabs follow. */
  steps: string[];
  /** The stored push setting afterwards. */
  push: boolean;
  /** The last app_tracking user property reported. */
  tracked?: 'enabled' | 'denied';
}

// With no system prompt answered yet, iOS lets the app ask for tracking ("denied" but askable).
const ASKABLE = PermissionStatus.DENIED;

/** Every label's first run, per platform and tracking permission; each label's test runs its rows. */
export const ONBOARDING_STEP_CASES: readonly OnboardingStepCase[] = [
  {
    label: 'kelvana',
    platform: 'android',
    tracking: ASKABLE,
    pushAnswer: 'notifications-disabled',
    steps: [START, NOTIFICATIONS],
    push: false,
  },
  {
    label: 'kelvana',
    platform: 'ios',
    tracking: ASKABLE,
    pushAnswer: 'notifications-enabled',
    steps: [START, NOTIFICATIONS, TRACKING],
    push: true,
    tracked: 'enabled',
  },
  {
    label: 'kelvana',
    platform: 'ios',
    tracking: PermissionStatus.GRANTED,
    pushAnswer: 'notifications-disabled',
    steps: [START, NOTIFICATIONS],
    push: false,
    tracked: 'enabled',
  },
  {
    label: 'pavesko',
    platform: 'ios',
    tracking: ASKABLE,
    pushAnswer: 'notifications-enabled',
    region: 'AT',
    steps: [START, REGION, NOTIFICATIONS, TRACKING],
    push: true,
    tracked: 'enabled',
  },
  {
    label: 'pavesko',
    platform: 'android',
    tracking: ASKABLE,
    pushAnswer: 'notifications-enabled',
    region: 'DE',
    steps: [START, REGION, NOTIFICATIONS],
    push: true,
  },
  {
    label: 'pavesko',
    platform: 'ios',
    tracking: PermissionStatus.BLOCKED,
    pushAnswer: 'notifications-disabled',
    region: 'AT',
    steps: [START, REGION, NOTIFICATIONS],
    push: false,
    tracked: 'denied',
  },
  {
    label: 'dorlimo',
    platform: 'ios',
    tracking: ASKABLE,
    pushAnswer: 'notifications-disabled',
    steps: [START, NOTIFICATIONS, TRACKING],
    push: false,
    tracked: 'enabled',
  },
  {
    label: 'dorlimo',
    platform: 'android',
    tracking: ASKABLE,
    pushAnswer: 'notifications-enabled',
    steps: [START, NOTIFICATIONS],
    push: true,
  },
];

export const casesOf = (label: BrandLabel) =>
  ONBOARDING_STEP_CASES.filter((entry) => entry.label === label);

export const callsOf = (port: PortName, method: string) =>
  recordedCalls().filter((call) => call.port === port && call.method === method);

export const reportedScreens = () =>
  callsOf('firebaseAnalytics', 'logScreenView').map(
    (call) => (call.args[0] as { screen_name: string }).screen_name,
  );

export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Presses a button and waits until the route is shown. */
export async function pressThrough(testID: string, next: string) {
  await press(testID);
  await waitFor(() => expect(currentRouteName()).toBe(next));
}

/** Leaves the start screen: the carousel is swiped to its last slide first. */
export async function passStartScreen(next: string) {
  if (!screen.queryByTestId('onboarding-slides')) {
    await pressThrough('get-started', next);
    return;
  }
  await scrollSlideStrip('onboarding-slides', 4, 3 * Dimensions.get('window').width);
  await pressThrough('continue', next);
}

/** Walks one case from the first step to the tabs and checks what was shown and stored. */
async function walkStepCase({ steps, region, pushAnswer, push, tracked }: OnboardingStepCase) {
  expect(currentRouteName()).toBe(START);
  await passStartScreen(steps[1]!);
  if (region) {
    await press(`country-${region}`);
    await pressThrough('continue', NOTIFICATIONS);
  }
  await press(pushAnswer);
  if (steps.includes(TRACKING)) {
    await waitFor(() => expect(currentRouteName()).toBe(TRACKING));
    await press('continue');
  }
  await waitFor(() => expect(currentRouteName()).toBe(HOME));

  // The home tab itself is reported only when its catalogue was not there yet.
  expect(reportedScreens().filter((name) => name !== 'Home')).toEqual([...steps, HOME]);
  const { UserReducer, SettingsReducer } = store.getState();
  expect(UserReducer.showOnboarding).toBe(false);
  expect(SettingsReducer.pushNotificationsEnabled).toBe(push);
  if (region) expect(SettingsReducer.giftcardCountry).toBe(region);
  expect(callsOf('trackingTransparency', 'requestTrackingPermission')).toHaveLength(
    steps.includes(TRACKING) ? 1 : 0,
  );
  const trackingReports = callsOf('firebaseAnalytics', 'setUserProperty')
    .filter((call) => call.args[0] === 'app_tracking')
    .map((call) => call.args[1]);
  expect(trackingReports.at(-1)).toBe(tracked);
}

/** One test per row of the label: rendered on the real root navigator and walked to the tabs. */
export function itWalksStepCasesOf(label: BrandLabel) {
  it.each(casesOf(label))('on $platform with tracking $tracking: $steps', async (stepCase) => {
    setTrackingPlatform(stepCase.platform);
    setTrackingStatus(stepCase.tracking);
    await renderNavigationRoot();
    await walkStepCase(stepCase);
  });
}
