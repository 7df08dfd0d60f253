import { z } from 'zod';

import type { BffConfig } from '@/core/config/bffConfig';
import type { Channel } from '@/core/locale/channel';
import type { TranslationTree } from '@/core/locale/translations';

import { ApiResponseError } from './ApiError';

// What the app needs of each BFF answer. A body without it (an empty 200, a `{}`) is an error, so
// that start-up fails and runs again rather than going on with empty records.

const flagValues = z.record(z.string(), z.unknown()).transform((flags) => {
  // One odd flag must not hold the app back: only the switches are taken.
  const switches: Record<string, boolean> = {};
  for (const [name, on] of Object.entries(flags)) if (typeof on === 'boolean') switches[name] = on;
  return switches;
});

export const bffConfigAnswer: z.ZodType<BffConfig> = z.object({
  minimalAppVersion: z.string(),
  country: z.string().default(''),
  categories: z.unknown().optional(),
  environment: z.enum(['acceptance', 'production']),
  featureFlags: flagValues.default({}),
});

const code = z.string().min(1);

export const channelAnswer: z.ZodType<Channel> = z.object({
  locales: z
    .array(
      z
        .object({ code, name: z.string(), localisedName: z.string().optional() })
        .transform(({ localisedName, ...locale }) => ({
          ...locale,
          localisedName: localisedName ?? locale.name,
        })),
    )
    .min(1),
  countries: z
    .array(z.object({ code, name: z.string(), defaultCurrency: z.object({ code }) }))
    .min(1),
  currencies: z.array(z.object({ code, name: z.string() })).min(1),
});

// Leaves are looked up at render time, where anything but a text counts as missing.
export const translationAnswer = z
  .record(z.string(), z.unknown())
  .refine((tree) => Object.keys(tree).length > 0, 'no translations')
  .transform((tree) => tree as TranslationTree);

/** The answer as the schema gives it, or an `ApiResponseError` naming what was missing. */
export function readAnswer<T>(schema: z.ZodType<T>, body: unknown, path: string): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  throw new ApiResponseError(
    path,
    result.error.issues.map(({ path: at, message }) => ({ path: at.join('.'), message })),
  );
}
