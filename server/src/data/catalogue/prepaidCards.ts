/*
 * Builds the payment-card part of the catalogue once, at module load: each entry goes through
 * product, and its countries map ties a redemption country code to a list of variants. fixed takes
 * face values and returns a list, so two results can be spread into one, while custom gives a
 * single variant and needs its own brackets. perCountry runs its callback over country codes, and
 * its result is used whole or spread beside hand-written keys; with a repeated key the later one
 * wins. Vantapay in NL joins EUR 25, 50, 100 with USD 25, 50, where currencyInId tells the
 * repeated amounts apart.
 */
import { BRAND_LABELS } from '../labels';
import { art } from './brandArt';
import { EURO_COUNTRIES, custom, fixed, perCountry, product } from './build';
import { type ProductRecord } from './records';

/**
 * Shared by the products below, and it has to match the literal 'payment-cards' that other modules
 * compare with a product's categorySlug. productContent picks voucher or card texts under it, and
 * checkoutVariantRules allows 3 units an order and a 0.025 category fee on top of the product's
 * own rate. Under a slug unknown there, a product would fall back to gift-card texts, 5 units and
 * no category fee.
 */
const category = 'payment-cards';

/** Prepaid payment cards and vouchers, in shop order. */
export const PREPAID_CARDS: readonly ProductRecord[] = [
  product({
    slug: 'cashmint',
    name: 'Cashmint',
    category,
    labels: BRAND_LABELS,
    art: art(['#2EC4B6', '#0B7A75'], '#FFFFFF', '#CBF3F0', 'leaf', 'dots'),
    sector: 'cashVoucher',
    authorisedDistributor: true,
    cover: true,
    countries: {
      US: fixed('cashmint', 'US', 'USD', [10, 25, 50, 100], { popular: 25 }),
      GB: fixed('cashmint', 'GB', 'GBP', [10, 25, 50, 100], { popular: 25 }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('cashmint', c, 'EUR', [10, 25, 50, 100], { popular: 25 }),
      ),
    },
  }),
  product({
    slug: 'cardvault',
    name: 'CardVault Prepaid',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr'],
    art: art(['#264653', '#0B1D26'], '#FFFFFF', '#E9C46A', 'shield', 'grid'),
    sector: 'prepaidCard',
    serviceFeeRate: 0.03,
    countries: perCountry(EURO_COUNTRIES, (c) =>
      fixed('cardvault', c, 'EUR', [10, 25, 50, 100], { popular: 50 }),
    ),
  }),
  product({
    slug: 'ridgecard',
    name: 'Ridgecard Prepaid',
    category,
    labels: ['kelvana'],
    art: art(['#3A0CA3', '#240046'], '#FFFFFF', '#C77DFF', 'peak', 'diagonal'),
    sector: 'prepaidCard',
    serviceFeeRate: 0.03,
    countries: { US: fixed('ridgecard', 'US', 'USD', [25, 50, 100]) },
  }),
  product({
    slug: 'cashmintcard',
    name: 'Cashmint Card',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr'],
    art: art(['#0B7A75', '#053B39'], '#FFFFFF', '#2EC4B6', 'leaf', 'grid'),
    sector: 'prepaidCard',
    authorisedDistributor: true,
    serviceFeeRate: 0.02,
    countries: perCountry(EURO_COUNTRIES, (c) => fixed('cashmintcard', c, 'EUR', [25, 50, 100])),
  }),
  product({
    slug: 'vantapay',
    name: 'Vantapay Virtual',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko', 'quillora'],
    art: art(['#5A189A', '#9D4EDD'], '#FFFFFF', '#E0AAFF', 'diamond', 'waves'),
    sector: 'virtualCard',
    serviceFeeRate: 0.03,
    suggestedBannerId: 'cashmint-safe',
    countries: {
      US: fixed('vantapay', 'US', 'USD', [25, 50, 100]),
      // Cards for spending abroad: a second currency beside the local one.
      ...perCountry(['NL', 'DE'], (c) => [
        ...fixed('vantapay', c, 'EUR', [25, 50, 100], { popular: 50 }),
        ...fixed('vantapay', c, 'USD', [25, 50], { currencyInId: true }),
      ]),
      AT: fixed('vantapay', 'AT', 'EUR', [25, 50, 100]),
      GB: [
        ...fixed('vantapay', 'GB', 'GBP', [25, 50, 100], { popular: 50 }),
        ...fixed('vantapay', 'GB', 'EUR', [25, 50], { currencyInId: true }),
      ],
    },
  }),
  product({
    slug: 'spendwell',
    name: 'Spendwell',
    category,
    labels: ['kelvana', 'kelvanafr', 'quillora'],
    art: art(['#F77F00', '#D62828'], '#FFFFFF', '#FCBF49', 'bolt', 'rings'),
    sector: 'prepaidCard',
    serviceFeeRate: 0.025,
    countries: {
      US: [custom('spendwell', 'US', 'USD', { min: 20, max: 500, predefined: [50, 100, 200] })],
      GB: [custom('spendwell', 'GB', 'GBP', { min: 20, max: 400, predefined: [50, 100, 200] })],
      FR: [custom('spendwell', 'FR', 'EUR', { min: 20, max: 500, predefined: [50, 100, 200] })],
    },
  }),
  product({
    slug: 'tallycard',
    name: 'Tally Prepaid',
    category,
    labels: ['quillora'],
    art: art(['#14213D', '#000000'], '#FFFFFF', '#FCA311', 'hexagon', 'diagonal'),
    sector: 'prepaidCard',
    serviceFeeRate: 0.03,
    countries: { GB: fixed('tallycard', 'GB', 'GBP', [20, 50, 100]) },
  }),
];
