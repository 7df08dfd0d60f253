/*
 * Checks the settings of each label, how they split by environment, and the endpoint tables.
 * Configurations are built from identifiers made by appIdFor, so those cases do not depend on the
 * running build, while the last test reads the default export resolved from it. The expected
 * endpoints come from environment variables, which must be set to distinct values before the tests
 * run.
 */
import { AppEnvironment, BRAND_LABELS, appIdFor, type BrandLabel } from './appIdentity';
import LabelConfig, {
  ACCOUNT_ENDPOINTS,
  BFF_ENDPOINTS,
  NOX_ENDPOINTS,
  labelConfigFor,
} from './labelConfig';

describe('labelConfigFor', () => {
  it.each<[BrandLabel, string, string, string]>([
    ['kelvana', 'USD', 'en_US', 'US'],
    ['dorlimo', 'EUR', 'nl_NL', 'NL'],
    ['pavesko', 'EUR', 'de_DE', 'DE'],
    ['kelvanafr', 'EUR', 'fr_FR', 'FR'],
    ['quillora', 'GBP', 'en_GB', 'GB'],
  ])('%s: %s, %s, %s', (label, defaultCurrency, defaultLocale, defaultCountry) => {
    const config = labelConfigFor(appIdFor(label, AppEnvironment.PRODUCTION));
    // The scheme is the label's name, as app.config.ts registers it.
    expect(config).toMatchObject({
      label,
      scheme: label,
      defaultCurrency,
      defaultLocale,
      defaultCountry,
    });
  });

  it('takes the environment-dependent fields from the build environment only', () => {
    const production = BRAND_LABELS.map((l) =>
      labelConfigFor(appIdFor(l, AppEnvironment.PRODUCTION)),
    );
    const development = BRAND_LABELS.map((l) =>
      labelConfigFor(appIdFor(l, AppEnvironment.DEVELOPMENT)),
    );
    // Drops the fields that may differ between labels and keeps the rest. A new field that varies
    // by label has to be listed here, or the comparisons below fail.
    const shared = ({
      label: _l,
      scheme: _sc,
      siteName: _s,
      helpUrl: _h,
      siteUrl: _u,
      riskifiedSite: _r,
      appId: _a,
      devAppId: _d,
      defaultCurrency: _c,
      defaultLocale: _o,
      defaultCountry: _n,
      ...rest
    }: ReturnType<typeof labelConfigFor>) => rest;
    // Each configuration becomes one string, so a set of size 1 means that all labels share the
    // same remaining values.
    expect(new Set(production.map((c) => JSON.stringify(shared(c)))).size).toBe(1);
    expect(new Set(development.map((c) => JSON.stringify(shared(c)))).size).toBe(1);

    // The first label can stand for all of them, because the remaining fields were just shown to
    // be equal.
    const [prod, dev] = [production[0]!, development[0]!];
    expect(prod).toMatchObject({
      environment: 'production',
      bffEndpoint: BFF_ENDPOINTS.production,
      noxEndpoint: NOX_ENDPOINTS.production,
      noxEndpointPrefix: 'api/',
    });
    // Only the prefix and length are checked, which is enough to notice the live and test keys
    // being swapped.
    expect(prod.ravelinApiKey).toMatch(/^pk_live_[A-Za-z0-9]{38}$/);
    expect(dev).toMatchObject({
      environment: 'development',
      bffEndpoint: BFF_ENDPOINTS.preprod,
      noxEndpoint: NOX_ENDPOINTS.preprod,
    });
    expect(dev.ravelinApiKey).toMatch(/^pk_test_[A-Za-z0-9]{38}$/);
    expect(dev.mopinion_key).toMatch(/^[a-z0-9]{35}$/);
  });

  // Every environment has its own address in tests, so a mixed-up environment shows here.
  it.each([
    ['BFF', BFF_ENDPOINTS, ['ACCEPTANCE', 'PREPROD', 'PRODUCTION']],
    ['NOX', NOX_ENDPOINTS, ['ACCEPTANCE', 'PREPROD', 'PRODUCTION']],
    ['ACCOUNT', ACCOUNT_ENDPOINTS, ['ACCEPTANCE', 'PRODUCTION']],
  ] as const)(
    'takes the %s endpoint of each API environment from its own setting',
    (kind, endpoints, names) => {
      const expected = Object.fromEntries(
        names.map((name) => [
          name === 'PREPROD' ? 'preprod' : name.toLowerCase(),
          process.env[`${kind}_ENDPOINT_${name}`],
        ]),
      );
      // If two environments had the same address, the set would be smaller, and a mix-up between
      // them could pass the next check.
      expect(new Set(Object.values(expected)).size).toBe(names.length);
      expect(endpoints).toEqual(expected);
    },
  );

  it('refuses an identifier of no known label', () => {
    expect(() => labelConfigFor('com.unknown.app.prod')).toThrow('names no brand label');
  });

  it('resolves the running build once: the development build of the main label here', () => {
    expect(LabelConfig).toMatchObject({ label: 'kelvana', environment: 'development' });
    // Importers share this one object, so freezing keeps any of them from reassigning its fields
    // for the others.
    expect(Object.isFrozen(LabelConfig)).toBe(true);
  });
});
