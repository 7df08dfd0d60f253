/**
 * The back end's mutable state: the test scenario, what was recorded, and the state of each
 * domain module. Everything here is reset by POST /__admin/reset.
 */

import { CHECKOUT_SWITCH, parseCheckoutSwitch } from './graphql/checkoutSwitch';

export type FaultKind = 'fail' | 'slow' | 'malformed' | 'hang' | 'rewrite';

export interface Fault {
  /** fail: answer `status` with a JSON error; slow: wait `delayMs`, then answer normally;
   *  malformed: answer 200 with a body that is not JSON; hang: never answer; rewrite (GraphQL
   *  operations only): answer normally, with each of `set` put into the answer's data. */
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  message?: string;
  /** A list, since a scenario patch's null removes an object's key: its nulls stay. */
  set?: AnswerRewrite[];
}

/** A value put at a dotted path of an answer's data ("variant.orderInfo.pricing"). */
export interface AnswerRewrite {
  path: string;
  value: unknown;
}

export interface Scenario {
  /** The BFF configuration's minimal supported app version. */
  minimalAppVersion: string;
  /** Remote configuration values by key, all texts, as the remote-config service serves them. */
  remoteConfig: Record<string, string>;
  /**
   * Faults by request: "METHOD /exact/path", "METHOD /prefix/*" or "* /path". GraphQL operations
   * are addressed as "graphql OperationName".
   */
  faults: Record<string, Fault>;
  /** Free room for domain modules' own switches. */
  [key: string]: unknown;
}

/** Checks a scenario value and gives the value to keep; throws a TypeError to refuse it. */
export type ScenarioSwitch = (value: unknown) => unknown;

/** The scenario key that makes the operator look-up of top-up numbers fail. */
export const MOBILE_TOP_UP_LOOKUP_SWITCH = 'mobileTopUpLookup';

/** How the operator look-up answers: "fail" gives a field error instead of operators. */
export type MobileTopUpLookupSwitch = 'fail';

function parseMobileTopUpLookupSwitch(value: unknown): MobileTopUpLookupSwitch {
  if (value !== 'fail') {
    throw new TypeError(`${MOBILE_TOP_UP_LOOKUP_SWITCH} must be "fail" or null`);
  }
  return value;
}

/** The scenario's look-up switch; none while the look-up answers normally. */
export function mobileTopUpLookupSwitchOf(scenario: Scenario): MobileTopUpLookupSwitch | undefined {
  return scenario[MOBILE_TOP_UP_LOOKUP_SWITCH] === 'fail' ? 'fail' : undefined;
}

/** The scenario key that makes the shop answer no order for an order id. */
export const ORDER_LOOKUP_SWITCH = 'orderLookup';

/** How `order(id)` answers: "empty" gives null, as before a new order has reached the shop. */
export type OrderLookupSwitch = 'empty';

function parseOrderLookupSwitch(value: unknown): OrderLookupSwitch {
  if (value !== 'empty') throw new TypeError(`${ORDER_LOOKUP_SWITCH} must be "empty" or null`);
  return value;
}

/** The scenario's order look-up switch; none while orders are found normally. */
export function orderLookupSwitchOf(scenario: Scenario): OrderLookupSwitch | undefined {
  return scenario[ORDER_LOOKUP_SWITCH] === 'empty' ? 'empty' : undefined;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** As sent, but credentials (authorization, cookies) are kept only as fingerprints. */
  headers: Record<string, string>;
  at: string;
}

/** A domain module's resettable state, shown in GET /__admin/state under its name. */
export interface StatefulModule {
  reset(): void;
  snapshot(): unknown;
}

const MAX_RECORDED_REQUESTS = 500;

export function defaultScenario(): Scenario {
  return { minimalAppVersion: '0.0.1', remoteConfig: {}, faults: {} };
}

export class BackendState {
  scenario: Scenario = defaultScenario();
  requests: RecordedRequest[] = [];
  private readonly modules = new Map<string, StatefulModule>();
  private readonly switches = new Map<string, ScenarioSwitch>();

  constructor() {
    this.defineSwitch(MOBILE_TOP_UP_LOOKUP_SWITCH, parseMobileTopUpLookupSwitch);
    this.defineSwitch(CHECKOUT_SWITCH, parseCheckoutSwitch);
    this.defineSwitch(ORDER_LOOKUP_SWITCH, parseOrderLookupSwitch);
  }

  register<T extends StatefulModule>(name: string, module: T): T {
    this.modules.set(name, module);
    return module;
  }

  /**
   * A scenario key that a module checks: a patch's value for it goes through `parse` (which
   * throws a TypeError for a value it refuses) and replaces the key's value whole.
   */
  defineSwitch(key: string, parse: ScenarioSwitch): void {
    this.switches.set(key, parse);
  }

  /** Applies a JSON merge patch (objects merge, null removes a key). */
  patchScenario(patch: unknown): void {
    if (!isRecord(patch)) throw new TypeError('The scenario patch must be a JSON object');
    // Every checked value is parsed before anything changes, so a refused patch changes nothing.
    const parsed = new Map<string, unknown>();
    for (const [key, parse] of this.switches) {
      const value = patch[key];
      if (value !== undefined && value !== null) parsed.set(key, parse(value));
    }
    const rest = { ...patch };
    for (const key of parsed.keys()) rest[key] = null;
    // Removing a whole section (null) brings back its default rather than leaving a hole.
    this.scenario = { ...defaultScenario(), ...(mergePatch(this.scenario, rest) as Scenario) };
    for (const [key, value] of parsed) this.scenario[key] = value;
    for (const key of ['remoteConfig', 'faults'] as const) {
      if (!isRecord(this.scenario[key])) this.scenario[key] = {};
    }
    if (typeof this.scenario.minimalAppVersion !== 'string') {
      this.scenario.minimalAppVersion = defaultScenario().minimalAppVersion;
    }
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }

  reset(): void {
    this.scenario = defaultScenario();
    this.requests = [];
    for (const module of this.modules.values()) module.reset();
  }

  snapshot(): Record<string, unknown> {
    const modules: Record<string, unknown> = {};
    for (const [name, module] of this.modules) modules[name] = module.snapshot();
    return { scenario: this.scenario, requests: this.requests, ...modules };
  }

  /** The fault that applies to a request, if any. */
  faultFor(method: string, path: string): Fault | undefined {
    const { faults } = this.scenario;
    const exact = faults[`${method} ${path}`] ?? faults[`* ${path}`];
    if (exact) return exact;
    for (const [key, fault] of Object.entries(faults)) {
      const [m, pattern = ''] = key.split(' ', 2);
      if ((m === method || m === '*') && pattern.endsWith('/*')) {
        if (path.startsWith(pattern.slice(0, -1))) return fault;
      }
    }
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergePatch(target: unknown, patch: unknown): unknown {
  if (!isRecord(patch)) return patch;
  const result: Record<string, unknown> = isRecord(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete result[key];
    else result[key] = mergePatch(result[key], value);
  }
  return result;
}
