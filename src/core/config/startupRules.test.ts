import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBffUrl } from '@/core/api/endpoints';
import type { Channel } from '@/core/locale/channel';
import { fetchChannel } from '@/core/locale/channel';
import { INITIAL_STATE } from '@/core/store/settings/settingsReducer';
import type { SettingsState } from '@/core/store/settings/types';
import { store, whenRehydrated } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import type * as DeviceLocalizationModule from '@/platform/deviceLocalization';
import { deviceLocalization, type DeviceLocale } from '@/platform/deviceLocalization';
import type * as InstalledBuildModule from '@/platform/installedBuild';

import type { BffConfig } from './bffConfig';
import type * as StartupRules from './startupRules';
import { getCountry, getCurrency, getLocale } from './startupRules';

// The main label's channel as a BFF could list it: es_ES comes after es_MX here, and fil_PH
// before fi_FI.
const CHANNEL: Channel = {
  locales: ['en_US', 'es_MX', 'fil_PH', 'es_ES', 'fi_FI', 'nl_NL'].map((code) => ({
    code,
    name: code,
    localisedName: code,
  })),
  countries: [
    ['US', 'USD'],
    ['MX', 'MXN'],
    ['ES', 'EUR'],
    ['AR', 'ARS'],
  ].map(([code, currency]) => ({ code: code!, name: code!, defaultCurrency: { code: currency! } })),
  currencies: ['USD', 'EUR', 'MXN'].map((code) => ({ code, name: code })),
};

let bff: Server;
beforeAll(async () => {
  bff = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(CHANNEL));
  });
  await new Promise<void>((resolve) => bff.listen(0, '127.0.0.1', resolve));
  setBffUrl(`http://127.0.0.1:${(bff.address() as AddressInfo).port}`);
  await whenRehydrated();
  await fetchChannel();
});
afterAll(() => new Promise<void>((resolve) => bff.close(() => resolve())));
afterEach(() => jest.restoreAllMocks());

/** Device locales from codes such as "es_AR" or, with the locale's currency, "es_AR:ARS". */
const deviceLocales = (codes: string[]): DeviceLocale[] =>
  codes.map((code) => {
    const [locale = '', currency] = code.split(':');
    const [languageCode = null, regionCode = null] = locale.split('_');
    return { languageCode, regionCode, currencyCode: currency ?? null };
  });

const bffConfig = (country: string): BffConfig => ({
  minimalAppVersion: '0.0.1',
  country,
  categories: [],
  environment: 'acceptance',
  featureFlags: {},
});

/** The main label's settings and device, with onboarding due or done. */
function given(
  settings: Partial<SettingsState>,
  onboarding: 'due' | 'done',
  device: string[],
): SettingsState {
  store.dispatch(setShowOnboarding(onboarding === 'due'));
  jest.spyOn(deviceLocalization, 'preferredLocales').mockReturnValue(deviceLocales(device));
  return { ...INITIAL_STATE, ...settings };
}

describe('start-up rules of the main label', () => {
  it.each<[string, 'due' | 'done', string[], string]>([
    // The channel's preferred region of a language comes first.
    ['en_US', 'due', ['es_AR'], 'es_ES'],
    ['en_US', 'due', ['es_MX'], 'es_MX'],
    ['en_US', 'due', ['fi_FI'], 'fi_FI'],
    // A plain text prefix: "fi" matches fil_PH, the first code that begins with it.
    ['en_US', 'due', ['fi_SE'], 'fil_PH'],
    // Only the first preferred locale counts.
    ['en_US', 'due', ['de_AT', 'es_MX'], 'en_US'],
    ['en_US', 'due', ['nl_BE', 'es_ES'], 'nl_NL'],
    ['en_US', 'due', [], 'en_US'],
    ['en_US', 'done', ['es_MX'], 'en_US'],
    ['nl_NL', 'due', ['es_MX'], 'nl_NL'],
    // A stored locale the shop does not offer counts as the default, also in another spelling.
    ['it_IT', 'done', ['es_MX'], 'en_US'],
    ['it_IT', 'due', ['es_MX'], 'es_MX'],
    ['es_mx', 'done', [], 'es_mx'],
  ])(
    'getLocale: stored %s, onboarding %s, device %j gives %s',
    (locale, onboarding, device, expected) => {
      expect(getLocale(given({ locale }, onboarding, device))).toBe(expected);
    },
  );

  it.each<[string, 'due' | 'done', string[], string]>([
    ['USD', 'due', ['es_ES:EUR'], 'EUR'],
    // A device currency the channel lacks: the device country's default currency.
    ['USD', 'due', ['es_MX:ARS'], 'MXN'],
    ['USD', 'due', ['es_MX'], 'MXN'],
    // That country's currency is no channel currency either.
    ['USD', 'due', ['es_AR:ARS'], 'USD'],
    // Only the first device currency counts, and GB is no channel country.
    ['USD', 'due', ['en_GB:GBP', 'es_ES:EUR'], 'USD'],
    ['USD', 'due', [], 'USD'],
    ['USD', 'done', ['es_ES:EUR'], 'USD'],
    ['MXN', 'due', ['es_ES:EUR'], 'MXN'],
    // A stored currency the shop does not offer counts as the default.
    ['GBP', 'done', ['es_ES:EUR'], 'USD'],
    ['GBP', 'due', ['es_ES:EUR'], 'EUR'],
  ])(
    'getCurrency: stored %s, onboarding %s, device %j gives %s',
    (currency, onboarding, device, expected) => {
      expect(getCurrency(given({ currency }, onboarding, device))).toBe(expected);
    },
  );

  it.each<['due' | 'done', string, string[], string]>([
    ['due', 'mx', ['es_AR'], 'MX'],
    // An empty BFF country: the device's, upper-cased.
    ['due', '', ['es_ar'], 'AR'],
    ['done', 'MX', ['es_AR'], 'NL'],
  ])(
    'getCountry: onboarding %s, BFF country %j, device %j gives %j (stored NL)',
    (onboarding, country, device, expected) => {
      const settings = given({ country: 'NL' }, onboarding, device);
      expect(getCountry(settings, bffConfig(country))).toBe(expected);
    },
  );
});

describe('start-up rules of the other labels', () => {
  /** The rules and the device port of a process of the build with this application id. */
  function processOf(applicationId: string) {
    let loaded: [typeof StartupRules, typeof DeviceLocalizationModule] | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/installedBuild', () => {
        const actual = jest.requireActual<typeof InstalledBuildModule>('@/platform/installedBuild');
        return { installedBuild: { ...actual.installedBuild, applicationId } };
      });
      loaded = [require('./startupRules'), require('@/platform/deviceLocalization')];
    });
    jest.dontMock('@/platform/installedBuild');
    const [rules, { deviceLocalization: isolatedDevice }] = loaded!;
    return { rules, device: isolatedDevice };
  }

  it.each([
    ['com.dorlimo.app.dev', 'nl_NL', 'EUR'],
    ['com.pavesko.app.dev', 'de_DE', 'EUR'],
    ['fr.kelvana.app.dev', 'fr_FR', 'EUR'],
    ['uk.co.quillora.app.dev', 'en_GB', 'GBP'],
  ])(
    '%s starts with %s and %s whatever is stored or on the device',
    (appId, defaultLocale, defaultCurrency) => {
      const { rules, device: isolatedDevice } = processOf(appId);
      jest.spyOn(isolatedDevice, 'preferredLocales').mockReturnValue(deviceLocales(['es_MX:MXN']));
      const settings = { ...INITIAL_STATE, locale: 'es_MX', currency: 'MXN' };
      expect([rules.getLocale(settings), rules.getCurrency(settings)]).toEqual([
        defaultLocale,
        defaultCurrency,
      ]);
    },
  );

  it.each<[string, string, string[], string]>([
    ['com.pavesko.app.dev', 'AT', [], 'AT'],
    ['com.pavesko.app.dev', 'at', [], 'AT'],
    ['com.pavesko.app.dev', '', ['de_AT'], 'AT'],
    ['com.pavesko.app.dev', 'CH', ['de_AT'], 'DE'],
    ['com.dorlimo.app.dev', 'AT', [], 'DE'],
    ['fr.kelvana.app.dev', 'BE', [], 'DE'],
  ])(
    'getCountry of %s with BFF country %j, device %j gives %s (stored DE)',
    (appId, country, device, expected) => {
      const { rules, device: isolatedDevice } = processOf(appId);
      jest.spyOn(isolatedDevice, 'preferredLocales').mockReturnValue(deviceLocales(device));
      expect(rules.getCountry({ ...INITIAL_STATE, country: 'DE' }, bffConfig(country))).toBe(
        expected,
      );
    },
  );
});
