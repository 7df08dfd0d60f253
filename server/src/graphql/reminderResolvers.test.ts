/*
 * Runs the app's own reminder documents against the local backend, as a guest known by a device id
 * or as a signed-in account. The first suite checks who can reach a reminder, the second the rules
 * for creating, changing and deleting one. Small helpers build a valid input and the identity
 * headers, so a test states only what it varies. They return the whole answer body because many
 * tests expect an error code rather than data.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { issueTokensFor } from '../identity/tokens';
import { MAX_REMINDERS_PER_OWNER } from '../data/reminders';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const FILES = [
  'src/orders/reminders/ReminderFields.graphql',
  'src/orders/reminders/Reminders.graphql',
  'src/orders/reminders/CreateReminder.graphql',
  'src/orders/reminders/UpdateReminder.graphql',
  'src/orders/reminders/DeleteReminder.graphql',
];
/**
 * Each operation is given the full file list, so the fields the documents share are at hand
 * whichever one is picked.
 */
const doc = (name: string) => appDocument(name, FILES);

const GUEST = 'sam.guest@example.com';
const ACCOUNT = 'jamie.rivera@example.com';
/**
 * A function rather than a constant, so the date is worked out anew for each input.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000).toISOString();

/**
 * The merge is shallow: an override of orderInfo replaces the whole object. It must therefore
 * repeat the quantity, and it drops the redemptionValue of 20 unless that is given again.
 */
const input = (overrides: Record<string, unknown> = {}) => ({
  variantId: 'telvio-us-20',
  redemptionCountryCode: 'US',
  subscriptionDate: tomorrow(),
  frequencyInterval: 'WEEK',
  frequencyIncrement: 2,
  orderInfo: { quantity: 1, redemptionValue: 20, phoneNumber: '12025550143' },
  ...overrides,
});

type Who = { device?: string; token?: string };
/**
 * An absent value leaves its header out, so an empty object makes a request with no identity at
 * all.
 */
const headersOf = ({ device, token }: Who) => ({
  ...(device ? { 'nox-device-id': device } : {}),
  ...(token ? { authorization: `Bearer ${token}` } : {}),
});

async function run(name: string, variables: object, who: Who) {
  return postGraphQL(backend.url, { query: doc(name), variables }, headersOf(who));
}
async function list(email: string, who: Who) {
  const { body } = await run('Reminders', { email }, who);
  return body;
}
async function create(email: string, who: Who, reminder = input()) {
  const { body } = await run('CreateReminder', { email, reminder }, who);
  return body;
}
/**
 * Looks at the first error only; undefined means that the request had none.
 */
const codeOf = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  body.errors?.[0]?.extensions?.code;
/**
 * Throws when the reminder was not created, so a failed setup does not go unnoticed.
 */
const idOf = (body: { data?: Record<string, unknown> | null }) =>
  (body.data?.createReminder as { id: string }).id;

describe('who reminders belong to', () => {
  it('serves a guest’s reminders to the same device and address only', async () => {
    const made = await create(GUEST, { device: 'device-a' });
    expect(made.errors).toBeUndefined();
    expect(made.data?.createReminder).toMatchObject({
      redemptionCountryCode: 'US',
      variant: { id: 'telvio-us-20' },
      frequencyInterval: 'WEEK',
      frequencyIncrement: 2,
      orderInfo: { quantity: 1, redemptionValue: 20, phoneNumber: '12025550143' },
    });

    expect((await list(GUEST, { device: 'device-a' })).data?.reminders).toHaveLength(1);
    // The address alone, on another device, or another address on the device: nothing.
    expect((await list(GUEST, { device: 'device-b' })).data?.reminders).toEqual([]);
    expect((await list('other@example.com', { device: 'device-a' })).data?.reminders).toEqual([]);
    // With neither token nor device id there is no owner to look up, so this is an error and not
    // an empty list.
    expect(codeOf(await list(GUEST, {}))).toBe('DEVICE_ID_REQUIRED');
  });

  it('keeps another device from changing or deleting a guest’s reminder', async () => {
    const id = idOf(await create(GUEST, { device: 'device-a' }));
    const foreign = { device: 'device-b' };
    // The address and the id are right and only the device differs. The answer is the one for a
    // missing reminder, so it does not tell the other device that the id exists.
    const update = await run('UpdateReminder', { id, email: GUEST, reminder: input() }, foreign);
    expect(codeOf(update.body)).toBe('REMINDER_NOT_FOUND');
    const removal = await run('DeleteReminder', { id, email: GUEST }, foreign);
    // Deleting answers false where updating raises an error.
    expect(removal.body.data?.deleteReminder).toBe(false);
    // The owner's list shows that the refused delete removed nothing.
    expect((await list(GUEST, { device: 'device-a' })).data?.reminders).toHaveLength(1);
  });

  it('binds a signed-in user’s reminders to the account, on any device', async () => {
    const token = issueTokensFor(ACCOUNT, { expiresInSeconds: 600 }).idToken;
    // Created from one device and listed from another: with a token, the device id plays no part
    // in who the owner is.
    expect((await create(ACCOUNT, { token, device: 'phone' })).errors).toBeUndefined();
    expect((await list(ACCOUNT, { token, device: 'tablet' })).data?.reminders).toHaveLength(1);
    // Without the token the address is a guest's on that device: the account's stay hidden.
    expect((await list(ACCOUNT, { device: 'phone' })).data?.reminders).toEqual([]);
    // A token only reaches its own address.
    expect(codeOf(await list(GUEST, { token }))).toBe('FORBIDDEN');
  });
});

describe('creating, changing and deleting', () => {
  const who = { device: 'device-a' };

  it('refuses the same product twice, and more than the limit', async () => {
    await create(GUEST, who);
    expect(codeOf(await create(GUEST, who))).toBe('REMINDER_ALREADY_EXISTS');
    // The address is lower-cased before the owner is formed, so capitals do not make a second
    // owner.
    expect(codeOf(await create(GUEST.toUpperCase(), who))).toBe('REMINDER_ALREADY_EXISTS');
    // The reminder created above counts as the first, so starting at 1 brings the owner exactly to
    // the limit.
    for (let i = 1; i < MAX_REMINDERS_PER_OWNER; i += 1) {
      // Another phone number makes it another reminder, not a duplicate: i = 1 gives 12025550001.
      const phoneNumber = `1202555${String(i).padStart(4, '0')}`;
      await create(GUEST, who, input({ orderInfo: { quantity: 1, phoneNumber } }));
    }
    // Also a new number, so the refusal comes from the limit and not from the duplicate check.
    const over = input({ orderInfo: { quantity: 1, phoneNumber: '12025559999' } });
    expect(codeOf(await create(GUEST, who, over))).toBe('REMINDER_LIMIT_REACHED');
  });

  // Each row spoils one field of a valid input. A readable date in the past has its own code,
  // while text that is no date is plain bad input.
  it.each<[string, Record<string, unknown>, string]>([
    ['a past moment', { subscriptionDate: '2020-01-01T10:00:00.000Z' }, 'REMINDER_DATE_IN_PAST'],
    ['a date that is none', { subscriptionDate: 'tomorrow' }, 'BAD_USER_INPUT'],
    ['an unknown variant', { variantId: 'nope' }, 'BAD_USER_INPUT'],
    ['a country the product is not sold in', { redemptionCountryCode: 'ZZ' }, 'BAD_USER_INPUT'],
    ['a negative increment', { frequencyIncrement: -1 }, 'BAD_USER_INPUT'],
    [
      'a number with letters',
      { orderInfo: { quantity: 1, phoneNumber: '1202x' } },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_case, overrides, code) => {
    expect(codeOf(await create(GUEST, who, input(overrides)))).toBe(code);
    // A refused reminder must leave nothing stored.
    expect((await list(GUEST, who)).data?.reminders).toEqual([]);
  });

  it('changes date and rhythm, then deletes once', async () => {
    const id = idOf(await create(GUEST, who));
    // Written by toISOString, the same form the server answers in, so the texts can be compared
    // exactly.
    const later = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
    const changed = await run(
      'UpdateReminder',
      {
        id,
        email: GUEST,
        reminder: input({
          subscriptionDate: later,
          frequencyInterval: 'MONTH',
          frequencyIncrement: 1,
        }),
      },
      who,
    );
    expect(changed.body.data?.updateReminder).toMatchObject({
      id,
      subscriptionDate: later,
      frequencyInterval: 'MONTH',
      frequencyIncrement: 1,
    });
    const first = await run('DeleteReminder', { id, email: GUEST }, who);
    const second = await run('DeleteReminder', { id, email: GUEST }, who);
    // The second delete finds nothing and answers false without an error, so repeating it does no
    // harm.
    expect([first.body.data?.deleteReminder, second.body.data?.deleteReminder]).toEqual([
      true,
      false,
    ]);
  });

  it('shows no owner or address in the admin state', async () => {
    await create(GUEST, who);
    // Searching the whole state as text finds the address or device id at any depth and under any
    // field name.
    const text = JSON.stringify((await backend.state()).reminders);
    expect(text).not.toContain(GUEST);
    expect(text).not.toContain('device-a');
  });
});
