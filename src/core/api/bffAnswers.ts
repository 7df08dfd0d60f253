// The small build of the validator: this runs at start-up, where the full one would weigh on it.
import * as z from 'zod/mini';

import type { BffConfig } from '@/core/config/bffConfig';
import type { Channel } from '@/core/locale/channel';
import type { TranslationTree } from '@/core/locale/translations';

import { ApiResponseError } from './ApiError';

// What the app needs of each BFF answer. A body without it (an empty 200, a `{}`) is an error, so
// that start-up fails and runs again rather than going on with empty records.

const flagValues = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((flags: Record<string, unknown>) => {
    // One odd flag must not hold the app back: only the switches are taken.
    const switches: Record<string, boolean> = {};
    for (const [name, on] of Object.entries(flags))
      if (typeof on === 'boolean') switches[name] = on;
    return switches;
  }),
);

export const bffConfigAnswer: z.ZodMiniType<BffConfig> = z.object({
  minimalAppVersion: z.string(),
  country: z._default(z.string(), ''),
  categories: z.optional(z.unknown()),
  environment: z.enum(['acceptance', 'production']),
  featureFlags: z._default(flagValues, {}),
});

const nonEmpty = z.minLength(1);
const code = z.string().check(nonEmpty);

export const channelAnswer: z.ZodMiniType<Channel> = z.object({
  locales: z
    .array(
      z.pipe(
        z.object({ code, name: z.string(), localisedName: z.optional(z.string()) }),
        z.transform(
          ({
            localisedName,
            ...locale
          }: {
            code: string;
            name: string;
            localisedName?: string;
          }) => ({
            ...locale,
            localisedName: localisedName ?? locale.name,
          }),
        ),
      ),
    )
    .check(nonEmpty),
  countries: z
    .array(z.object({ code, name: z.string(), defaultCurrency: z.object({ code }) }))
    .check(nonEmpty),
  currencies: z.array(z.object({ code, name: z.string() })).check(nonEmpty),
});

// Leaves are looked up at render time, where anything but a text counts as missing.
export const translationAnswer = z.pipe(
  z
    .record(z.string(), z.unknown())
    .check(z.refine((tree) => Object.keys(tree).length > 0, 'no translations')),
  z.transform((tree: Record<string, unknown>) => tree as TranslationTree),
);

/** The answer as the schema gives it, or an `ApiResponseError` naming what was missing. */
export function readAnswer<T>(schema: z.ZodMiniType<T>, body: unknown, path: string): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  throw new ApiResponseError(
    path,
    result.error.issues.map(({ path: at, message }) => ({ path: at.join('.'), message })),
  );
}
