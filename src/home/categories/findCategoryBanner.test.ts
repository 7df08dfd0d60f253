import type { CategoryBannerPlacement } from '@/core/graphql/__generated__/enums';

import { findCategoryBanner, type CategoryBannerLists } from './findCategoryBanner';

interface Banner {
  id: string;
  placement: CategoryBannerPlacement;
}

const PLACEMENTS: Record<string, CategoryBannerPlacement> = {
  P: 'CATEGORY_PAGE',
  B: 'ALL_PRODUCTS_BEFORE_CATEGORY',
  A: 'ALL_PRODUCTS_AFTER_CATEGORY',
};

// A category's promotional (p) and featured (f) banners, each written as its id and the letter of
// its placement: "p1P p2B" is a page banner p1 and a before-banner p2. null: no redemption info.
type Lists = { p?: string; f?: string } | null;

function category(lists: Lists): CategoryBannerLists<Banner> {
  const banners = (text = '') =>
    text
      .split(' ')
      .filter(Boolean)
      .map((entry) => ({ id: entry.slice(0, -1), placement: PLACEMENTS[entry.slice(-1)]! }));
  return {
    redemptionInfo: lists && {
      promotionalBanners: banners(lists.p),
      featuredProductBanners: banners(lists.f),
    },
  };
}

/** The choice as "id source", or "none source". */
function choice(own: Lists, previous: Lists | undefined, allProducts?: boolean) {
  const found = findCategoryBanner({
    category: category(own),
    previousCategory: previous === undefined ? undefined : category(previous),
    allProducts,
  });
  return `${found.banner?.id ?? 'none'} ${found.bannerAnalyticsSource}`;
}

// Own lists, the previous category's lists (undefined: none), the choice.
describe('findCategoryBanner on the category page', () => {
  it.each<[Lists, Lists | undefined, string]>([
    [{ p: 'p1B p2P p3P' }, undefined, 'p2 promotionalBanners'],
    [{ p: 'p1B', f: 'f1P' }, undefined, 'f1 featuredProductBanners'],
    [{ p: 'p1P', f: 'f1P' }, undefined, 'p1 promotionalBanners'],
    // never before or after banners, and the previous category plays no part
    [{ p: 'p1B p2A', f: 'f1B' }, { p: 'q1A' }, 'none featuredProductBanners'],
    [{}, { p: 'q1P' }, 'none featuredProductBanners'],
    [null, undefined, 'none featuredProductBanners'],
  ])('own %j, previous %j → %s', (own, previous, expected) => {
    expect(choice(own, previous)).toBe(expected);
  });
});

describe('findCategoryBanner on the All Categories list', () => {
  it.each<[Lists, Lists | undefined, string]>([
    [{ p: 'p1A p2B p3B' }, undefined, 'p2 promotionalBanners'],
    [{ p: 'p1P', f: 'f1P' }, { p: 'q1P' }, 'none featuredProductBanners'], // never page banners
    [{ p: 'p1P', f: 'f1B' }, undefined, 'f1 featuredProductBanners'],
    [{ p: 'p1A' }, { p: 'q1B q2A' }, 'q2 promotionalBanners'],
    [{ p: 'p1B' }, { p: 'q1A' }, 'p1 promotionalBanners'],
    // a previous promotional after-banner wins over an own featured before-banner
    [{ f: 'f1B' }, { p: 'q1A' }, 'q1 promotionalBanners'],
    [{ f: 'f1B' }, { f: 'g1A' }, 'f1 featuredProductBanners'],
    [{}, { p: 'q1B', f: 'g1A' }, 'g1 featuredProductBanners'],
    // the first category can show only its own before-banners
    [{ p: 'p1A', f: 'f1A' }, undefined, 'none featuredProductBanners'],
    [null, null, 'none featuredProductBanners'],
    [{}, null, 'none featuredProductBanners'],
  ])('own %j, previous %j → %s', (own, previous, expected) => {
    expect(choice(own, previous, true)).toBe(expected);
  });
});
