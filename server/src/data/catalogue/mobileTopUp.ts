/*
 * Builds the mobile network records at load time, along with the shared option presets that most
 * of them draw on. Plain call credit uses a preset, often spread with a popular or bonus value
 * added, so one fixed call covers several amounts. Data, bundle and most international plans carry
 * their own name and allowance, which apply to a whole call, so such a plan gets a fixed call with
 * a single value, and the results are spread into one array for the country. Farcall instead
 * passes a function as its allowance, letting one call give different minutes for different
 * values.
 */
import { BRAND_LABELS } from '../labels';
import { art } from './brandArt';
import { EURO_COUNTRIES, custom, fixed, perCountry, product, type VariantOptions } from './build';
import { type ProductRecord } from './records';

/**
 * The constants from here to farcallMinutes must stay above the list, which reads them while the
 * module loads. In creditCode, type comes after the spread so that 'CODE' replaces 'RTR'; the
 * reverse order would undo it. That spread is shallow, so both presets share one allowance object,
 * and changing it in place would alter the credit and 30-day validity of both. The Mesa Mobile
 * data plans leave type out and are sold as codes. For farcallMinutes, a value of 5 gives 5 * 25 =
 * 125 minutes, 10 gives 250 and 20 gives 500, the same in USD, GBP and EUR because it receives no
 * currency.
 */
const category = 'mobile-top-up';

/** Call credit straight to the number ("10 USD"), valid a month. */
const directCredit: VariantOptions = {
  type: 'RTR',
  kind: 'CALL_CREDIT',
  withValue: true,
  allowance: { credit: true, validDays: 30 },
};
/** Call credit as a code to enter on the phone. */
const creditCode: VariantOptions = { ...directCredit, type: 'CODE' };

/** International minutes by value: more money, more minutes. */
const farcallMinutes = (value: number) => ({ minutes: value * 25, countries: 100, validDays: 60 });

/** Mobile networks, in shop order. */
export const MOBILE_TOP_UP: readonly ProductRecord[] = [
  product({
    slug: 'telvio',
    name: 'Telvio',
    category,
    labels: ['kelvana'],
    art: art(['#00A6A6', '#006D77'], '#FFFFFF', '#83C5BE', 'signal', 'waves'),
    sector: 'mobileNetwork',
    countries: {
      US: [
        ...fixed('telvio', 'US', 'USD', [10, 20, 30], {
          ...directCredit,
          popular: 20,
          bonus: { 30: 10 },
        }),
        ...fixed('telvio', 'US', 'USD', [15], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Telvio Data 5 GB',
          allowance: { dataGb: 5, validDays: 30 },
        }),
        ...fixed('telvio', 'US', 'USD', [35], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Telvio Unlimited',
          allowance: { dataGb: 15, minutes: 'unlimited', texts: 'unlimited', validDays: 30 },
        }),
      ],
      MX: [
        ...fixed('telvio', 'MX', 'MXN', [100, 200, 500], { ...directCredit, popular: 200 }),
        custom(
          'telvio',
          'MX',
          'MXN',
          { min: 20, max: 1000, predefined: [50, 100, 200] },
          { type: 'RTR', kind: 'CALL_CREDIT' },
        ),
      ],
    },
  }),
  product({
    slug: 'celluma',
    name: 'Celluma',
    category,
    labels: ['kelvana'],
    art: art(['#7209B7', '#560BAD'], '#FFFFFF', '#F72585', 'orbit', 'rings'),
    sector: 'mobileNetwork',
    suggestedBannerId: 'farcall-redirect',
    countries: {
      US: [
        ...fixed('celluma', 'US', 'USD', [10, 25, 50], { ...directCredit, popular: 25 }),
        ...fixed('celluma', 'US', 'USD', [20], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Celluma Data 10 GB',
          allowance: { dataGb: 10, validDays: 30 },
        }),
        ...fixed('celluma', 'US', 'USD', [40], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Celluma Unlimited Plus',
          allowance: {
            dataGb: 'unlimited',
            minutes: 'unlimited',
            texts: 'unlimited',
            validDays: 30,
          },
        }),
        ...fixed('celluma', 'US', 'USD', [15], {
          type: 'RTR',
          kind: 'INTERNATIONAL',
          name: 'Celluma World 15',
          allowance: { minutes: 300, countries: 50, validDays: 30 },
        }),
      ],
      MX: fixed('celluma', 'MX', 'MXN', [100, 300], directCredit),
    },
  }),
  product({
    slug: 'vokaly',
    name: 'Vokaly',
    category,
    labels: ['kelvana', 'quillora'],
    art: art(['#F15BB5', '#9B5DE5'], '#FFFFFF', '#FEE440', 'wave', 'dots'),
    sector: 'mobileNetwork',
    countries: {
      US: fixed('vokaly', 'US', 'USD', [10, 20, 40], { ...creditCode, popular: 20 }),
      GB: fixed('vokaly', 'GB', 'GBP', [10, 20], creditCode),
    },
  }),
  product({
    slug: 'mesamobile',
    name: 'Mesa Mobile',
    category,
    labels: ['kelvana'],
    art: art(['#BC6C25', '#DDA15E'], '#283618', '#FEFAE0', 'peak', 'chevrons'),
    sector: 'mobileNetwork',
    countries: {
      // Refills go straight to the number; data comes as a code.
      US: [
        ...fixed('mesamobile', 'US', 'USD', [15, 30], directCredit),
        ...fixed('mesamobile', 'US', 'USD', [10], {
          kind: 'DATA',
          name: 'Mesa Data 3 GB',
          allowance: { dataGb: 3, validDays: 30 },
        }),
        ...fixed('mesamobile', 'US', 'USD', [20], {
          kind: 'DATA',
          name: 'Mesa Data 8 GB',
          allowance: { dataGb: 8, validDays: 30 },
        }),
      ],
    },
  }),
  product({
    slug: 'orbita',
    name: 'Orbita Mobile',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr'],
    art: art(['#E76F51', '#9C3D23'], '#FFFFFF', '#F4A261', 'orbit', 'waves'),
    sector: 'mobileNetwork',
    countries: {
      // Dutch and Belgian shoppers buy call-credit vouchers; elsewhere the number is topped up.
      NL: fixed('orbita', 'NL', 'EUR', [10, 15, 20], { ...creditCode, popular: 15 }),
      BE: fixed('orbita', 'BE', 'EUR', [10, 15], creditCode),
      DE: [
        ...fixed('orbita', 'DE', 'EUR', [15, 25], { ...directCredit, popular: 15 }),
        ...fixed('orbita', 'DE', 'EUR', [10], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Orbita Data 6 GB',
          allowance: { dataGb: 6, validDays: 28 },
        }),
      ],
      AT: fixed('orbita', 'AT', 'EUR', [15], directCredit),
      FR: fixed('orbita', 'FR', 'EUR', [10, 20], directCredit),
    },
  }),
  product({
    slug: 'polderfoon',
    name: 'Polderfoon',
    category,
    labels: ['kelvana', 'dorlimo'],
    art: art(['#FF7F11', '#FF3F00'], '#FFFFFF', '#FFFFFF', 'signal', 'grid'),
    sector: 'mobileNetwork',
    countries: {
      NL: fixed('polderfoon', 'NL', 'EUR', [5, 10, 20], { ...creditCode, popular: 10 }),
      BE: fixed('polderfoon', 'BE', 'EUR', [10, 20], creditCode),
    },
  }),
  product({
    slug: 'tulpa',
    name: 'Tulpa Mobiel',
    category,
    labels: ['kelvana', 'dorlimo'],
    art: art(['#EF476F', '#B5179E'], '#FFFFFF', '#FFD6E0', 'leaf', 'dots'),
    sector: 'mobileNetwork',
    countries: {
      NL: [
        ...fixed('tulpa', 'NL', 'EUR', [10], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Tulpa Bundel 5 GB',
          allowance: { dataGb: 5, minutes: 100, validDays: 30 },
        }),
        ...fixed('tulpa', 'NL', 'EUR', [15], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Tulpa Bundel 12 GB',
          popular: 15,
          allowance: { dataGb: 12, minutes: 250, validDays: 30 },
        }),
        ...fixed('tulpa', 'NL', 'EUR', [25], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Tulpa Onbeperkt',
          allowance: { dataGb: 'unlimited', minutes: 'unlimited', validDays: 30 },
        }),
      ],
    },
  }),
  product({
    slug: 'spreefon',
    name: 'Spreefon',
    category,
    labels: ['kelvana', 'pavesko'],
    art: art(['#1D3557', '#457B9D'], '#FFFFFF', '#A8DADC', 'signal', 'diagonal'),
    sector: 'mobileNetwork',
    countries: {
      DE: [
        ...fixed('spreefon', 'DE', 'EUR', [15, 25, 50], { ...directCredit, popular: 25 }),
        ...fixed('spreefon', 'DE', 'EUR', [20], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Spreefon Data 12 GB',
          allowance: { dataGb: 12, validDays: 28 },
        }),
      ],
      AT: fixed('spreefon', 'AT', 'EUR', [15, 25], directCredit),
    },
  }),
  product({
    slug: 'alpenruf',
    name: 'Alpenruf',
    category,
    labels: ['pavesko'],
    art: art(['#A7C957', '#6A994E'], '#FFFFFF', '#F2E8CF', 'peak', 'chevrons'),
    sector: 'mobileNetwork',
    countries: {
      DE: fixed('alpenruf', 'DE', 'EUR', [15, 30], creditCode),
      AT: fixed('alpenruf', 'AT', 'EUR', [15, 30], creditCode),
    },
  }),
  product({
    slug: 'azurine',
    name: 'Azurine Mobile',
    category,
    labels: ['kelvana', 'kelvanafr'],
    art: art(['#0096C7', '#023E8A'], '#FFFFFF', '#90E0EF', 'wave', 'waves'),
    sector: 'mobileNetwork',
    countries: {
      FR: [
        ...fixed('azurine', 'FR', 'EUR', [10], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Azurine Forfait 20 Go',
          allowance: { dataGb: 20, minutes: 'unlimited', texts: 'unlimited', validDays: 30 },
        }),
        ...fixed('azurine', 'FR', 'EUR', [20], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Azurine Forfait 80 Go',
          popular: 20,
          allowance: { dataGb: 80, minutes: 'unlimited', texts: 'unlimited', validDays: 30 },
        }),
        ...fixed('azurine', 'FR', 'EUR', [5], directCredit),
      ],
      BE: fixed('azurine', 'BE', 'EUR', [10, 20], directCredit),
    },
  }),
  product({
    slug: 'lumifone',
    name: 'Lumifone',
    category,
    labels: ['kelvanafr'],
    art: art(['#FFC300', '#FF5733'], '#1B1B1B', '#FFFFFF', 'star', 'rings'),
    sector: 'mobileNetwork',
    countries: {
      FR: fixed('lumifone', 'FR', 'EUR', [5, 10, 20], { ...creditCode, popular: 10 }),
    },
  }),
  product({
    slug: 'brightwave',
    name: 'Brightwave',
    category,
    labels: ['kelvana', 'quillora'],
    art: art(['#F4A261', '#E9C46A'], '#264653', '#2A9D8F', 'bolt', 'diagonal'),
    sector: 'mobileNetwork',
    cover: true,
    countries: {
      GB: [
        ...fixed('brightwave', 'GB', 'GBP', [10, 20], { ...directCredit, popular: 10 }),
        ...fixed('brightwave', 'GB', 'GBP', [15], {
          type: 'RTR',
          kind: 'BUNDLE',
          name: 'Brightwave Bundle 20 GB',
          allowance: { dataGb: 20, minutes: 'unlimited', texts: 'unlimited', validDays: 30 },
        }),
      ],
    },
  }),
  product({
    slug: 'fenlink',
    name: 'Fenlink',
    category,
    labels: ['kelvana', 'quillora'],
    art: art(['#264653', '#2A9D8F'], '#FFFFFF', '#E9C46A', 'hexagon', 'grid'),
    sector: 'mobileNetwork',
    countries: {
      GB: [
        ...fixed('fenlink', 'GB', 'GBP', [10], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Fenlink 8 GB',
          allowance: { dataGb: 8, validDays: 30 },
        }),
        ...fixed('fenlink', 'GB', 'GBP', [15], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Fenlink 20 GB',
          popular: 15,
          allowance: { dataGb: 20, validDays: 30 },
        }),
        ...fixed('fenlink', 'GB', 'GBP', [25], {
          type: 'RTR',
          kind: 'DATA',
          name: 'Fenlink Unlimited',
          allowance: { dataGb: 'unlimited', validDays: 30 },
        }),
      ],
    },
  }),
  product({
    slug: 'harbourtel',
    name: 'Harbourtel',
    category,
    labels: ['quillora'],
    art: art(['#003049', '#669BBC'], '#FDF0D5', '#C1121F', 'wave', 'chevrons'),
    sector: 'mobileNetwork',
    // A small network whose page carries no texts of its own.
    noContent: true,
    countries: { GB: fixed('harbourtel', 'GB', 'GBP', [10, 20, 30], creditCode) },
  }),
  product({
    slug: 'dunet',
    name: 'Dunet',
    category,
    labels: ['kelvana'],
    art: art(['#6A4C93', '#1982C4'], '#FFFFFF', '#FFCA3A', 'globe', 'rings'),
    sector: 'mobileNetwork',
    countries: {
      AE: [
        ...fixed('dunet', 'AE', 'AED', [25, 50, 100], { ...directCredit, popular: 50 }),
        ...fixed('dunet', 'AE', 'AED', [55], {
          type: 'RTR',
          kind: 'INTERNATIONAL',
          name: 'Dunet International',
          allowance: { minutes: 150, countries: 30, validDays: 30 },
        }),
      ],
    },
  }),
  product({
    slug: 'farcall',
    name: 'Farcall',
    category,
    labels: BRAND_LABELS,
    art: art(['#2B2D42', '#8D99AE'], '#EDF2F4', '#EF233C', 'globe', 'grid'),
    sector: 'internationalCalls',
    countries: {
      US: fixed('farcall', 'US', 'USD', [5, 10, 20], {
        kind: 'INTERNATIONAL',
        withValue: true,
        popular: 10,
        allowance: farcallMinutes,
      }),
      GB: fixed('farcall', 'GB', 'GBP', [5, 10, 20], {
        kind: 'INTERNATIONAL',
        withValue: true,
        popular: 10,
        allowance: farcallMinutes,
      }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('farcall', c, 'EUR', [5, 10, 20], {
          kind: 'INTERNATIONAL',
          withValue: true,
          popular: 10,
          allowance: farcallMinutes,
        }),
      ),
    },
  }),
];
