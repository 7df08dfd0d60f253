/*
 * Builds a constant list of product records when the module loads, one product call per brand, and
 * the order of the calls is the order of the list. Inside a record, the countries map ties a
 * country code to what is sold there. A fixed call supplies the whole list for a country from a
 * set of face values, while a custom call supplies one entry with a free amount between min and
 * max, which is why Showberry wraps it in an array. Where several countries share the same euro
 * values, perCountry builds their entries from one callback and the result is spread into the map.
 */
import { BRAND_LABELS } from '../labels';
import { art } from './brandArt';
import { EURO_COUNTRIES, custom, fixed, perCountry, product } from './build';
import { type ProductRecord } from './records';

/**
 * Declared above the list because the list is built at load time and reads it at once. Records
 * take it by property shorthand, so renaming the constant would also rename the property they
 * pass. The slug is written again in the fixed and custom calls of its record, so a changed slug
 * must be changed in all of them. Option keys refer to face values from the same call: Cinelume in
 * GB lists 10, 25 and 50, marks 25 as popular, and its sale of 50: 45 prices the 50 card at 45. A
 * value dropped from the list must leave the options too.
 */
const category = 'entertainment';

/** Streaming, cinema, audiobooks and tickets, in shop order. */
export const ENTERTAINMENT: readonly ProductRecord[] = [
  product({
    slug: 'streamora',
    name: 'Streamora',
    category,
    labels: BRAND_LABELS,
    art: art(['#D7263D', '#6A040F'], '#FFFFFF', '#FFB3C1', 'play', 'waves'),
    sector: 'videoStreaming',
    cover: true,
    countries: {
      US: fixed('streamora', 'US', 'USD', [15, 30], { popular: 30 }),
      GB: fixed('streamora', 'GB', 'GBP', [15, 30], { popular: 30 }),
      ...perCountry(EURO_COUNTRIES, (c) => fixed('streamora', c, 'EUR', [15, 30])),
      MX: fixed('streamora', 'MX', 'MXN', [300]),
    },
  }),
  product({
    slug: 'tunewave',
    name: 'TuneWave',
    category,
    labels: ['kelvana', 'dorlimo', 'quillora'],
    art: art(['#13A35A', '#0B6E3D'], '#FFFFFF', '#B7F0CF', 'note', 'waves'),
    sector: 'musicStreaming',
    suggestedBannerId: 'audiolo-redirect',
    countries: {
      US: fixed('tunewave', 'US', 'USD', [10, 30]),
      GB: fixed('tunewave', 'GB', 'GBP', [10, 30]),
      ...perCountry(['NL', 'BE'], (c) => fixed('tunewave', c, 'EUR', [10, 30])),
    },
  }),
  product({
    slug: 'cinelume',
    name: 'Cinelume',
    category,
    labels: BRAND_LABELS,
    art: art(['#111111', '#3D3D3D'], '#FFD166', '#EF476F', 'ticket', 'rings'),
    sector: 'cinema',
    countries: {
      US: fixed('cinelume', 'US', 'USD', [10, 25, 50], { popular: 25 }),
      GB: fixed('cinelume', 'GB', 'GBP', [10, 25, 50], { popular: 25, sale: { 50: 45 } }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('cinelume', c, 'EUR', [10, 25, 50], { popular: 25 }),
      ),
    },
  }),
  product({
    slug: 'flickora',
    name: 'Flickora',
    category,
    labels: ['kelvana', 'pavesko', 'kelvanafr', 'quillora'],
    art: art(['#6A00F4', '#DB00B6'], '#FFFFFF', '#FFD6FF', 'play', 'dots'),
    sector: 'videoStreaming',
    cover: true,
    countries: {
      US: fixed('flickora', 'US', 'USD', [15, 30, 60], { popular: 30 }),
      GB: fixed('flickora', 'GB', 'GBP', [15, 30]),
      ...perCountry(['DE', 'AT', 'FR'], (c) =>
        fixed('flickora', c, 'EUR', [15, 30, 60], { popular: 30 }),
      ),
      MX: fixed('flickora', 'MX', 'MXN', [250, 500]),
    },
  }),
  product({
    slug: 'audiolo',
    name: 'Audiolo',
    category,
    labels: BRAND_LABELS,
    art: art(['#FB8500', '#FFB703'], '#023047', '#219EBC', 'wave', 'rings'),
    sector: 'audiobooks',
    countries: {
      US: fixed('audiolo', 'US', 'USD', [10, 25], { bonus: { 25: 10 } }),
      GB: fixed('audiolo', 'GB', 'GBP', [10, 25], { bonus: { 25: 10 } }),
      ...perCountry(EURO_COUNTRIES, (c) =>
        fixed('audiolo', c, 'EUR', [10, 25], { bonus: { 25: 10 } }),
      ),
    },
  }),
  product({
    slug: 'showberry',
    name: 'Showberry',
    category,
    labels: ['kelvana', 'dorlimo', 'kelvanafr', 'quillora'],
    art: art(['#8E2DE2', '#4A00E0'], '#FFFFFF', '#F9C80E', 'ticket', 'confetti'),
    sector: 'events',
    // Dutch ticket vouchers are sold on the web shop only.
    webOnlyIn: ['NL'],
    countries: {
      US: [custom('showberry', 'US', 'USD', { min: 20, max: 300, predefined: [50, 100] })],
      GB: [custom('showberry', 'GB', 'GBP', { min: 20, max: 250, predefined: [50, 100] })],
      ...perCountry(['NL', 'BE', 'FR'], (c) => [
        custom('showberry', c, 'EUR', { min: 20, max: 300, predefined: [50, 100] }),
      ]),
    },
  }),
  product({
    slug: 'kanzona',
    name: 'Kanzona Music',
    category,
    labels: ['kelvana', 'dorlimo', 'pavesko'],
    art: art(['#00A6FB', '#0582CA'], '#FFFFFF', '#FFFFFF', 'note', 'diagonal'),
    sector: 'musicStreaming',
    countries: {
      US: fixed('kanzona', 'US', 'USD', [10, 30]),
      ...perCountry(['NL', 'BE', 'DE', 'AT'], (c) =>
        fixed('kanzona', c, 'EUR', [10, 30], { popular: 30 }),
      ),
    },
  }),
];
