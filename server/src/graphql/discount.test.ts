/*
 * Switches discount campaigns on through the scenario endpoint and checks what the Discount
 * operation then answers to different shoppers. Most tests first patch the scenario with
 * `backend.scenario`, then ask through `discountFor`, which insists on a clean answer. Lifetimes
 * run on the real clock from the moment of the patch, so those tests compare within a tolerance.
 * Tests of failures use `postGraphQL` or `patchScenario` instead, since they expect an error
 * status.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const DISCOUNT = appDocument('Discount', ['src/checkout/discount/Discount.graphql']);

interface Discount {
  id: string;
  campaignName: string | null;
  discountCode: string | null;
  /**
   * Milliseconds left when the request arrived, not the campaign's full length.
   */
  lifetime: number;
  skin: string;
  discountPercentageValue: number | null;
  /**
   * Null when the campaign is not tied to a product, or the label's shop does not have it.
   */
  product: { slug: string; image: { url: string } } | null;
}

/**
 * The e-mail travels as a query variable, the device id and the label as headers.
 */
interface Shopper {
  email?: string | null;
  deviceId?: string;
  label?: string;
}

/**
 * A header is sent only when its value is given. With no arguments the shopper is therefore
 * anonymous, and without a label the back end falls back to its main one.
 */
async function discountFor({ email = null, deviceId, label }: Shopper = {}) {
  const { status, body } = await postGraphQL(
    backend.url,
    { query: DISCOUNT, operationName: 'Discount', variables: { email } },
    {
      ...(deviceId ? { 'nox-device-id': deviceId } : {}),
      ...(label ? { 'nox-label': label } : {}),
    },
  );
  // Compared as one object, so a failing test shows the status and the errors together.
  expect({ status, errors: body.errors }).toEqual({ status: 200, errors: undefined });
  return (body.data as { discount: Discount | null }).discount;
}

const device = { deviceId: 'device-1' };
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/**
 * Takes the body as raw text, so a test can send JSON that JSON.stringify would never write, such
 * as 1e400.
 */
const patchScenario = (body: string) =>
  fetch(`${backend.url}/__admin/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

describe('discount campaigns', () => {
  it('gives nobody a discount by default', async () => {
    // The device id makes the shopper known, so the null comes from there being no campaign, not
    // from an anonymous request.
    expect(await discountFor(device)).toBeNull();
  });

  it.each([
    ['weekend', 'HAPPY_HOUR', 'WEEKEND20', 20, 'playnova'],
    ['flash', 'HAPPY_HOUR', 'FLASH10', 10, null],
    ['welcome', 'PERSONAL', 'WELCOME15', 15, null],
    ['appDiscount', 'APP_DISCOUNT', 'APPDISCOUNT5', 5, null],
  ])('runs the %s campaign', async (campaign, skin, code, percentage, productSlug) => {
    await backend.scenario({ discount: { campaign, lifetimeMs: 10 * MINUTE } });
    const discount = await discountFor({ ...device, label: 'pavesko' });
    // `productSlug && ...` yields null itself for a row without a slug, so those rows expect a
    // null product. The id includes the label, as in discount-pavesko-weekend.
    expect(discount).toMatchObject({
      id: `discount-pavesko-${campaign}`,
      campaignName: campaign,
      discountCode: code,
      skin,
      discountPercentageValue: percentage,
      product: productSlug && {
        slug: productSlug,
        image: { url: `${backend.url}/images/product-${productSlug}.svg` },
      },
    });
    // Time has passed since the patch, so of 600,000 ms between 595,001 and 600,000 may be left.
    expect(discount?.lifetime).toBeGreaterThan(10 * MINUTE - 5000);
    expect(discount?.lifetime).toBeLessThanOrEqual(10 * MINUTE);
  });

  it.each([
    ['a happy hour runs an hour', 'weekend', 60 * MINUTE],
    ['a personal discount runs 30 days', 'welcome', 30 * DAY],
    ['the app discount runs 30 days', 'appDiscount', 30 * DAY],
  ])('without a lifetime %s', async (_case, campaign, lifetime) => {
    await backend.scenario({ discount: { campaign } });
    const left = (await discountFor(device))?.lifetime ?? 0;
    // More time left than the full lifetime would make the difference negative. A missing discount
    // counts as 0 left and fails the next check, as the whole lifetime is then the difference.
    expect(lifetime - left).toBeGreaterThanOrEqual(0);
    expect(lifetime - left).toBeLessThan(5000);
  });

  it('counts the lifetime down from the moment of the switch', async () => {
    await backend.scenario({ discount: { campaign: 'welcome', lifetimeMs: 10 * MINUTE } });
    const first = (await discountFor(device))?.lifetime ?? 0;
    await new Promise((resolve) => setTimeout(resolve, 60));
    const second = (await discountFor(device))?.lifetime ?? 0;
    // The wait is 60 ms but 50 are enough, which leaves room for timer and clock rounding. Two
    // missing discounts would give 0 and fail.
    expect(first - second).toBeGreaterThanOrEqual(50);
    expect(first - second).toBeLessThan(2000);
  });

  it('ends a happy hour once its time is up, and leaves other campaigns at 0', async () => {
    await backend.scenario({ discount: { campaign: 'flash', lifetimeMs: 400 } });
    expect(await discountFor(device)).not.toBeNull();
    // The end was fixed at the patch, so 450 ms from here is surely past the 400 ms lifetime. The
    // request above has to arrive before that end.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(await discountFor(device)).toBeNull();

    // A lifetime of 0 is accepted and ends at once. The time left is held at 0 instead of going
    // negative, and only the HAPPY_HOUR skin drops out at 0; welcome has the skin PERSONAL.
    await backend.scenario({ discount: { campaign: 'welcome', lifetimeMs: 0 } });
    expect(await discountFor(device)).toMatchObject({ campaignName: 'welcome', lifetime: 0 });
  });

  // Each row gives the campaign's target, the shopper who asks, and whether the discount reaches
  // them. With both a device and an e-mail in the target, matching either is enough.
  it.each<[string, Record<string, string>, Shopper, boolean]>([
    ['an open campaign reaches a shopper known by device', {}, device, true],
    ['an open campaign reaches a shopper known by e-mail', {}, { email: 'sam@example.com' }, true],
    ['an unknown shopper has none', {}, {}, false],
    ['a blank e-mail leaves the shopper unknown', {}, { email: '  ' }, false],
    ['a device campaign reaches its device', { deviceId: 'device-1' }, device, true],
    [
      'a device campaign misses another device',
      { deviceId: 'device-1' },
      { deviceId: 'device-2' },
      false,
    ],
    [
      'a device campaign misses a shopper known by e-mail only',
      { deviceId: 'device-1' },
      { email: 'sam@example.com' },
      false,
    ],
    [
      'an e-mail campaign reaches its address in any case',
      { email: 'Sam@Example.com' },
      { email: 'sam@example.COM' },
      true,
    ],
    [
      'an e-mail campaign misses another address',
      { email: 'sam@example.com' },
      { email: 'kim@example.com' },
      false,
    ],
    ['an e-mail campaign misses a device alone', { email: 'sam@example.com' }, device, false],
    [
      'a campaign for a device and an e-mail reaches the device',
      { deviceId: 'device-1', email: 'sam@example.com' },
      { ...device, email: 'kim@example.com' },
      true,
    ],
    [
      'a campaign for a device and an e-mail reaches the e-mail',
      { deviceId: 'device-1', email: 'sam@example.com' },
      { deviceId: 'device-2', email: 'sam@example.com' },
      true,
    ],
  ])('%s', async (_case, target, shopper, reached) => {
    // No lifetime is set, so the default of 30 days applies and expiry cannot decide the outcome.
    await backend.scenario({ discount: { campaign: 'welcome', ...target } });
    expect((await discountFor(shopper)) !== null).toBe(reached);
  });

  it('replaces a running campaign whole, and removes it with null', async () => {
    await backend.scenario({ discount: { campaign: 'welcome', email: 'sam@example.com' } });
    await backend.scenario({ discount: { campaign: 'appDiscount' } });
    expect(await discountFor(device)).toMatchObject({ campaignName: 'appDiscount' });
    await backend.scenario({ discount: null });
    expect(await discountFor(device)).toBeNull();
  });

  it('fails the operation under a scenario fault', async () => {
    await backend.scenario({
      discount: { campaign: 'weekend' },
      faults: { 'graphql Discount': { kind: 'fail', status: 503 } },
    });
    // Sent without `discountFor`, which would fail on the 503. The fault is keyed by operation
    // name, so the request must carry operationName "Discount".
    const { status, body } = await postGraphQL(
      backend.url,
      { query: DISCOUNT, operationName: 'Discount', variables: { email: null } },
      { 'nox-device-id': 'device-1' },
    );
    expect(status).toBe(503);
    expect(body).toEqual({
      data: null,
      errors: [{ message: expect.any(String), extensions: { code: 'SCENARIO_FAULT' } }],
    });
  });

  // The second column is JSON text put into the patch as it stands. 1e400 is valid JSON but parses
  // to Infinity, which the check for a finite number refuses.
  it.each([
    ['a campaign name alone', '"weekend"', /object/],
    ['no campaign', '{}', /campaign/],
    ['an unknown campaign', '{"campaign": "summer"}', /Unknown discount campaign "summer"/],
    ['a negative lifetime', '{"campaign": "weekend", "lifetimeMs": -1}', /lifetimeMs/],
    ['a lifetime as text', '{"campaign": "weekend", "lifetimeMs": "600"}', /lifetimeMs/],
    ['an endless lifetime', '{"campaign": "weekend", "lifetimeMs": 1e400}', /lifetimeMs/],
    ['a device id that is no text', '{"campaign": "weekend", "deviceId": 7}', /deviceId/],
    ['an empty e-mail', '{"campaign": "weekend", "email": ""}', /email/],
    ['a misspelt setting', '{"campaign": "weekend", "lifetime": 5}', /lifetime is not/],
  ])('refuses %s with a 400 that changes nothing', async (_case, value, message) => {
    await backend.scenario({ discount: { campaign: 'welcome' } });
    // The version in front of the bad discount is valid by itself, so the state check below shows
    // that a refused patch is not applied in part.
    const response = await patchScenario(`{"minimalAppVersion": "9.9.9", "discount": ${value}}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      message: expect.stringMatching(message),
      code: 'BAD_REQUEST',
    });
    const { scenario } = (await backend.state()) as { scenario: Record<string, unknown> };
    expect(scenario).toMatchObject({
      minimalAppVersion: '0.0.1',
      discount: { campaign: 'welcome' },
    });
  });
});
