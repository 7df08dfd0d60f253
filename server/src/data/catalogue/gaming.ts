/*
 * Assembles the game products into one constant list at load time, with prices, stock state and
 * regional limits set country by country. Countries that need their own values or options are
 * written out, and the rest of the euro countries go through perCountry, whose map is spread
 * between them. Stock is data here: outOfStock takes either a list of face values, as for
 * GameCrest in the US where 50 is out and 20 stays, or 'all' for the whole country. A sold-out
 * country keeps its entry and its values, which is different from leaving the country out of the
 * map.
 */
import { BRAND_LABELS } from '../labels';
import { art } from './brandArt';
import { EURO_COUNTRIES, custom, fixed, perCountry, product } from './build';
import { type ProductRecord } from './records';

/**
 * Spread order matters in the country maps below, since a later key replaces an earlier one.
 * Questoria writes NL by hand before the spread and leaves NL out of the perCountry list; adding
 * it there would overwrite the sold-out entry. Pixelforge decides inside the callback instead: DE
 * gets the sale 50: 45, and other countries pass undefined, meaning no sale. Starlance in MX joins
 * two fixed lists, pesos 200 and 400 followed by dollars 10 and 25, and sets currencyInId on the
 * dollar list so that its ids carry the currency. Both lists are spread because the country needs
 * one flat array.
 */
const category = 'gaming';

/** Game credit and in-game currency, in shop order. */
export const GAMING: readonly ProductRecord[] = [
  product({
    slug: 'playnova',
    name: 'PlayNova',
    category,
    labels: BRAND_LABELS,
    art: art(['#1F6FEB', '#0B3D91'], '#FFFFFF', '#79C0FF', 'play', 'chevrons'),
    sector: 'gameNetwork',
    cover: true,
    countries: {
      US: fixed('playnova', 'US', 'USD', [10, 25, 50], { popular: 25 }),
      GB: fixed('playnova', 'GB', 'GBP', [10, 25, 50], { popular: 25 }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('playnova', c, 'EUR', [10, 25, 50], { popular: 25 }),
      ),
      MX: fixed('playnova', 'MX', 'MXN', [200, 500]),
      AE: fixed('playnova', 'AE', 'AED', [50, 100]),
    },
  }),
  product({
    slug: 'gamecrest',
    name: 'GameCrest',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko'],
    art: art(['#7B2FF7', '#3C096C'], '#FFFFFF', '#E0AAFF', 'diamond', 'grid'),
    sector: 'gameStore',
    suggestedBannerId: 'playnova-redirect',
    countries: {
      US: fixed('gamecrest', 'US', 'USD', [20, 50], { outOfStock: [50] }),
      ...perCountry(['NL', 'BE', 'DE', 'AT'], (c) => fixed('gamecrest', c, 'EUR', [20, 50])),
    },
  }),
  product({
    slug: 'questoria',
    name: 'Questoria',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr'],
    art: art(['#3A0CA3', '#F72585'], '#FFFFFF', '#4CC9F0', 'star', 'rings'),
    sector: 'inGameCurrency',
    countries: {
      US: fixed('questoria', 'US', 'USD', [10, 20, 50], { popular: 20 }),
      // Sold out in the Netherlands; Belgian codes are still there.
      NL: fixed('questoria', 'NL', 'EUR', [10, 20, 50], { outOfStock: 'all' }),
      ...perCountry(['BE', 'DE', 'AT', 'FR'], (c) =>
        fixed('questoria', c, 'EUR', [10, 20, 50], { popular: 20 }),
      ),
    },
  }),
  product({
    slug: 'pixelforge',
    name: 'Pixelforge',
    category,
    labels: BRAND_LABELS,
    art: art(['#FF006E', '#8338EC'], '#FFFFFF', '#FFBE0B', 'hexagon', 'grid'),
    sector: 'gameStore',
    suggestedBannerId: 'playnova-redirect',
    countries: {
      // Sold out in the United States, sold everywhere else.
      US: fixed('pixelforge', 'US', 'USD', [10, 25, 50], { outOfStock: 'all' }),
      GB: fixed('pixelforge', 'GB', 'GBP', [10, 25, 50]),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('pixelforge', c, 'EUR', [10, 25, 50], { sale: c === 'DE' ? { 50: 45 } : undefined }),
      ),
      MX: fixed('pixelforge', 'MX', 'MXN', [150, 300]),
    },
  }),
  product({
    slug: 'drakemoor',
    name: 'Drakemoor Legends',
    category,
    labels: BRAND_LABELS,
    art: art(['#370617', '#9D0208'], '#FFBA08', '#F48C06', 'shield', 'chevrons'),
    sector: 'inGameCurrency',
    cover: true,
    // The publisher sells its codes only to buyers inside these countries.
    geoLocks: { US: 'PURCHASE', DE: 'VIEW_AND_PURCHASE', AE: 'VIEW_AND_PURCHASE' },
    countries: {
      US: fixed('drakemoor', 'US', 'USD', [10, 25, 50]),
      GB: fixed('drakemoor', 'GB', 'GBP', [10, 25, 50]),
      ...perCountry(EURO_COUNTRIES, (c) => fixed('drakemoor', c, 'EUR', [10, 25, 50])),
      AE: fixed('drakemoor', 'AE', 'AED', [40, 100]),
    },
  }),
  product({
    slug: 'nimbusarcade',
    name: 'Nimbus Arcade',
    category,
    labels: ['kelvana', 'pavesko', 'quillora'],
    art: art(['#48CAE4', '#0096C7'], '#FFFFFF', '#FFFFFF', 'orbit', 'dots'),
    sector: 'inGameCurrency',
    countries: {
      US: fixed('nimbusarcade', 'US', 'USD', [5, 10, 20]),
      GB: [custom('nimbusarcade', 'GB', 'GBP', { min: 10, max: 200, predefined: [10, 20, 50] })],
      ...perCountry(['DE', 'AT'], (c) => fixed('nimbusarcade', c, 'EUR', [5, 10, 20])),
    },
  }),
  product({
    slug: 'voltkart',
    name: 'Voltkart Racing',
    category,
    labels: ['kelvana', 'dorlimo', 'kelvanafr', 'quillora'],
    art: art(['#FFD60A', '#FF8500'], '#1D1D1D', '#000000', 'bolt', 'diagonal'),
    sector: 'inGameCurrency',
    countries: {
      US: fixed('voltkart', 'US', 'USD', [10, 20], { bonus: { 20: 15 } }),
      GB: fixed('voltkart', 'GB', 'GBP', [10, 20]),
      ...perCountry(['NL', 'BE', 'FR'], (c) => fixed('voltkart', c, 'EUR', [10, 20])),
    },
  }),
  product({
    slug: 'starlance',
    name: 'Starlance',
    category,
    labels: ['kelvana', 'pavesko', 'kelvanafr'],
    art: art(['#03045E', '#7209B7'], '#FFFFFF', '#B5E48C', 'star', 'dots'),
    sector: 'inGameCurrency',
    countries: {
      US: fixed('starlance', 'US', 'USD', [10, 25]),
      ...perCountry(['DE', 'AT', 'FR'], (c) => fixed('starlance', c, 'EUR', [10, 25])),
      // Mexican accounts take pesos or dollars.
      MX: [
        ...fixed('starlance', 'MX', 'MXN', [200, 400]),
        ...fixed('starlance', 'MX', 'USD', [10, 25], { currencyInId: true }),
      ],
    },
  }),
];
