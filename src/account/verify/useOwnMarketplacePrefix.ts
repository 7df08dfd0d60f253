import LabelConfig from '@/core/config/labelConfig';
import { parseLocale } from '@/core/locale/currentLocale';
import { useAppSelector, useRedemptionCountryCode } from '@/core/store/selectors';

import { getMarketplacePrefix } from '../signUp/getMarketplacePrefix';

/** The user's own marketplace prefix: the app's language and the redemption country. */
export function useOwnMarketplacePrefix(): string {
  const stored = useAppSelector((state) => state.SettingsReducer.language);
  const language = stored ?? parseLocale(LabelConfig.defaultLocale)[0];
  return getMarketplacePrefix(language, useRedemptionCountryCode());
}
