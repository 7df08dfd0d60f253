import * as z from 'zod/mini';

import type {
  AccountNotification,
  ConfirmSignUpAnswer,
  ResetPasswordAnswer,
} from './AccountApiClient';
import { ApiResponseError } from '@/core/api/ApiError';
import type { AccountUser } from '@/core/store/user/types';

// What the app needs of each account service answer. An answer without it (an empty body, a `{}`)
// is an error, so that a load keeps the account it has instead of storing an empty record.

// Unset profile fields may come as null; the app keeps them as absent.
const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((value: string | null | undefined) => value ?? undefined),
);

const text = z.string().check(z.minLength(1));

export const accountUserAnswer: z.ZodMiniType<AccountUser> = z.object({
  id: text,
  email: text,
  given_name: optionalText,
  family_name: optionalText,
  birthdate: optionalText,
  country: optionalText,
  state_code: optionalText,
  city: optionalText,
  address: optionalText,
  house_number: optionalText,
  zip_code: optionalText,
});

export const notificationsAnswer: z.ZodMiniType<AccountNotification[]> = z.array(
  z.object({
    id: text,
    translation_key: text,
    parameters: z.optional(z.record(z.string(), z.union([z.string(), z.number()]))),
  }),
);

export const confirmSignUpAnswer: z.ZodMiniType<ConfirmSignUpAnswer> = z.object({
  status: z.enum(['failed', 'new_code_sent', 'confirmed', 'confirmed_and_signed_in']),
});

export const resetPasswordAnswer: z.ZodMiniType<ResetPasswordAnswer> = z.object({
  status: text,
});

/** The answer as the schema gives it, or an `ApiResponseError` naming what was missing. */
export function readAccountAnswer<T>(schema: z.ZodMiniType<T>, body: unknown, path: string): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  throw new ApiResponseError(
    path,
    result.error.issues.map(({ path: at, message }) => ({ path: at.join('.'), message })),
  );
}
