/*
 * Checks the payment methods that the API lists for each shop label: their order, names, logos and
 * banks. `methodsOf` sends every query here, with the label and an optional locale as headers, and
 * fails on any GraphQL error before a test looks at the list. One test also fetches the logo URLs
 * it was given, so the answers must agree with the images the backend serves.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS } from '../data/labels';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const SUPPORTED_PAYMENT_METHODS = appDocument('SupportedPaymentMethods', [
  'src/product/variantSelect/paymentMethods/SupportedPaymentMethods.graphql',
]);

/**
 * Adds the kind, the option image and the issuers, which the test of the app document does not
 * expect in its answer.
 */
const ALL_FIELDS = `{
  supportedPaymentMethods {
    id kind name image { url } optionImage { url } issuers { id name image { url } }
  }
}`;

interface Method {
  id: string;
  kind: string | null;
  name: string;
  image: { url: string } | null;
  optionImage: { url: string } | null;
  issuers: { id: string; name: string; image: null }[] | null;
}

async function methodsOf(label: string, query: string, locale?: string): Promise<Method[]> {
  const headers: Record<string, string> = { 'nox-label': label };
  // Without a locale the header is left out altogether, not sent empty.
  if (locale) headers['nox-locale'] = locale;
  const { status, body } = await postGraphQL(backend.url, { query }, headers);
  // Compared as a pair so that a failure prints the GraphQL errors beside the status.
  expect([status, body.errors]).toEqual([200, undefined]);
  return body.data?.supportedPaymentMethods as Method[];
}

describe('supportedPaymentMethods', () => {
  // The ids name the logo files and the app keys the logos by them: they must not drift.
  it.each([
    ['kelvana', 'cardo walletto tiktap splitly paylane banqo voucha tulpay store-credit', 8],
    ['dorlimo', 'tulpay cardo walletto brugpay tiktap voucha banqo invoice', 7],
    ['pavesko', 'giroflux cardo walletto paylane tiktap banqo invoice', 6],
    ['kelvanafr', 'azurcarte cardo walletto brugpay bank-transfer store-credit invoice', 4],
    ['quillora', 'quidlink cardo walletto tiktap splitly store-credit', 5],
  ])('answers the app document under %s in shop order', async (label, ids, logos) => {
    const methods = await methodsOf(label, SUPPORTED_PAYMENT_METHODS);
    // Joining the ids checks their order as well as which ones are there.
    expect(methods.map((m) => m.id).join(' ')).toBe(ids);
    // A method may have no logo: kelvana lists nine methods but eight logos.
    expect(methods.filter((m) => m.image !== null)).toHaveLength(logos);
    for (const method of methods) {
      // An exact match, so a field added to the app document has to be added here too. Sorting
      // keeps the order of the fields out of it.
      expect(Object.keys(method).sort()).toEqual(['__typename', 'id', 'image', 'name']);
      // Screen readers name each logo by it.
      expect(method.name).toMatch(/\S/);
      if (method.image) {
        // For the id cardo this accepts payment-cardo.svg or payment-cardo.png under the backend's
        // own address.
        expect(method.image.url).toMatch(
          new RegExp(`^${backend.url}/images/payment-${method.id}\\.(svg|png)$`),
        );
      }
    }
  });

  it('points to both logo forms across the shops, and only to logos it serves', async () => {
    // A set, so a logo that several shops share is fetched once.
    const urls = new Set<string>();
    for (const label of BRAND_LABELS) {
      for (const method of await methodsOf(label, ALL_FIELDS)) {
        expect(method.optionImage).toEqual(method.image);
        if (method.image) urls.add(method.image.url);
      }
    }
    const types = new Set<string | null>();
    for (const url of urls) {
      const response = await fetch(url);
      // The URL is in the pair only to name the broken logo when the status differs.
      expect([url, response.status]).toEqual([url, 200]);
      types.add(response.headers.get('content-type'));
    }
    // Fails if one of the two forms is no longer used, or if a third type turns up.
    expect([...types].sort()).toEqual(['image/png', 'image/svg+xml']);
  });

  it('gives the wallet its kind and only the local bank method its banks', async () => {
    const methods = await methodsOf('dorlimo', ALL_FIELDS);
    expect(methods.filter((m) => m.kind !== null).map((m) => [m.id, m.kind])).toEqual([
      ['walletto', 'PAYPAL'],
    ]);
    // Methods without banks answer null, not an empty list, and this filter relies on it.
    expect(methods.filter((m) => m.issuers !== null).map((m) => m.id)).toEqual(['tulpay']);
    const tulpay = methods.find((m) => m.id === 'tulpay');
    expect(tulpay?.issuers?.map((issuer) => issuer.id)).toEqual([
      'polderbank',
      'grachtenbank',
      'dijkspaar',
      'molenkrediet',
    ]);
  });

  it.each([
    ['de-DE', 'Kauf auf Rechnung'],
    ['en-US', 'Pay by invoice'],
    ['xx-XX', 'Pay by invoice'],
  ])("names generic methods in the request's language (%s)", async (locale, invoice) => {
    const methods = await methodsOf('pavesko', ALL_FIELDS, locale);
    // Only the invoice entry changes with the locale; brand names stay as they are. The unknown
    // locale xx-XX gets the English text.
    expect(methods.map((m) => m.name)).toEqual([
      'Giroflux',
      'Cardo',
      'Walletto',
      'Paylane',
      'Tiktap',
      'Banqo',
      invoice,
    ]);
  });
});
