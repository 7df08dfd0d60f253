/*
 * Follows the orders import from the mail request to the import by token, against a local backend.
 * The request answers only a boolean, so the tests take the mail and its token from the admin
 * state and hand the token to the second mutation. Expiry and the mail limit are tested by mocking
 * Date.now, which reaches the server because it runs in the same process.
 */
import { appDocument } from '../../testing/appDocument';
import { createPayment, settlePayment } from '../../testing/checkout';
import { setupLocalBackend } from '../../testing/localBackend';
import {
  IMPORT_MAIL_WINDOW_MS,
  IMPORT_TOKEN_LIFETIME_MS,
  MAX_IMPORT_MAILS,
  type ImportMailRecord,
} from '../data/ordersImport';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const REQUEST = appDocument('RequestOrdersImport', [
  'src/orders/ordersImport/RequestOrdersImport.graphql',
]);
const IMPORT = appDocument('ImportOrders', ['src/orders/ordersImport/ImportOrders.graphql']);

const GUEST = 'sam.guest@example.com';

async function askForMail(email: string, label = 'kelvana') {
  const { body } = await postGraphQL(
    backend.url,
    { query: REQUEST, variables: { email } },
    { 'nox-label': label },
  );
  return body.data?.requestOrdersImport;
}

const sentMails = async () =>
  ((await backend.state()).ordersImport as { mails: ImportMailRecord[] }).mails;

async function requestMail(email: string, label = 'kelvana'): Promise<ImportMailRecord> {
  expect(await askForMail(email, label)).toBe(true);
  // Takes the last mail as the one just sent, so mails must be listed oldest first and no other
  // request may run in between.
  return (await sentMails()).at(-1) as ImportMailRecord;
}

/**
 * Null means the token was refused; an empty list means it was accepted but the address has no
 * orders in that shop.
 */
async function importWith(token: string, label = 'kelvana') {
  const { body } = await postGraphQL(
    backend.url,
    { query: IMPORT, variables: { token } },
    { 'nox-label': label },
  );
  return body.data?.importOrders as { id: string; createdAt: string }[] | null;
}

// Some tests leave Date.now mocked at a later time; without this the tests after them would run on
// that clock.
afterEach(() => jest.restoreAllMocks());

describe('the orders import', () => {
  it('mails an app link whose token imports the address’s orders, newest first', async () => {
    // The outer spaces and capitals are deliberate: the mail must go to the trimmed, lower-case
    // address in GUEST.
    const mail = await requestMail(' Sam.Guest@example.com ');
    expect(mail).toMatchObject({ kind: 'orders-import', to: GUEST, label: 'kelvana' });
    expect(mail.link).toBe(`kelvana://orders-import/${mail.token}`);
    const orders = await importWith(mail.token);
    expect(orders?.map((o) => o.id)).toEqual(['100007:e1f2a3b4c5d6', '100001:9f8e7d6c5b4a']);
  });

  it('finds the orders the address made at checkout too, in that shop only', async () => {
    // Filled in loop order: index 0 is the kelvana purchase, index 1 the dorlimo one.
    const bought = [];
    for (const [label, variantId, country, currencyCode] of [
      ['kelvana', 'playnova-us-25', 'US', 'USD'],
      ['dorlimo', 'playnova-nl-10', 'NL', 'EUR'],
    ] as const) {
      const { checkoutUrl } = await createPayment(
        backend.url,
        { variantId, redemptionCountryCode: country, currencyCode, email: 'SAM.guest@example.com' },
        { 'nox-label': label },
      );
      // An order whose payment is still pending is expected in the import as well.
      bought.push(await settlePayment(checkoutUrl!, 'pending'));
    }
    const orders = await importWith((await requestMail(GUEST)).token);
    // The new kelvana order leads as the newest, though it was placed as 'SAM.guest'; the dorlimo
    // order must be absent.
    expect(orders?.map((o) => o.id)).toEqual([
      bought[0],
      '100007:e1f2a3b4c5d6',
      '100001:9f8e7d6c5b4a',
    ]);
  });

  it('sends an address a few mails within a while, then answers false and sends none', async () => {
    for (let mail = 1; mail <= MAX_IMPORT_MAILS; mail += 1) {
      // Odd rounds send the spaced, upper-case spelling and even ones GUEST, so the limit is
      // reached only if both count as one address.
      expect(await askForMail(mail % 2 === 0 ? GUEST : ' SAM.GUEST@example.com')).toBe(true);
    }
    expect(await askForMail(GUEST)).toBe(false);
    // The refused request must leave no mail behind, so the count stays at the limit.
    expect(await sentMails()).toHaveLength(MAX_IMPORT_MAILS);
    // Another address, and the same one in another shop, have their own share.
    expect(await askForMail('nobody@example.com')).toBe(true);
    expect(await askForMail(GUEST, 'dorlimo')).toBe(true);
    // Read after the mails were sent, so one second past the window from here lies beyond the
    // window of every one of them.
    const sentAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + IMPORT_MAIL_WINDOW_MS + 1000);
    expect(await askForMail(GUEST)).toBe(true);
  });

  it('lets a token be used once', async () => {
    const { token } = await requestMail(GUEST);
    expect(await importWith(token)).toHaveLength(2);
    expect(await importWith(token)).toBeNull();
  });

  it('refuses an expired token, and an unknown or another shop’s one', async () => {
    const { token } = await requestMail(GUEST);
    const sentAt = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + IMPORT_TOKEN_LIFETIME_MS + 1000);
    expect(await importWith(token)).toBeNull();
    // Back to real time, so that the next token is issued and used on the same clock.
    jest.restoreAllMocks();

    const other = await requestMail(GUEST);
    expect(await importWith(other.token, 'dorlimo')).toBeNull();
    expect(await importWith(`${other.token}x`)).toBeNull();
    // Tried on the wrong shop, it still works in its own.
    expect(await importWith(other.token)).toHaveLength(2);
  });

  it('answers the same for an address without orders, and empty there', async () => {
    // requestMail() itself expects true, so asking does not reveal whether an address has orders.
    const mail = await requestMail('nobody@example.com');
    expect(await importWith(mail.token)).toEqual([]);
  });

  it('refuses a text that is no address', async () => {
    const { body } = await postGraphQL(backend.url, { query: REQUEST, variables: { email: 'x' } });
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
