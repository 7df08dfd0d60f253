import type { IncomingMessage } from 'node:http';

import { languageOf, type Language } from '../data/i18n';
import { LABELS, MAIN_LABEL, asBrandLabel, type BrandLabel } from '../data/labels';
import { HttpError } from '../http';
import {
  mobileTopUpLookupSwitchOf,
  orderLookupSwitchOf,
  type MobileTopUpLookupSwitch,
  type OrderLookupSwitch,
  type Scenario,
} from '../state';
import { catalogueScaleOf } from './catalogueScaleSwitch';
import { viewerFromAuthorization, type UserExists, type Viewer } from './auth';
import { checkoutSwitchOf, type CheckoutSwitch } from './checkoutSwitch';
import { discountSwitchOf, type DiscountSwitch } from './discountSwitch';
import { type OrderStore } from './orderStore';

/** What every resolver knows about the request. */
export interface GraphQLContext {
  label: BrandLabel;
  /** The language of "nox-locale", or none when the shop has no texts in it. */
  language: Language | undefined;
  viewer: Viewer | undefined;
  /** Scheme, host and port that the client reached this back end at; pictures are served there. */
  origin: string;
  orders: OrderStore;
  /** The marketing device id the app sends for requests that need it ("nox-device-id"). */
  deviceId: string | undefined;
  /** The discount campaign the scenario runs, if any. */
  discountSwitch: DiscountSwitch | undefined;
  /** How the scenario makes the operator look-up of top-up numbers answer, if not normally. */
  mobileTopUpLookup: MobileTopUpLookupSwitch | undefined;
  /** How the scenario makes `order(id)` answer, if not normally. */
  orderLookup: OrderLookupSwitch | undefined;
  /** How the scenario makes the payment service answer; empty while it answers normally. */
  checkout: CheckoutSwitch;
  /** How many times over the shop lists its seeded products (1: the seeded catalogue). */
  catalogueScale: number;
  /** When the request arrived, in epoch milliseconds; countdowns are taken at this moment. */
  now: number;
}

export interface GraphQLServices {
  orders: OrderStore;
  /** Where pictures are served when the request names no usable host. */
  fallbackOrigin: string;
  scenario: Scenario;
  userExists: UserExists;
}

export function createGraphQLContext(
  req: IncomingMessage,
  { orders, fallbackOrigin, scenario, userExists }: GraphQLServices,
): GraphQLContext {
  const label = labelOf(req.headers['nox-label']);
  const locale = headerText(req.headers['nox-locale']) || LABELS[label].defaultLocale;
  return {
    label,
    language: languageOf(locale),
    viewer: viewerFromAuthorization(req.headers.authorization, userExists),
    origin: originOf(req) ?? fallbackOrigin,
    orders,
    deviceId: headerText(req.headers['nox-device-id']) || undefined,
    discountSwitch: discountSwitchOf(scenario),
    mobileTopUpLookup: mobileTopUpLookupSwitchOf(scenario),
    orderLookup: orderLookupSwitchOf(scenario),
    checkout: checkoutSwitchOf(scenario),
    catalogueScale: catalogueScaleOf(scenario),
    now: Date.now(),
  };
}

function labelOf(header: string | string[] | undefined): BrandLabel {
  const value = headerText(header);
  if (value === '') return MAIN_LABEL;
  const label = asBrandLabel(value);
  if (!label) throw new HttpError(400, `Unknown label "${value}" in nox-label`, 'BAD_REQUEST');
  return label;
}

function headerText(header: string | string[] | undefined): string {
  return (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
}

// An emulator or a phone reaches the back end under another address than the one it listens on;
// picture addresses must work from there.
function originOf(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  return host && /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.test(host)
    ? `http://${host}`
    : undefined;
}
