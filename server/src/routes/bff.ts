import type { IncomingMessage } from 'node:http';

import type { BackendModule } from '../backend';
import { findCountry } from '../data/countries';
import { findCurrency } from '../data/currencies';
import { languageOf, localise, type Language } from '../data/i18n';
import {
  LABELS,
  MAIN_LABEL,
  labelFromUserAgent,
  type BrandLabel,
  type LabelRecord,
} from '../data/labels';
import { findLocale } from '../data/locales';
import { categoriesOf } from '../data/shop';
import { translationsFor } from '../data/translations';
import { HttpError, sendJson } from '../http';
import { isRecord, type BackendState } from '../state';

/** The app's REST back end for start-up: configuration, channel and translations. */
const bff: BackendModule = ({ router, state }) => {
  router.get('/v1/config', (ctx) => {
    const shop = shopOf(ctx.req);
    sendJson(ctx.res, 200, {
      minimalAppVersion: state.scenario.minimalAppVersion,
      country: viewerCountry(ctx.req, state, shop),
      categories: categoriesOf(shop.label).map((category) => category.slug),
      environment: 'acceptance',
      featureFlags: { ...shop.featureFlags },
    });
  });

  router.get('/v2/channel', (ctx) => {
    const shop = shopOf(ctx.req);
    const language = requestLanguage(ctx.req);
    sendJson(ctx.res, 200, {
      locales: shop.locales.flatMap((code) => {
        const locale = findLocale(code);
        if (!locale) return [];
        return [
          { code, name: localise(locale.name, language), localisedName: locale.localisedName },
        ];
      }),
      countries: shop.countries.flatMap((code) => {
        const country = findCountry(code);
        if (!country) return [];
        const name = localise(country.name, language);
        return [{ code, name, defaultCurrency: { code: country.defaultCurrency } }];
      }),
      currencies: shop.currencies.flatMap((code) => {
        const currency = findCurrency(code);
        return currency ? [{ code, name: localise(currency.name, language) }] : [];
      }),
    });
  });

  router.get('/v1/translation/:locale', (ctx) => {
    const locale = ctx.params.locale ?? '';
    const tree = translationsFor(locale);
    if (!tree) throw new HttpError(404, `No translations for locale "${locale}"`, 'NOT_FOUND');
    sendJson(ctx.res, 200, tree);
  });

  router.post('/v1/config/link', async (ctx) => {
    const body = await ctx.json();
    const key = isRecord(body) ? body.key : undefined;
    if (typeof key !== 'string' || key === '') {
      throw new HttpError(400, 'Expected a body {"key": "<link name>"}');
    }
    const path = LINK_PATHS[key];
    if (path === undefined) throw new HttpError(404, `No link named "${key}"`, 'NOT_FOUND');
    const shop = shopOf(ctx.req);
    sendJson(ctx.res, 200, { key, url: `${shop.siteUrl}/${sitePrefix(ctx.req, shop)}/${path}` });
  });
};

export default bff;

/** Named links of the brand web shops, under the shop's locale prefix ("en-us"). */
const LINK_PATHS: Readonly<Record<string, string>> = {
  help: 'help',
  privacy: 'privacy',
  terms: 'terms',
  cookies: 'cookies',
};

// The BFF client sends no label of its own: the application identifier inside its user agent
// names the build, and so the label. Browsers keep their own user agent, so the web build always
// gets the main label here.
function shopOf(req: IncomingMessage): LabelRecord {
  const label: BrandLabel = labelFromUserAgent(req.headers['user-agent']) ?? MAIN_LABEL;
  return LABELS[label];
}

/** The language of the "accept-language" header: "en_US" from the app, "nl-NL,nl;q=0.9" elsewhere. */
function requestLanguage(req: IncomingMessage): Language | undefined {
  return languageOf(req.headers['accept-language']?.split(',', 1)[0]?.trim());
}

// Outside production the app names the viewer's country itself; otherwise the scenario's
// "viewerCountry" stands in for the geolocation of a real BFF ("" means unknown).
function viewerCountry(req: IncomingMessage, state: BackendState, shop: LabelRecord): string {
  const forwarded = req.headers['x-forwarded-viewer-country'];
  if (typeof forwarded === 'string' && /^[a-z]{2}$/i.test(forwarded.trim())) {
    return forwarded.trim().toUpperCase();
  }
  const scenario = state.scenario.viewerCountry;
  return typeof scenario === 'string' ? scenario.toUpperCase() : shop.defaultCountry;
}

function sitePrefix(req: IncomingMessage, shop: LabelRecord): string {
  const asked = req.headers['accept-language']?.split(',', 1)[0]?.trim().replace('-', '_') ?? '';
  const locale = shop.locales.find((code) => code.toLowerCase() === asked.toLowerCase());
  return (locale ?? shop.defaultLocale).toLowerCase().replace('_', '-');
}
