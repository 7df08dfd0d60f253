import { createHash } from 'node:crypto';

import { z } from 'zod';

import type { BackendModule } from '../backend';
import { HttpError, sendJson, type RequestContext } from '../http';
import { isRecord, type Scenario } from '../state';

/**
 * The vendors' services that the app's in-memory ports ask: remote configuration and the
 * marketing cloud's device id and in-app messages.
 *
 * Scenario switches besides `remoteConfig` (values laid over the seeds):
 * - `remoteConfigSeeded: false` serves only the scenario's values, so a key can be left out;
 * - `marketingDeviceId`: the device id to answer with, also the empty text of a device the
 *   marketing cloud has not registered yet;
 * - `inAppMessages`: the messages to deliver instead of the seeded ones.
 */

const LABELS = ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr', 'quillora'] as const;
type Label = (typeof LABELS)[number];

const FEATURE_FLAGS = [
  'debugOverlay',
  'account',
  'useDefaultBrowserForPaymentUrl',
  'openPaypalPaymentUrlInExternalBrowser',
  'gifting',
  'variantSelectVariantDiscounts',
  'showServiceFeeMayApply',
  'previousOrderNavigateToCheckout',
  'inAppUpdate',
  'variantSelectRemoveCountrySelect',
  'homeMobileTopUpTab',
  'homeSearchTab',
  'allOrdersDiscount',
] as const;
type FeatureFlag = (typeof FEATURE_FLAGS)[number];

const POPULAR_COUNTRIES: Record<Label, string[]> = {
  kelvana: ['US', 'GB', 'CA', 'MX', 'DE', 'FR', 'NL', 'IN'],
  dorlimo: ['NL', 'BE', 'DE'],
  pavesko: ['DE', 'AT', 'CH'],
  kelvanafr: ['FR', 'BE', 'CH'],
  quillora: ['GB', 'IE'],
};

// The app's own flag defaults, except the account, which only the main label offers.
function seededFlags(label: Label): Record<FeatureFlag, boolean> {
  const flags = Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, false])) as Record<
    FeatureFlag,
    boolean
  >;
  flags.account = label === 'kelvana';
  return flags;
}

/** Remote configuration as the service serves it: every value a text. */
function seededRemoteConfig(label: Label): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [flag, on] of Object.entries(seededFlags(label))) {
    values[`featureFlags_${flag}`] = String(on);
  }
  return {
    ...values,
    popularCountries: JSON.stringify(POPULAR_COUNTRIES[label]),
    homeCategoryOrder: '[]',
    // An empty list offers gifting on every category once the flag is on.
    giftingExcludedCategorySlugs: '[]',
    allOrdersDiscountExcludedSlugs: '[]',
    disableAppTranslationKey: '',
    mopinionForm: '',
    isMobileTopUpTabInitial: 'true',
  };
}

// A scenario written by hand may hold lists or booleans; the service only ever serves texts.
function asServedText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function remoteConfigFor(label: Label, scenario: Scenario): Record<string, string> {
  const seeds = scenario.remoteConfigSeeded === false ? {} : seededRemoteConfig(label);
  const overrides: Record<string, string> = {};
  if (isRecord(scenario.remoteConfig)) {
    for (const [key, value] of Object.entries(scenario.remoteConfig)) {
      overrides[key] = asServedText(value);
    }
  }
  return { ...seeds, ...overrides };
}

const inAppMessageSchema = z.object({
  id: z.string(),
  title: z.string(),
  body: z.string(),
  type: z.number().int(),
  creationDate: z.number(),
  hasBeenSeen: z.boolean(),
});
type InAppMessage = z.infer<typeof inAppMessageSchema>;

// Creation times in milliseconds; the SDK on iOS gives seconds, which the app's port converts.
const SEEDED_IN_APP_MESSAGES: InAppMessage[] = [
  {
    id: 'welcome',
    title: 'Welcome!',
    body: '<p>Your codes arrive by e-mail within minutes of paying. Find them under <b>Orders</b> too.</p>',
    type: 1,
    creationDate: Date.UTC(2025, 0, 15, 9, 30),
    hasBeenSeen: false,
  },
  {
    id: 'top-up-tips',
    title: 'Top up in three taps',
    body: 'Pick a number from your contacts and we find the operator for you.',
    type: 0,
    creationDate: Date.UTC(2025, 0, 10, 12, 0),
    hasBeenSeen: true,
  },
];

function inAppMessagesFor(scenario: Scenario): InAppMessage[] {
  if (scenario.inAppMessages === undefined) return SEEDED_IN_APP_MESSAGES;
  const parsed = z.array(inAppMessageSchema).safeParse(scenario.inAppMessages);
  if (!parsed.success) {
    throw new HttpError(
      500,
      `The scenario's inAppMessages are malformed: ${parsed.error.issues[0]?.message ?? ''}`,
      'BAD_SCENARIO',
    );
  }
  return parsed.data;
}

const MAX_ID_LENGTH = 200;

function requiredQuery(ctx: RequestContext, name: string): string {
  const value = ctx.url.searchParams.get(name)?.trim() ?? '';
  if (value === '') throw new HttpError(400, `The query value "${name}" is required`);
  if (value.length > MAX_ID_LENGTH) {
    throw new HttpError(400, `The query value "${name}" is longer than ${MAX_ID_LENGTH}`);
  }
  return value;
}

function isLabel(value: string): value is Label {
  return (LABELS as readonly string[]).includes(value);
}

/** The same app instance always gets the same id, in the form the marketing cloud uses. */
function deviceIdFor(appInstanceId: string): string {
  const hex = createHash('sha256').update(`marketing-device:${appInstanceId}`).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ]
    .join('-')
    .toUpperCase();
}

const vendors: BackendModule = ({ router, state }) => {
  router.get('/remote-config/v1/values', (ctx) => {
    const label = requiredQuery(ctx, 'label');
    if (!isLabel(label)) {
      throw new HttpError(400, `Unknown label "${label}"; expected one of ${LABELS.join(', ')}`);
    }
    sendJson(ctx.res, 200, { values: remoteConfigFor(label, state.scenario) });
  });

  router.get('/marketing/v1/device-id', (ctx) => {
    const appInstanceId = requiredQuery(ctx, 'appInstanceId');
    const override = state.scenario.marketingDeviceId;
    const deviceId = typeof override === 'string' ? override : deviceIdFor(appInstanceId);
    sendJson(ctx.res, 200, { deviceId });
  });

  router.get('/marketing/v1/in-app-messages', (ctx) => {
    requiredQuery(ctx, 'deviceId');
    sendJson(ctx.res, 200, { messages: inAppMessagesFor(state.scenario) });
  });
};

export default vendors;
