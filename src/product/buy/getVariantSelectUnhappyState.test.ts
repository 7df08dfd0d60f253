/*
 * Checks the decision on whether a product can be bought as a table of named cases. Each case
 * states only what differs from a sellable product, and small builders turn it into the product
 * and variants the function takes. The cases run from stock on hand, through no stock with or
 * without another country, to top-ups, which need more before another country counts. A last group
 * covers data that is not loaded yet.
 */
import type { CategoryKind, ProductGeoLock } from '@/core/graphql/__generated__/enums';

import {
  getVariantSelectUnhappyState,
  type UnhappyStateProduct,
  type UnhappyStateVariant,
} from './getVariantSelectUnhappyState';
import { UnhappyState } from './UnhappyState';

const { NO_VARIANTS_FOR_COUNTRY, NO_VARIANTS, GEOLOCATION_RESTRICTED, UNAVAILABLE_IN_APP } =
  UnhappyState;

/**
 * A field left out takes its default from the product builder, so a case names only what it is
 * about.
 */
interface ProductCase {
  kind?: CategoryKind;
  /**
   * Null stays null, because a default fills in for undefined only; it stands for a product with
   * no country list.
   */
  codes?: string[] | null;
  geoLock?: ProductGeoLock;
  availableInApp?: boolean;
  /**
   * Drops the whole redemption info, so a geo lock or availability given in the same case has no
   * effect.
   */
  noInfo?: boolean;
}

interface Case extends ProductCase {
  name: string;
  /** "in"/"out" for the stock, then the redemption type: "out RTR, in CODE". */
  variants: string;
  /** The current redemption country; NL unless given. */
  country?: string | null;
  phone?: boolean;
  /**
   * Undefined means the product can be bought. The field is required, so that outcome has to be
   * written out too.
   */
  expected: UnhappyState | undefined;
}

/**
 * With the usual current country NL, the default BE is the other country that sells the product; a
 * case that wants none passes only NL.
 */
const product = ({
  kind,
  codes = ['NL', 'BE'],
  geoLock = 'NONE',
  availableInApp = true,
  noInfo = false,
}: ProductCase = {}): UnhappyStateProduct => ({
  redemptionCountryCodes: codes,
  category: { kind: kind ?? null },
  redemptionInfo: noInfo ? null : { geoLock, availableInApp },
});

/**
 * Reads "out RTR, in CODE" as an out-of-stock RTR variant followed by an in-stock CODE one. The
 * filter matters for the empty text: splitting it yields one blank entry, which would otherwise
 * become an out-of-stock variant instead of an empty list.
 */
const variants = (text: string): UnhappyStateVariant[] =>
  text
    .split(',')
    .filter((entry) => entry.trim())
    .map((entry) => {
      // Nothing checks the spelling: a stock word other than "in" counts as out, and a type other
      // than RTR becomes CODE.
      const [stock, type] = entry.trim().split(' ');
      return { inStock: stock === 'in', redemptionType: type === 'RTR' ? 'RTR' : 'CODE' };
    });

/**
 * The const assertion keeps the literal type, which the kind field needs; a plain string would not
 * fit.
 */
const TOP_UP = 'MOBILE_TOP_UP' as const;

describe('getVariantSelectUnhappyState', () => {
  it.each<Case>([
    // Something in stock: only the geo lock and the app's availability count.
    { name: 'sellable', variants: 'in CODE', expected: undefined },
    {
      name: 'one of several in stock',
      codes: ['NL'],
      variants: 'out CODE, in CODE',
      expected: undefined,
    },
    {
      name: 'geo-locked, web-only too',
      geoLock: 'PURCHASE',
      availableInApp: false,
      variants: 'in CODE',
      expected: GEOLOCATION_RESTRICTED,
    },
    {
      name: 'geo-locked for viewing',
      geoLock: 'VIEW_AND_PURCHASE',
      variants: 'in CODE',
      expected: GEOLOCATION_RESTRICTED,
    },
    {
      name: 'web-only',
      availableInApp: false,
      variants: 'in RTR',
      phone: true,
      expected: UNAVAILABLE_IN_APP,
    },
    {
      name: 'in stock, no redemption info',
      noInfo: true,
      variants: 'in CODE',
      expected: undefined,
    },
    // Nothing in stock: is there another country to offer?
    { name: 'another country sells it', variants: 'out CODE', expected: NO_VARIANTS_FOR_COUNTRY },
    { name: 'only this country', codes: ['NL'], variants: 'out CODE', expected: NO_VARIANTS },
    { name: 'an empty variant list', variants: '', expected: NO_VARIANTS_FOR_COUNTRY },
    { name: 'no country list', codes: null, variants: 'out CODE', expected: NO_VARIANTS },
    {
      name: 'an empty country list',
      codes: [],
      variants: 'out CODE',
      country: null,
      expected: NO_VARIANTS,
    },
    {
      name: 'no current country',
      codes: ['NL'],
      variants: 'out CODE',
      country: null,
      expected: NO_VARIANTS_FOR_COUNTRY,
    },
    {
      name: 'out of stock beats a geo lock',
      geoLock: 'PURCHASE',
      variants: 'out CODE',
      expected: NO_VARIANTS_FOR_COUNTRY,
    },
    {
      name: 'prepaid cards',
      kind: 'PREPAID_CREDIT_CARDS',
      variants: 'out CODE',
      expected: NO_VARIANTS_FOR_COUNTRY,
    },
    // A top-up: another country helps only with a number and a direct top-up.
    {
      name: 'top-up, number, direct',
      kind: TOP_UP,
      variants: 'out RTR, out CODE',
      phone: true,
      expected: NO_VARIANTS_FOR_COUNTRY,
    },
    { name: 'top-up, direct, no number', kind: TOP_UP, variants: 'out RTR', expected: NO_VARIANTS },
    {
      name: 'top-up, number, vouchers only',
      kind: TOP_UP,
      variants: 'out CODE',
      phone: true,
      expected: NO_VARIANTS,
    },
    {
      name: 'top-up, number, this country only',
      kind: TOP_UP,
      codes: ['NL'],
      variants: 'out RTR',
      phone: true,
      expected: NO_VARIANTS,
    },
  ])('$name', ({ variants: text, country = 'NL', phone = false, expected, ...productCase }) => {
    // What is left of the case after the named fields goes to the product builder. A country of
    // null is passed on as null, since the NL default replaces only undefined.
    expect(getVariantSelectUnhappyState(product(productCase), variants(text), country, phone)).toBe(
      expected,
    );
  });

  // Each row lacks one of the two inputs. A missing list is not the same as an empty one, which
  // counts as loaded and out of stock.
  it.each([
    [undefined, variants('out CODE')],
    [null, variants('out CODE')],
    [product(), undefined],
    [product(), null],
  ])('decides nothing before product (%p) and variants (%p) are loaded', (loaded, list) => {
    expect(getVariantSelectUnhappyState(loaded, list, 'NL')).toBeUndefined();
  });
});
