/*
 * Posts the app's GraphQL documents for the home and the product page to a local backend and
 * checks the answers against seeded catalogue data, down to exact slugs, prices and texts. Two
 * helpers send a document with the shop label, and where wanted a locale, as headers, insist on
 * status 200 without errors, and return the data. The tests then vary label, country, currency and
 * locale to see what each one changes. The interfaces are applied by casts, so a wrong shape shows
 * up in an assertion and not as a type error.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS, LABELS, type BrandLabel } from '../data/labels';
import { categoriesOf } from '../data/shop';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const HOME_FILES = [
  'src/home/categories/HomeCategories.graphql',
  'src/design/components/cards/ProductsGridCard.graphql',
];
const HOME_CATEGORIES = appDocument('HomeCategories', HOME_FILES);
const HOME_CATEGORY = appDocument('HomeCategory', HOME_FILES);
/**
 * The product page document is put together from its own file and the home's files, so a change to
 * the home's GraphQL files can affect the product page tests too.
 */
const VARIANT_SELECT_PRODUCT = appDocument('VariantSelectProduct', [
  'src/product/variantSelect/VariantSelectProduct.graphql',
  ...HOME_FILES,
]);

/**
 * Shared by the home's banner lists and the product page's suggestion. `__typename` is optional
 * here because the tests read it on the suggestion alone, where the Product type makes it
 * required.
 */
interface Banner {
  __typename?: string;
  id: string;
  title: string | null;
  placement: string;
  image: { url: string } | null;
  product: { slug: string; redemptionInfo: { name: string } | null } | null;
}
interface HomeCategory {
  id: string;
  slug: string;
  name: string;
  kind: string | null;
  /**
   * Depends on the country passed as a query variable: the same category can list different
   * banners for NL and BE.
   */
  redemptionInfo: {
    products: { slug: string; image: { url: string }; redemptionInfo: { name: string } }[];
    promotionalBanners: Banner[];
    featuredProductBanners: Banner[];
  };
}
interface ProductContent {
  title: string;
  content: string;
}
interface Variant {
  id: string;
  name: string;
  description: string | null;
  image: { url: string } | null;
  mostPopular: boolean;
  redemptionValue: number | null;
  purchaseValue: number | null;
  redemptionCurrencyCode: string;
  redemptionType: string;
  kind: string | null;
  /**
   * The price id joins the variant id and the price currency, as in "maravel-us-100:EUR", so one
   * variant priced in two currencies gives two distinct ids. `displayValueWithoutDiscount` is null
   * when there is no reduction to show.
   */
  price: {
    id: string;
    value: number;
    displayValueWithoutDiscount: number | null;
    displayAddedPercentage: number | null;
    serviceFeeValue: number;
  } | null;
  inStock: boolean;
}
interface Product {
  id: string;
  slug: string;
  /**
   * Answered from the record's `authorisedDistributor` flag, whatever the product's name or
   * category.
   */
  isPaysafecard: boolean;
  category: { slug: string; kind: string | null };
  redemptionCountryCodes: string[];
  /**
   * Null when the product is not sold in the country asked for; the fields outside it are still
   * answered then.
   */
  redemptionInfo: {
    name: string;
    about: ProductContent[] | null;
    faq: ProductContent[] | null;
    terms: ProductContent[] | null;
    redeemInstructions: ProductContent[] | null;
    shareUrl: string;
    geoLock: string;
    availableInApp: boolean;
    variants: Variant[];
    coverBanner: { id: string; image: { url: string } } | null;
    suggestedProductBanner:
      | (Banner & { mediumImage: { url: string } | null; __typename: string })
      | null;
  } | null;
}

/**
 * The locale header is left out altogether when no locale is given, so the request states no
 * language and the server's own choice applies.
 */
const shopHeaders = (label: BrandLabel, locale?: string) => ({
  'nox-label': label,
  ...(locale ? { 'nox-locale': locale } : {}),
});

/**
 * Asks for the home without a locale. Tests that check translated names post the document
 * themselves, as they need the locale header.
 */
async function homeCategories(label: BrandLabel, country: string) {
  const { status, body } = await postGraphQL(
    backend.url,
    {
      query: HOME_CATEGORIES,
      operationName: 'HomeCategories',
      variables: { redemptionCountryCode: country },
    },
    shopHeaders(label),
  );
  // Comparing status and errors in one object makes a failed request print its GraphQL errors
  // beside the status. `toEqual` treats an absent `errors` key and an undefined one alike.
  expect({ status, errors: body.errors }).toEqual({ status: 200, errors: undefined });
  return (body.data as { categories: HomeCategory[] }).categories;
}

/**
 * The redemption country and the price currency are independent: a US card can be priced in euros.
 * Without options the request goes to the "kelvana" shop with no locale, so a test of another
 * shop's countries or texts must pass its label.
 */
async function variantSelectProduct(
  slug: string,
  country: string,
  currency: string,
  options: { label?: BrandLabel; locale?: string } = {},
): Promise<Product> {
  const { status, body } = await postGraphQL(
    backend.url,
    {
      query: VARIANT_SELECT_PRODUCT,
      operationName: 'VariantSelectProduct',
      variables: { slug, redemptionCountryCode: country, priceCurrencyCode: currency },
    },
    shopHeaders(options.label ?? 'kelvana', options.locale),
  );
  expect({ status, errors: body.errors }).toEqual({ status: 200, errors: undefined });
  return (body.data as { product: Product }).product;
}

describe('HomeCategories', () => {
  it.each(BRAND_LABELS)(
    'fills the %s home with its categories, products and banners',
    async (label) => {
      const country = LABELS[label].defaultCountry;
      const categories = await homeCategories(label, country);

      // Compares whole arrays, so the order of the categories counts as well as their presence.
      expect(categories.map((c) => c.slug)).toEqual(categoriesOf(label).map((c) => c.slug));
      // `arrayContaining` ignores order and extra entries: each shop needs at least one top-up
      // category, one prepaid card category and one without a kind.
      expect(categories.map((c) => c.kind)).toEqual(
        expect.arrayContaining(['MOBILE_TOP_UP', 'PREPAID_CREDIT_CARDS', null]),
      );
      for (const { slug, redemptionInfo } of categories) {
        const products = redemptionInfo.products;
        // Pairing the slug with the outcome makes a failure name the category that has fewer than
        // four products; a bare boolean would not say which one it was.
        expect([slug, products.length >= 4]).toEqual([slug, true]);
        for (const product of products) {
          expect(product.image.url).toBe(`${backend.url}/images/product-${product.slug}.svg`);
          expect(product.redemptionInfo.name).not.toBe('');
        }
      }
      // Both kinds of banner are pooled because the same rule holds for them on the home.
      const banners = categories.flatMap((c) => [
        ...c.redemptionInfo.promotionalBanners,
        ...c.redemptionInfo.featuredProductBanners,
      ]);
      // These two checks keep the loop below from passing on an empty list, and make sure each
      // kind of banner occurs in at least one category.
      expect(categories.some((c) => c.redemptionInfo.promotionalBanners.length > 0)).toBe(true);
      expect(categories.some((c) => c.redemptionInfo.featuredProductBanners.length > 0)).toBe(true);
      // A home banner opens its product, so every banner carries one that is sold here.
      for (const banner of banners) {
        // `expect.any(String)` does not match null, so a banner whose product the shop cannot find
        // fails here, as does one whose product has no redemption info in this country.
        expect(banner).toMatchObject({
          title: expect.any(String),
          image: { url: `${backend.url}/images/banner-${banner.id}.svg` },
          product: { slug: expect.any(String), redemptionInfo: { name: expect.any(String) } },
        });
      }
    },
  );

  it('names categories and banners in the language asked for', async () => {
    const { body } = await postGraphQL(
      backend.url,
      {
        query: HOME_CATEGORIES,
        operationName: 'HomeCategories',
        variables: { redemptionCountryCode: 'DE' },
      },
      shopHeaders('pavesko', 'de-DE'),
    );
    const categories = (body.data as { categories: HomeCategory[] }).categories;
    const gaming = categories.find((c) => c.slug === 'gaming');
    expect(categories.find((c) => c.kind === 'MOBILE_TOP_UP')?.name).toBe('Handy-Guthaben');
    // Exact list, so this also fixes the order of the two banners. Both show because the country
    // is DE; the test on sold-out products shows the second one dropping out for NL.
    expect(gaming?.redemptionInfo.promotionalBanners.map((b) => b.title)).toEqual([
      'Spieleabend gesichert',
      'Eine neue Saison in Questoria',
    ]);
  });

  it('answers HomeCategory with the same category as the list', async () => {
    const categories = await homeCategories('dorlimo', 'BE');
    const { body } = await postGraphQL(
      backend.url,
      {
        query: HOME_CATEGORY,
        operationName: 'HomeCategory',
        variables: { slug: 'gift-cards', redemptionCountryCode: 'BE' },
      },
      shopHeaders('dorlimo'),
    );
    // Equality covers the nested products and banners too, so both documents must select the same
    // fields and both queries must resolve them alike for the same shop and country.
    expect(body.data?.category).toEqual(categories.find((c) => c.slug === 'gift-cards'));
  });

  it('leaves out banners of products that cannot be bought in the country', async () => {
    // Questoria is sold out in the Netherlands, so its gaming banner shows in Belgium only.
    const bannerIds = async (country: string) =>
      (await homeCategories('dorlimo', country))
        .find((c) => c.slug === 'gaming')
        ?.redemptionInfo.promotionalBanners.map((b) => b.id);
    // The same shop is asked twice and just the country differs, so the missing "questoria-season"
    // banner can come from nothing but the country.
    expect(await bannerIds('NL')).toEqual(['gaming-weekend']);
    expect(await bannerIds('BE')).toEqual(['gaming-weekend', 'questoria-season']);
  });
});

describe('VariantSelectProduct', () => {
  it('gives the page its texts in the language asked for', async () => {
    const product = await variantSelectProduct('gourmindo', 'NL', 'EUR', {
      label: 'dorlimo',
      locale: 'nl-NL',
    });
    const info = product.redemptionInfo;
    expect(info?.about).toMatchObject([
      { title: 'Over Gourmindo', content: expect.stringContaining('<p>Maaltijden van duizenden') },
    ]);
    // The instructions are HTML. The pattern is anchored at both ends, so the content must be one
    // ordered list with nothing before or after it, starting with the step about opening the
    // e-mail.
    expect(info?.redeemInstructions?.[0]).toMatchObject({
      title: 'Zo verzilver je Gourmindo',
      content: expect.stringMatching(/^<ol><li>Open de e-mail met je code\.<\/li>.*<\/ol>$/),
    });
    expect(info?.faq?.map((entry) => entry.title)).toEqual([
      'Hoe lang is mijn cadeaukaart geldig?',
      'Wanneer ontvang ik mijn bestelling?',
      'Kan ik mijn bestelling annuleren of retourneren?',
    ]);
    expect(info?.terms?.[0]?.content).toMatch(/^<p>Gourmindo is een handelsmerk/);
    // The path reads language, then country, then slug. The first "nl" comes from the locale nl-NL
    // and the second from the redemption country NL.
    expect(info?.shareUrl).toBe('https://www.dorlimo.nl/nl/nl/gourmindo');
  });

  it.each([
    // A redemption country where the number is topped up explains that; codes explain codes.
    ['orbita', 'DE', 'pavesko', 'Das Guthaben ist meist innerhalb einer Minute'],
    ['orbita', 'NL', 'dorlimo', 'Vul de code in; je krijgt een sms'],
  ] as const)('explains how %s is redeemed in %s', async (slug, country, label, step) => {
    // The expected steps are in the shop's own language, so the label's default locale is sent:
    // German text for "pavesko", Dutch for "dorlimo".
    const locale = LABELS[label].defaultLocale;
    const product = await variantSelectProduct(slug, country, 'EUR', { label, locale });
    expect(product.redemptionInfo?.redeemInstructions?.[0]?.content).toContain(step);
  });

  it('prices variants in the price currency, with reductions and extra value', async () => {
    const maravel = await variantSelectProduct('maravel', 'US', 'EUR');
    // Indexes variants by face value so a test can pick the 100 dollar card directly. If two
    // variants shared a face value the later one would win, so it suits products with distinct
    // values in the country.
    const byValue = (p: Product) =>
      Object.fromEntries(p.redemptionInfo?.variants.map((v) => [v.redemptionValue, v]) ?? []);
    expect(byValue(maravel)[100]).toMatchObject({
      id: 'maravel-us-100',
      redemptionCurrencyCode: 'USD',
      purchaseValue: 90,
      // 90 and 100 dollars in euros at 1.08.
      price: { id: 'maravel-us-100:EUR', value: 83.33, displayValueWithoutDiscount: 92.59 },
      image: { url: `${backend.url}/images/variant-maravel-us-100.svg` },
    });
    // The 25 dollar card has no reduction: 25 / 1.08 is 23.148, rounded to 23.15, and both display
    // fields stay null so that nothing is shown as struck through or added.
    expect(byValue(maravel)[25]?.price).toMatchObject({
      value: 23.15,
      displayValueWithoutDiscount: null,
      displayAddedPercentage: null,
    });
    // Filtering before comparing proves that exactly one variant carries the mark, not just that
    // this one does.
    expect(maravel.redemptionInfo?.variants.filter((v) => v.mostPopular).map((v) => v.id)).toEqual([
      'maravel-us-50',
    ]);

    const gourmindo = await variantSelectProduct('gourmindo', 'GB', 'GBP', { label: 'quillora' });
    // Price currency and redemption currency match here, so 50 pounds stay 50 without conversion.
    // The 10 is extra value on top, which leaves the price itself unchanged.
    expect(byValue(gourmindo)[50]?.price).toMatchObject({ value: 50, displayAddedPercentage: 10 });
  });

  it('offers one country in several redemption currencies', async () => {
    const product = await variantSelectProduct('vantapay', 'NL', 'EUR', { label: 'dorlimo' });
    const variants = product.redemptionInfo?.variants ?? [];
    // A Set keeps the order of first appearance, so this also checks that a euro variant is listed
    // before the first dollar one.
    expect([...new Set(variants.map((v) => v.redemptionCurrencyCode))]).toEqual(['EUR', 'USD']);
    // 50 dollars at 1.08 are 46.296 euros, rounded to 46.3. The service fee is a separate figure
    // and is not included in `value`.
    expect(variants.find((v) => v.id === 'vantapay-nl-usd-50')?.price).toMatchObject({
      value: 46.3,
      serviceFeeValue: 1.39,
    });
  });

  it('describes top-up variants in the language asked for', async () => {
    // Maps each variant id to its kind, redemption type and description, so one comparison covers
    // all three. The language comes from the locale and not from the country: the US is asked once
    // in English and once in Spanish.
    const descriptions = async (slug: string, country: string, locale: string) =>
      Object.fromEntries(
        (await variantSelectProduct(slug, country, 'USD', { locale })).redemptionInfo?.variants.map(
          (v) => [v.id, [v.kind, v.redemptionType, v.description]],
        ) ?? [],
      );
    // `toMatchObject` allows further variants in the answer, but each listed triple must match in
    // full. The bundle shows the parts joined in a fixed order: data, calls, texts, validity.
    expect(await descriptions('telvio', 'US', 'en-US')).toMatchObject({
      'telvio-us-20': ['CALL_CREDIT', 'RTR', '<p>20 USD call credit, valid 30 days</p>'],
      'telvio-us-15': ['DATA', 'RTR', '<p>5 GB data, valid 30 days</p>'],
      'telvio-us-35': [
        'BUNDLE',
        'RTR',
        '<p>15 GB data, Unlimited calls, Unlimited texts, valid 30 days</p>',
      ],
    });
    expect(await descriptions('mesamobile', 'US', 'es-MX')).toMatchObject({
      'mesamobile-us-15': ['CALL_CREDIT', 'RTR', '<p>15 USD de saldo, válido 30 días</p>'],
      'mesamobile-us-10': ['DATA', 'CODE', '<p>3 GB de datos, válido 30 días</p>'],
    });
    const giftCard = await variantSelectProduct('playnova', 'US', 'USD');
    // Gift cards have no description, and the field must then be null, not an empty paragraph. The
    // list also fixes the number of variants at three.
    expect(giftCard.redemptionInfo?.variants.map((v) => v.description)).toEqual([null, null, null]);
  });

  it.each([
    ['drakemoor', 'US', { geoLock: 'PURCHASE', availableInApp: true }],
    ['drakemoor', 'DE', { geoLock: 'VIEW_AND_PURCHASE', availableInApp: true }],
    ['drakemoor', 'GB', { geoLock: 'NONE', availableInApp: true }],
    ['wanderlo', 'US', { geoLock: 'NONE', availableInApp: false }],
    ['wanderlo', 'GB', { geoLock: 'NONE', availableInApp: true }],
  ] as const)('tells where %s in %s may be bought', async (slug, country, expected) => {
    // USD is used for the GB and DE rows as well, since these fields depend on the product and the
    // country and not on the price currency.
    const product = await variantSelectProduct(slug, country, 'USD');
    expect(product.redemptionInfo).toMatchObject(expected);
  });

  it('sells a product that is sold out in one country in another', async () => {
    const questoria = await variantSelectProduct('questoria', 'NL', 'EUR', { label: 'dorlimo' });
    // The Netherlands stays in the list although nothing is in stock there: a country counts as
    // sold in by having the product on offer, and stock is told per variant.
    expect(questoria.redemptionCountryCodes).toEqual(['NL', 'BE']);
    expect(questoria.redemptionInfo?.variants.some((v) => v.inStock)).toBe(false);
    const inBelgium = await variantSelectProduct('questoria', 'BE', 'EUR', { label: 'dorlimo' });
    expect(inBelgium.redemptionInfo?.variants.every((v) => v.inStock)).toBe(true);
  });

  it('shows the distributor badge, the cover and the suggested banners as seeded', async () => {
    const cashmint = await variantSelectProduct('cashmint', 'FR', 'EUR', { label: 'kelvanafr' });
    expect(cashmint.isPaysafecard).toBe(true);
    expect(cashmint.redemptionInfo?.coverBanner).toMatchObject({
      id: 'cover-cashmint',
      image: { url: `${backend.url}/images/cover-cashmint.svg` },
    });
    // A product without a suggestion answers null, which the page can tell apart from a failed
    // request because the helper has already ruled out errors.
    expect(cashmint.redemptionInfo?.suggestedProductBanner).toBeNull();

    const tunewave = await variantSelectProduct('tunewave', 'US', 'USD');
    expect(tunewave.isPaysafecard).toBe(false);
    expect(tunewave.redemptionInfo?.coverBanner).toBeNull();
    expect(tunewave.redemptionInfo?.suggestedProductBanner).toMatchObject({
      __typename: 'ProductRedirectBanner',
      id: 'audiolo-redirect',
      mediumImage: { url: `${backend.url}/images/banner-audiolo-redirect.svg` },
      product: { slug: 'audiolo', redemptionInfo: { name: 'Audiolo' } },
    });

    // A category banner suggested on a product page carries no product of its own there.
    const threadmere = await variantSelectProduct('threadmere', 'US', 'USD');
    // GraphQL returns a key for each selected field, even when its value is null. The key being
    // absent therefore means the document does not select `product` on this banner type.
    expect(threadmere.redemptionInfo?.suggestedProductBanner).not.toHaveProperty('product');
    expect(threadmere.redemptionInfo?.suggestedProductBanner).toMatchObject({
      __typename: 'CategoryBanner',
      id: 'maravel-season',
      title: 'The gifts of the season',
      subtitle: 'Maravel gift cards from 25',
      infoText: 'Conditions apply',
      fullInfoText: expect.stringContaining('<p>'),
      mediumImage: { url: `${backend.url}/images/banner-maravel-season.svg` },
    });
  });

  it('has no texts for a product without its own, and none where it is not sold', async () => {
    const harbourtel = await variantSelectProduct('harbourtel', 'GB', 'GBP', { label: 'quillora' });
    // Each text is null on its own while `redemptionInfo` itself is present, so the product can
    // still be bought without them.
    expect(harbourtel.redemptionInfo).toMatchObject({
      about: null,
      faq: null,
      terms: null,
      redeemInstructions: null,
    });
    // "telvio" has US variants but is not sold in GB. The product is still found by its slug, and
    // just the part that depends on the country is null.
    const abroad = await variantSelectProduct('telvio', 'GB', 'USD');
    expect(abroad).toMatchObject({ slug: 'telvio', redemptionInfo: null });
  });
});
