import type { Dispatch, UnknownAction } from 'redux';

import { setI18nLocale } from '@/core/locale';
import { setLocale } from '@/core/store/settings/settingsActions';
import { persistor } from '@/core/store/store';

/**
 * Loads the locale's texts, then stores the locale and writes it out for the restart. The texts
 * come first: when they cannot be loaded, the locale, the texts and the stored value stay.
 */
export async function switchLanguage(
  dispatch: Dispatch<UnknownAction>,
  code: string,
): Promise<void> {
  await setI18nLocale(code);
  dispatch(setLocale(code));
  await persistor.flush();
}
