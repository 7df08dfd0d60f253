// Hand-written readers: these run at start-up, where a validation library would weigh on the
// first load and its schemas on the first answer.
import type { BffConfig } from '@/core/config/bffConfig';
import type {
  Channel,
  ChannelCountry,
  ChannelCurrency,
  ChannelLocale,
} from '@/core/locale/channel';
import type { TranslationTree } from '@/core/locale/translations';

import { ApiResponseError } from './ApiError';

// What the app needs of each BFF answer. A body without it (an empty 200, a `{}`) is an error, so
// that start-up fails and runs again rather than going on with empty records.

interface Issue {
  path: string;
  message: string;
}

/** Reads a value at a path: what it found, with a note in `issues` for each thing that is wrong. */
export type AnswerReader<T> = (value: unknown, at: string, issues: Issue[]) => T;

const INVALID = 'Invalid input';

const inside = (at: string, key: string | number) => (at ? `${at}.${key}` : String(key));

function refuse<T>(at: string, issues: Issue[], message = INVALID): T {
  issues.push({ path: at, message });
  return undefined as T;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record (a map of names) is a plain object; the fields of a record type need only be an object.
const isPlainFields = (value: unknown): value is Fields => {
  if (!isFields(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

const text =
  (minLength = 0): AnswerReader<string> =>
  (value, at, issues) =>
    typeof value !== 'string'
      ? refuse(at, issues)
      : value.length < minLength
        ? refuse(at, issues)
        : value;

const anyText = text();
const code = text(1);

/** Only the named fields, each read by its reader; an absent optional one stays absent. */
function fields<T>(
  readers: { [K in keyof T]-?: AnswerReader<T[K]> },
  optional: readonly (keyof T)[] = [],
): AnswerReader<T> {
  return (value, at, issues) => {
    if (!isFields(value)) return refuse(at, issues);
    const read: Partial<T> = {};
    for (const key of Object.keys(readers) as (keyof T & string)[]) {
      const field = value[key];
      if (field === undefined && optional.includes(key)) continue;
      read[key] = readers[key](field, inside(at, key), issues);
    }
    return read as T;
  };
}

function nonEmptyList<T>(item: AnswerReader<T>): AnswerReader<T[]> {
  return (value, at, issues) => {
    if (!Array.isArray(value)) return refuse(at, issues);
    const items = value.map((entry, index) => item(entry, inside(at, index), issues));
    return items.length === 0 ? refuse(at, issues) : items;
  };
}

const withDefault =
  <T>(reader: AnswerReader<T>, fallback: () => T): AnswerReader<T> =>
  (value, at, issues) =>
    value === undefined ? fallback() : reader(value, at, issues);

// One odd flag must not hold the app back: only the switches are taken.
const switches: AnswerReader<Record<string, boolean>> = (value, at, issues) => {
  if (!isPlainFields(value)) return refuse(at, issues);
  const on: Record<string, boolean> = {};
  for (const [name, flag] of Object.entries(value)) if (typeof flag === 'boolean') on[name] = flag;
  return on;
};

const ENVIRONMENTS: readonly BffConfig['environment'][] = ['acceptance', 'production'];

export const bffConfigAnswer: AnswerReader<BffConfig> = fields<BffConfig>(
  {
    minimalAppVersion: anyText,
    country: withDefault(anyText, () => ''),
    categories: (value) => value,
    environment: (value, at, issues) =>
      ENVIRONMENTS.includes(value as BffConfig['environment'])
        ? (value as BffConfig['environment'])
        : refuse(at, issues),
    featureFlags: withDefault(switches, () => ({})),
  },
  ['categories'],
);

const readLocale = fields<{ code: string; name: string; localisedName?: string }>(
  { code, name: anyText, localisedName: anyText },
  ['localisedName'],
);

export const channelAnswer: AnswerReader<Channel> = fields<Channel>({
  locales: nonEmptyList<ChannelLocale>((value, at, issues) => {
    const { localisedName, ...locale } = readLocale(value, at, issues) ?? {};
    return { ...locale, localisedName: localisedName ?? locale.name } as ChannelLocale;
  }),
  countries: nonEmptyList<ChannelCountry>(
    fields<ChannelCountry>({ code, name: anyText, defaultCurrency: fields({ code }) }),
  ),
  currencies: nonEmptyList<ChannelCurrency>(fields<ChannelCurrency>({ code, name: anyText })),
});

// Leaves are looked up at render time, where anything but a text counts as missing.
export const translationAnswer: AnswerReader<TranslationTree> = (value, at, issues) => {
  if (!isPlainFields(value)) return refuse(at, issues);
  if (Object.keys(value).length === 0) return refuse(at, issues, 'no translations');
  return { ...value } as TranslationTree;
};

/** The answer as the reader gives it, or an `ApiResponseError` naming what was missing. */
export function readAnswer<T>(reader: AnswerReader<T>, body: unknown, path: string): T {
  const issues: Issue[] = [];
  const answer = reader(body, '', issues);
  if (issues.length > 0) throw new ApiResponseError(path, issues);
  return answer;
}
