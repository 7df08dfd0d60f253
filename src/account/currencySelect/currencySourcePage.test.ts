/*
 * Checks which page a currency or language pick is reported from, given the root stack under the
 * picker. Each case lists the routes below the picker; the test puts either picker on top and
 * compares both answers. The two differ for a product, which counts as "brand" for a currency and
 * "app_settings" for a language.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { languageSourcePage } from '@/account/languageSelect/languageSourcePage';

import { currencySourcePage } from './currencySourcePage';

type Route = string | [name: 'Tabs', tab: string];

/** A root stack of these routes, the picker last. */
function stack(...names: Route[]): PartialState<NavigationState> {
  // Index 1 selects the named tab, so a lookup that took the first tab would find Home instead.
  // The position in each key keeps repeated route names apart.
  return {
    routes: names.map((route, index) =>
      typeof route === 'string'
        ? { key: `${route}-${index}`, name: route }
        : {
            key: `Tabs-${index}`,
            name: 'Tabs',
            state: { index: 1, routes: [{ name: 'Home' }, { name: route[1] }] },
          },
    ),
  };
}

const pickerKey = (state: PartialState<NavigationState>) => state.routes.at(-1)!.key!;

describe('the source page of a pick', () => {
  it.each<[string, Route[], string, string]>([
    ['the onboarding', ['Onboarding'], 'onboarding', 'onboarding'],
    ['the profile tab', [['Tabs', 'Profile']], 'app_settings', 'app_settings'],
    ['a product', [['Tabs', 'Home'], 'Variant Select'], 'brand', 'app_settings'],
    // The run started in the onboarding, but the picker lies on another screen.
    ['a product over the onboarding', ['Onboarding', 'Variant Select'], 'brand', 'app_settings'],
    [
      'the profile over the onboarding',
      ['Onboarding', ['Tabs', 'Profile']],
      'app_settings',
      'app_settings',
    ],
    [
      'a product over the profile tab',
      [['Tabs', 'Profile'], 'Variant Select'],
      'brand',
      'app_settings',
    ],
  ])('opened from %s', (_case, below, currencyPage, languagePage) => {
    // For Onboarding and Variant Select the currency picker gets the key "Currency Select-2"; the
    // route before it, at index 1, is Variant Select, hence "brand".
    const currency = stack(...below, 'Currency Select');
    const language = stack(...below, 'Language Select');
    expect([
      currencySourcePage(currency, pickerKey(currency)),
      languageSourcePage(language, pickerKey(language)),
    ]).toEqual([currencyPage, languagePage]);
  });
});
