import type { Dispatch, UnknownAction } from 'redux';

import LabelConfig from '@/core/config/labelConfig';
import {
  setCountry,
  setCurrency,
  setGiftcardCountry,
  setLocale,
} from '@/core/store/settings/settingsActions';
import { persistor } from '@/core/store/store';
import { codePush } from '@/platform/codePush';

/**
 * Starts the app over as a customer of another country: that country with the label's own locale
 * and currency, written out before the restart so that start-up reads them.
 */
export async function resetToDevCountry(
  dispatch: Dispatch<UnknownAction>,
  code: string,
): Promise<void> {
  dispatch(setCountry(code));
  dispatch(setLocale(LabelConfig.defaultLocale));
  dispatch(setCurrency(LabelConfig.defaultCurrency));
  dispatch(setGiftcardCountry(code));
  await persistor.flush();
  codePush.restartApp();
}
