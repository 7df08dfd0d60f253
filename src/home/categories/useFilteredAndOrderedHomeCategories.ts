import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/selectors';

import {
  filterAndOrderHomeCategories,
  type HomeCategoryRuleFields,
} from './filterAndOrderHomeCategories';

/**
 * The categories the home shows. Recomputed only when the list, the top-up tab flag or the remote
 * order changes, so the screens' own derived lists can depend on the returned object.
 */
export function useFilteredAndOrderedHomeCategories<C extends HomeCategoryRuleFields>(
  categories: readonly C[] | null | undefined,
): C[] | undefined {
  const homeMobileTopUpTab = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.homeMobileTopUpTab,
  );
  const homeCategoryOrder = useAppSelector((state) => state.SettingsReducer.homeCategoryOrder);
  return useMemo(
    () => filterAndOrderHomeCategories(categories, { homeMobileTopUpTab, homeCategoryOrder }),
    [categories, homeMobileTopUpTab, homeCategoryOrder],
  );
}
