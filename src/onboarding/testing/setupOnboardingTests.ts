import { setI18nLocale } from '@/core/locale';
import { fetchChannel } from '@/core/locale/channel';
import { hideToasts, resetNavigationState } from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';

export interface OnboardingTestOptions {
  /** Loads the channel too, for the screens that list its countries or currencies. */
  channel?: boolean;
  /** Starts each test with the first run due. */
  onboardingDue?: boolean;
}

/** The local back end and English, and a fresh store, call record and toast for each test. */
export function setupOnboardingTests({
  channel = false,
  onboardingDue = false,
}: OnboardingTestOptions = {}) {
  setupLocalBackend();

  beforeAll(async () => {
    await setI18nLocale('en_US');
    if (channel) await fetchChannel();
  });

  beforeEach(() => {
    resetPorts();
    resetNavigationState();
    if (onboardingDue) store.dispatch(setShowOnboarding(true));
  });

  afterEach(() => hideToasts());
}
