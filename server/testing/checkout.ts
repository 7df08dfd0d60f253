// Helpers for tests that buy through the local back end as the app does: the overview's
// createPayment, then the hosted payment page.
import { postGraphQL } from '../src/graphql/testClient';
import { appDocument } from './appDocument';

const CREATE_PAYMENT = appDocument('CheckoutOverviewCreatePayment', [
  'src/checkout/overview/CheckoutOverviewCreatePayment.graphql',
]);

/** A card payment of one 25 USD PlayNova card in the main shop. */
export const CARD_PAYMENT = {
  variantId: 'playnova-us-25',
  redemptionCountryCode: 'US',
  currencyCode: 'USD',
  quantity: 1,
  email: 'sam.lee@example.com',
  paymentMethodId: 'cardo',
  billingDetailsFields: [
    { field: 'BILLING_FIRST_NAME', value: 'Sam' },
    { field: 'BILLING_LAST_NAME', value: 'Lee' },
  ],
};

export const errorCodesOf = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  (body.errors ?? []).map((error) => error.extensions?.code);

/** The overview's createPayment over CARD_PAYMENT: the error codes and the page's address. */
export async function createPayment(
  baseUrl: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ codes: (string | undefined)[]; checkoutUrl: string | undefined }> {
  const { body } = await postGraphQL(
    baseUrl,
    { query: CREATE_PAYMENT, variables: { ...CARD_PAYMENT, ...variables } },
    { 'nox-label': 'kelvana', ...headers },
  );
  const payment = body.data?.createPayment as { checkoutUrl: string } | null | undefined;
  return { codes: errorCodesOf(body), checkoutUrl: payment?.checkoutUrl };
}

/** Ends a payment on its page as a tester would; the composite id of its order. */
export async function settlePayment(
  checkoutUrl: string,
  outcome: 'paid' | 'pending' | 'cancelled' = 'paid',
): Promise<string> {
  const response = await fetch(checkoutUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ outcome }).toString(),
  });
  const link = /var link="([^"]+)"/.exec(await response.text())?.[1] ?? '';
  return decodeURIComponent(/thank-you\/([^?]+)/.exec(link)?.[1] ?? '');
}
