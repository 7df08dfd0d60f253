// The shop's search box: which of a label's products a text finds in one redemption country, and
// the best sellers it lists before anything is typed.
import { findCategory, type ProductRecord } from './catalogue';
import { localise, type Language } from './i18n';
import { type BrandLabel } from './labels';
import { productFor, productsOf, sellsIn } from './shop';

/**
 * Text as the search compares it: accents and case gone, and every run of characters other than
 * letters and digits one blank ("Handy-Guthaben" and "handy guthaben" read the same).
 */
export function searchableText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

const compact = (text: string) => text.replace(/ /g, '');

// How well a product's name answers the text; a match through the category alone comes last.
const NAME_STARTS = 0;
const NAME_WORDS_START = 1;
const NAME_HOLDS = 2;
const CATEGORY_ONLY = 3;

function matchRank(query: string, words: readonly string[], name: string, category: string) {
  const nameWords = name.split(' ');
  const holds = (text: string, word: string) => text.includes(word);
  // Blanks typed or left out inside a name ("play nova", "pagewickbooks") still find it.
  const inName = words.every((w) => holds(name, w)) || holds(compact(name), compact(query));
  if (inName) {
    if (name.startsWith(query)) return NAME_STARTS;
    if (words.every((w) => nameWords.some((n) => n.startsWith(w)))) return NAME_WORDS_START;
    return NAME_HOLDS;
  }
  const both = `${name} ${category}`;
  const found = words.every((w) => holds(both, w)) || holds(compact(category), compact(query));
  return found ? CATEGORY_ONLY : undefined;
}

/**
 * The label's products redeemable in the country whose name or category name (in the request's
 * language) holds every word of the text; the best matches first, shop order among equals. A text
 * without letters or digits finds nothing.
 */
export function searchProducts(
  label: BrandLabel,
  searchQuery: string,
  redemptionCountryCode: string,
  language: Language | undefined,
  scale = 1,
): ProductRecord[] {
  const query = searchableText(searchQuery);
  if (query === '') return [];
  const words = [...new Set(query.split(' '))];
  const ranked = productsOf(label, scale).flatMap((product) => {
    if (!sellsIn(product, redemptionCountryCode)) return [];
    const category = findCategory(product.categorySlug);
    const categoryName = category ? searchableText(localise(category.name, language)) : '';
    const rank = matchRank(query, words, searchableText(product.name), categoryName);
    return rank === undefined ? [] : [{ product, rank }];
  });
  // Array sort is stable: equal ranks keep the shop's order.
  return ranked.sort((a, b) => a.rank - b.rank).map(({ product }) => product);
}

/** Each label's best sellers, most sold first; a country lists those it can buy right now. */
export const POPULAR_PRODUCT_SLUGS: Readonly<Record<BrandLabel, readonly string[]>> = {
  kelvana: [
    'playnova',
    'streamora',
    'shoply',
    'drakemoor',
    'telvio',
    'cashmint',
    'gourmindo',
    'cinelume',
  ],
  dorlimo: [
    'shoply',
    'playnova',
    'streamora',
    'polderfoon',
    'gourmindo',
    'cashmint',
    'tunewave',
    'homestead',
  ],
  pavesko: [
    'playnova',
    'shoply',
    'spreefon',
    'streamora',
    'cashmint',
    'maravel',
    'flickora',
    'homestead',
  ],
  kelvanafr: [
    'shoply',
    'streamora',
    'azurine',
    'playnova',
    'cashmint',
    'cinelume',
    'questoria',
    'gourmindo',
  ],
  quillora: [
    'streamora',
    'shoply',
    'vokaly',
    'playnova',
    'cashmint',
    'tunewave',
    'pixelforge',
    'gourmindo',
  ],
};

const inStockIn = (product: ProductRecord, redemptionCountryCode: string) =>
  (product.countries[redemptionCountryCode] ?? []).some((variant) => variant.inStock);

export function popularProducts(label: BrandLabel, redemptionCountryCode: string): ProductRecord[] {
  return POPULAR_PRODUCT_SLUGS[label].flatMap((slug) => {
    const product = productFor(label, slug);
    return product && inStockIn(product, redemptionCountryCode) ? [product] : [];
  });
}
