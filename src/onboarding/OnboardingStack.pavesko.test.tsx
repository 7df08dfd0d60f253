import { act, screen } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import { fetchChannel } from '@/core/locale/channel';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { resetPorts } from '@/platform/callRecorder';
import { setTrackingStatus } from '@/platform/trackingTransparency';

import { setupLocalBackend } from '../../server/testing/localBackend';
import { setTrackingPlatform } from './testing/appTrackingOfPlatform';
import {
  casesOf,
  NOTIFICATIONS,
  passStartScreen,
  press,
  pressThrough,
  REGION,
  walkStepCase,
} from './testing/walkOnboarding';

jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.pavesko.app.dev') };
});
jest.mock('@/analytics/appTracking', () => jest.requireActual('./testing/appTrackingOfPlatform'));

setupLocalBackend();

beforeAll(async () => {
  await setI18nLocale('en_US');
  await fetchChannel();
});

beforeEach(() => {
  resetPorts();
  resetNavigationState();
  setTrackingPlatform('ios');
  store.dispatch(setShowOnboarding(true));
});

afterEach(() => hideToasts());

describe('the steps of the pavesko label', () => {
  it.each(casesOf('pavesko'))('on $platform with tracking $tracking: $steps', async (stepCase) => {
    setTrackingPlatform(stepCase.platform);
    setTrackingStatus(stepCase.tracking);
    await renderNavigationRoot();
    await walkStepCase(stepCase, store.getState);
  });
});

describe('the region step', () => {
  const option = (code: string) => screen.getByTestId(`country-${code}`);

  it('shows the stored country chosen, stores a pick at once and shows it again on return', async () => {
    store.dispatch(setGiftcardCountry('DE'));
    await renderNavigationRoot();
    await passStartScreen(REGION);
    expect(option('DE')).toBeChecked();
    expect(option('DE')).toHaveTextContent('Germany');
    expect(option('AT')).toHaveTextContent('Austria');

    await press('country-AT');
    expect(store.getState().SettingsReducer.giftcardCountry).toBe('AT');
    await act(async () => rootNavigationRef.goBack());
    await passStartScreen(REGION);
    expect(option('AT')).toBeChecked();
    expect(option('DE')).not.toBeChecked();
  });

  it('leaves a country that is neither option unchosen and unchanged on continue', async () => {
    store.dispatch(setGiftcardCountry('NL'));
    await renderNavigationRoot();
    await passStartScreen(REGION);
    expect(option('DE')).not.toBeChecked();
    expect(option('AT')).not.toBeChecked();
    await pressThrough('continue', NOTIFICATIONS);
    expect(store.getState().SettingsReducer.giftcardCountry).toBe('NL');
  });
});
