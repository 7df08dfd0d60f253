/*
 * Runs the app's own query documents against a local backend to check which operators a phone
 * number yields and how operators redeem in each country. Two helpers post a query under a label
 * header and reduce the answer to what the tables of cases compare. The look-up switch is backend
 * state that outlasts a request, so the test that turns it on also turns it off. One test sends no
 * request and instead checks the seeded number ranges against the shops' products.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS, type BrandLabel } from '../data/labels';
import { categoryProducts } from '../data/shop';
import { MOBILE_TOP_UP_NUMBERS } from '../data/mobileTopUpNumbers';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const GRID_CARD = 'src/design/components/cards/ProductsGridCard.graphql';
const DETECTED = appDocument('MobileTopUpDetectedCarrierProducts', [
  'src/product/mobileTopUp/carrierDetection/MobileTopUpDetectedCarrierProducts.graphql',
  GRID_CARD,
]);
const CATEGORY = appDocument('MobileTopUpCategory', [
  'src/product/mobileTopUp/operatorChoice/MobileTopUpCategory.graphql',
  GRID_CARD,
]);

interface Operator {
  slug: string;
  /**
   * Both documents' answers are cast to this type: the look-up tests read only the name, the
   * category tests only variantsRedemptionType.
   */
  redemptionInfo: { name: string; variantsRedemptionType?: string | null } | null;
}

/**
 * The one country serves as the look-up region and as redemptionCountryCode, so the two variables
 * agree in each case.
 */
async function detect(label: BrandLabel, phoneNumber: string, countryCode: string) {
  const { status, body } = await postGraphQL(
    backend.url,
    {
      query: DETECTED,
      variables: { phoneNumber, countryCode, redemptionCountryCode: countryCode },
      operationName: 'MobileTopUpDetectedCarrierProducts',
    },
    { 'nox-label': label },
  );
  // A refused request has null data, so products becomes undefined and not an empty list; a
  // failure therefore cannot pass for "no operators".
  return { status, body, products: body.data?.mobileTopUpProducts as Operator[] | undefined };
}

const slugs = (products: readonly Operator[] | undefined) => products?.map((p) => p.slug);

describe('mobileTopUpProducts(phoneNumber, countryCode)', () => {
  // Each row gives case name, label, number, region and expected slugs. The order of the slugs
  // counts: the resolver filters the shop's product list, so they come in shop order. For
  // 447810123456 in GB the range names both vokaly and harbourtel, and the label's shop decides
  // whether one or both are answered.
  it.each<[string, BrandLabel, string, string, string[]]>([
    ['one operator', 'kelvana', '12024181234', 'US', ['telvio']],
    ['several operators, in shop order', 'kelvana', '12124181234', 'US', ['telvio', 'celluma']],
    ['a range of a network no shop sells', 'kelvana', '16174181234', 'US', []],
    ['a number no range knows', 'kelvana', '19994181234', 'US', []],
    ['a number of another country than the region', 'kelvana', '447700900123', 'US', []],
    ['a region without top-ups', 'kelvana', '12024181234', 'CA', []],
    ['a region in lower case', 'kelvana', '447700900123', 'gb', ['vokaly']],
    [
      'the longest matching range',
      'kelvana',
      '31651234567',
      'NL',
      ['orbita', 'polderfoon', 'tulpa'],
    ],
    // The same range finds what each shop sells there.
    ['one of two in the shop that lacks the other', 'kelvana', '447810123456', 'GB', ['vokaly']],
    ['both in the shop selling both', 'quillora', '447810123456', 'GB', ['vokaly', 'harbourtel']],
    [
      "nothing where the shop sells none of the range's networks",
      'kelvana',
      '447800123456',
      'GB',
      [],
    ],
    ['a network the main label does not sell', 'pavesko', '491701234567', 'DE', ['alpenruf']],
  ])('%s', async (_case, label, phoneNumber, countryCode, expected) => {
    const { status, body, products } = await detect(label, phoneNumber, countryCode);
    // Resolver errors also arrive with status 200, so the status alone would not show a failure.
    expect([status, body.errors]).toEqual([200, undefined]);
    expect(slugs(products)).toEqual(expected);
    // Fails for a null redemptionInfo as well as for an empty name; where no operator is expected
    // the loop checks nothing.
    for (const product of products ?? []) expect(product.redemptionInfo?.name).toBeTruthy();
  });

  // Valid input is 7 to 15 bare digits and two letters. '120241' has 6 digits and
  // '1202418123456789' has 16, each one outside the range, while '1;' has the right length but no
  // letters.
  it.each([
    ['a "+" before the digits', '+12024181234', 'US'],
    ['separators in the number', '1 202 418 1234', 'US'],
    ['too few digits', '120241', 'US'],
    ['more digits than E.164 allows', '1202418123456789', 'US'],
    ['a region of three letters', '12024181234', 'USA'],
    ['a region that is no letters', '12024181234', '1;'],
  ])('refuses %s as bad input', async (_case, phoneNumber, countryCode) => {
    const { status, body } = await detect('kelvana', phoneNumber, countryCode);
    expect(status).toBe(200);
    // The error empties the whole data and not just the field, as GraphQL does when a non-null
    // root field fails.
    expect(body.data).toBeNull();
    expect(body.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
  });

  it('fails with its own code while the scenario switch is on, and answers again without it', async () => {
    // The number and region below must be valid, because the resolver checks them before the
    // switch; a malformed number would still answer BAD_USER_INPUT.
    await backend.scenario({ mobileTopUpLookup: 'fail' });
    const failed = await detect('kelvana', '12024181234', 'US');
    expect([failed.status, failed.body.data]).toEqual([200, null]);
    expect(failed.body.errors?.map((e) => e.extensions?.code)).toEqual(['CARRIER_LOOKUP_FAILED']);

    await backend.scenario({ mobileTopUpLookup: null });
    expect(slugs((await detect('kelvana', '12024181234', 'US')).products)).toEqual(['telvio']);
  });

  it('refuses a switch value it does not know, changing nothing', async () => {
    const response = await fetch(`${backend.url}/__admin/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobileTopUpLookup: 'sometimes' }),
    });
    expect(response.status).toBe(400);
    // An unset switch is missing from the reported scenario, so a refused value must leave no
    // property behind.
    expect((await backend.state()).scenario).not.toHaveProperty('mobileTopUpLookup');
  });

  it('seeds only operators that some shop sells as top-ups in the country', () => {
    // Collects texts such as "US telvio" for each operator that no label sells as a top-up in the
    // range's country, so a failure names the entries to mend. One selling label is enough:
    // alpenruf in DE passes through pavesko.
    const unsold = Object.entries(MOBILE_TOP_UP_NUMBERS).flatMap(([country, plan]) =>
      Object.values(plan.prefixes)
        .flat()
        .filter(
          (slug) =>
            !BRAND_LABELS.some((label) =>
              categoryProducts(label, 'mobile-top-up', country).some((p) => p.slug === slug),
            ),
        )
        .map((slug) => `${country} ${slug}`),
    );
    expect(unsold).toEqual([]);
  });
});

describe('MobileTopUpCategory: variantsRedemptionType', () => {
  async function operators(label: BrandLabel, redemptionCountryCode: string) {
    const { status, body } = await postGraphQL(
      backend.url,
      { query: CATEGORY, variables: { redemptionCountryCode } },
      { 'nox-label': label },
    );
    expect([status, body.errors]).toEqual([200, undefined]);
    const category = body.data?.category as { redemptionInfo: { products: Operator[] } };
    // Keyed by slug, so the order of the products does not matter here. A null type is a real
    // answer, and toEqual tells it apart from the undefined that a product without redemptionInfo
    // gives.
    return Object.fromEntries(
      category.redemptionInfo.products.map((p) => [
        p.slug,
        p.redemptionInfo?.variantsRedemptionType,
      ]),
    );
  }

  // RTR marks an operator that tops up directly, CODE one that sends codes, and null one that
  // mixes both, like mesamobile in the US.
  it.each<[string, BrandLabel, string, Record<string, string | null>]>([
    [
      'direct, codes and a mix in the US',
      'kelvana',
      'US',
      { telvio: 'RTR', celluma: 'RTR', vokaly: 'CODE', mesamobile: null, farcall: 'CODE' },
    ],
    // Orbita sends codes in the Netherlands and tops up directly in Germany.
    [
      'per country: NL',
      'dorlimo',
      'NL',
      { orbita: 'CODE', polderfoon: 'CODE', tulpa: 'RTR', farcall: 'CODE' },
    ],
    [
      'per country: DE',
      'pavesko',
      'DE',
      { orbita: 'RTR', spreefon: 'RTR', alpenruf: 'CODE', farcall: 'CODE' },
    ],
  ])('%s', async (_case, label, country, expected) => {
    expect(await operators(label, country)).toEqual(expected);
  });
});
