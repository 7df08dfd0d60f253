/*
 * Walks the onboarding step cases with the label configuration replaced by dorlimo's; the mock
 * holds for the whole file, so one file tests one label.
 */
import { setupOnboardingTests } from './testing/setupOnboardingTests';
import { itWalksStepCasesOf } from './testing/walkOnboarding';

jest.mock('@/core/config/labelConfig', () =>
  jest.requireActual('./testing/labelConfigOf').labelConfigOf('dorlimo'),
);
jest.mock('@/analytics/appTracking', () => jest.requireActual('./testing/appTrackingOfPlatform'));

setupOnboardingTests({ onboardingDue: true });

describe('the steps of the other labels', () => itWalksStepCasesOf('dorlimo'));
