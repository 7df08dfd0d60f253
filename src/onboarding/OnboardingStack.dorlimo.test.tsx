import { setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { resetPorts } from '@/platform/callRecorder';
import { setTrackingStatus } from '@/platform/trackingTransparency';

import { setupLocalBackend } from '../../server/testing/localBackend';
import { setTrackingPlatform } from './testing/appTrackingOfPlatform';
import { casesOf, walkStepCase } from './testing/walkOnboarding';

jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.dorlimo.app.dev') };
});
jest.mock('@/analytics/appTracking', () => jest.requireActual('./testing/appTrackingOfPlatform'));

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

beforeEach(() => {
  resetPorts();
  resetNavigationState();
  store.dispatch(setShowOnboarding(true));
});

afterEach(() => hideToasts());

describe('the steps of the other labels', () => {
  it.each(casesOf('dorlimo'))('on $platform with tracking $tracking: $steps', async (stepCase) => {
    setTrackingPlatform(stepCase.platform);
    setTrackingStatus(stepCase.tracking);
    await renderNavigationRoot();
    await walkStepCase(stepCase, store.getState);
  });
});
