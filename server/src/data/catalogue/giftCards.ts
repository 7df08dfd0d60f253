/*
 * Creates the constant list of gift card records when the module loads, mixing cards with set face
 * values and cards with a free amount. A country offering a free amount holds an array around a
 * custom call, whose predefined amounts lie within its min and max; a country with set values
 * takes the result of fixed as it is. Homestead combines the two by spreading the fixed list and
 * adding the custom entry after it. Brands differ in where they are sold, so the country maps are
 * not uniform: Petalvine and Kitchara start at GB, and Homestead has euro countries alone.
 */
import { BRAND_LABELS } from '../labels';
import { art } from './brandArt';
import { EURO_COUNTRIES, custom, fixed, perCountry, product } from './build';
import { type ProductRecord } from './records';

/**
 * Prices and limits below are plain numbers in the currency named in the same call, and nothing is
 * converted between countries. Shoply shows this: its minimum is 5 throughout, but the maximum is
 * 500 in USD, 300 in GBP and 250 in EUR. A sale maps a face value to the price asked, so Maravel's
 * 100 card costs 90 in the US, 10 percent off, and 92.5 in NL, 7.5 percent off; other euro
 * countries get undefined and no sale. Homestead passes an empty predefined list, so its 10 to 150
 * range comes without suggested amounts, beside the fixed 25 and 50 cards.
 */
const category = 'gift-cards';

/** Shop gift cards, in shop order. */
export const GIFT_CARDS: readonly ProductRecord[] = [
  product({
    slug: 'shoply',
    name: 'Shoply',
    category,
    labels: BRAND_LABELS,
    art: art(['#F28C28', '#D9480F'], '#FFFFFF', '#FFE8CC', 'monogram', 'dots'),
    sector: 'marketplace',
    cover: true,
    countries: {
      US: [custom('shoply', 'US', 'USD', { min: 5, max: 500, predefined: [25, 50, 100] })],
      GB: [custom('shoply', 'GB', 'GBP', { min: 5, max: 300, predefined: [25, 50, 100] })],
      ...perCountry(EURO_COUNTRIES, (c) => [
        custom('shoply', c, 'EUR', { min: 5, max: 250, predefined: [25, 50, 100] }),
      ]),
    },
  }),
  product({
    slug: 'maravel',
    name: 'Maravel',
    category,
    labels: BRAND_LABELS,
    art: art(['#0E2A47', '#1F5F8B'], '#F5C16C', '#FFFFFF', 'crown', 'diagonal'),
    sector: 'departmentStore',
    cover: true,
    countries: {
      // Sold below face value in a few places, so the shop shows its reduction.
      US: fixed('maravel', 'US', 'USD', [25, 50, 100], { popular: 50, sale: { 100: 90 } }),
      GB: fixed('maravel', 'GB', 'GBP', [25, 50, 100], { popular: 50 }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('maravel', c, 'EUR', [25, 50, 100], {
          popular: 50,
          sale: c === 'NL' ? { 100: 92.5 } : undefined,
        }),
      ),
    },
  }),
  product({
    slug: 'homestead',
    name: 'Homestead',
    category,
    labels: ['dorlimo', 'pavesko', 'kelvanafr'],
    art: art(['#2A9D8F', '#1B6F65'], '#FFFFFF', '#E9F5DB', 'leaf', 'grid'),
    sector: 'homeGarden',
    suggestedBannerId: 'shoply-featured',
    countries: perCountry(EURO_COUNTRIES, (c) => [
      ...fixed('homestead', c, 'EUR', [25, 50]),
      custom('homestead', c, 'EUR', { min: 10, max: 150, predefined: [] }),
    ]),
  }),
  product({
    slug: 'gourmindo',
    name: 'Gourmindo',
    category,
    labels: BRAND_LABELS,
    art: art(['#E63946', '#9D0208'], '#FFFFFF', '#FFD166', 'star', 'confetti'),
    sector: 'foodDelivery',
    countries: {
      US: fixed('gourmindo', 'US', 'USD', [15, 25, 50], { popular: 25, bonus: { 50: 10 } }),
      GB: fixed('gourmindo', 'GB', 'GBP', [15, 25, 50], { popular: 25, bonus: { 50: 10 } }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('gourmindo', c, 'EUR', [15, 25, 50], { popular: 25, bonus: { 50: 10 } }),
      ),
    },
  }),
  product({
    slug: 'pagewick',
    name: 'Pagewick Books',
    category,
    labels: ['kelvana', 'dorlimo', 'quillora'],
    art: art(['#5C3D2E', '#8C5A3C'], '#F8E9D2', '#E0B973', 'book', 'chevrons'),
    sector: 'books',
    countries: {
      US: fixed('pagewick', 'US', 'USD', [10, 20, 50], { popular: 20 }),
      GB: fixed('pagewick', 'GB', 'GBP', [10, 20, 50], { popular: 20 }),
      ...perCountry(['NL', 'BE'], (c) => fixed('pagewick', c, 'EUR', [10, 20, 50])),
    },
  }),
  product({
    slug: 'threadmere',
    name: 'Threadmere',
    category,
    labels: ['kelvana', 'pavesko', 'kelvanafr', 'quillora'],
    art: art(['#22223B', '#4A4E69'], '#F2E9E4', '#C9ADA7', 'diamond', 'diagonal'),
    sector: 'fashion',
    suggestedBannerId: 'maravel-season',
    countries: {
      US: fixed('threadmere', 'US', 'USD', [25, 50, 75, 100], { outOfStock: [75] }),
      GB: fixed('threadmere', 'GB', 'GBP', [25, 50, 100]),
      ...perCountry(['DE', 'AT', 'FR'], (c) =>
        fixed('threadmere', c, 'EUR', [25, 50, 100], { popular: 50 }),
      ),
    },
  }),
  product({
    slug: 'petalvine',
    name: 'Petalvine',
    category,
    labels: ['dorlimo', 'pavesko', 'kelvanafr', 'quillora'],
    art: art(['#FF8FAB', '#C9184A'], '#FFFFFF', '#FFE5EC', 'leaf', 'dots'),
    sector: 'flowers',
    countries: {
      GB: fixed('petalvine', 'GB', 'GBP', [20, 35, 50], { popular: 35 }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('petalvine', c, 'EUR', [20, 35, 50], { popular: 35 }),
      ),
    },
  }),
  product({
    slug: 'trailmoor',
    name: 'Trailmoor Outdoor',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko'],
    art: art(['#2D6A4F', '#1B4332'], '#D8F3DC', '#95D5B2', 'peak', 'chevrons'),
    sector: 'outdoor',
    countries: {
      US: fixed('trailmoor', 'US', 'USD', [25, 50, 100]),
      ...perCountry(['NL', 'DE', 'AT'], (c) =>
        fixed('trailmoor', c, 'EUR', [25, 50, 100], { popular: 50 }),
      ),
    },
  }),
  product({
    slug: 'wanderlo',
    name: 'Wanderlo Stays',
    category,
    labels: ['kelvana', 'pavesko', 'kelvanafr', 'quillora'],
    art: art(['#0077B6', '#00B4D8'], '#FFFFFF', '#CAF0F8', 'globe', 'waves'),
    sector: 'travel',
    // The issuer lets the shop sell it in the United States only on the web.
    webOnlyIn: ['US'],
    countries: {
      US: [custom('wanderlo', 'US', 'USD', { min: 50, max: 1000, predefined: [100, 250, 500] })],
      GB: [custom('wanderlo', 'GB', 'GBP', { min: 50, max: 800, predefined: [100, 250, 500] })],
      ...perCountry(['DE', 'AT', 'FR'], (c) => [
        custom('wanderlo', c, 'EUR', { min: 50, max: 1000, predefined: [100, 250, 500] }),
      ]),
    },
  }),
  product({
    slug: 'kitchara',
    name: 'Kitchara',
    category,
    labels: ['dorlimo', 'kelvanafr', 'quillora'],
    art: art(['#F4A261', '#E76F51'], '#264653', '#FFFFFF', 'monogram', 'grid'),
    sector: 'cookware',
    countries: {
      GB: fixed('kitchara', 'GB', 'GBP', [20, 40, 60]),
      ...perCountry(['FR', 'BE', 'NL'], (c) => fixed('kitchara', c, 'EUR', [20, 40, 60])),
    },
  }),
];
