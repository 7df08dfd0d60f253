import { z } from 'zod';

import type {
  AccountNotification,
  ConfirmSignUpAnswer,
  ResetPasswordAnswer,
} from './AccountApiClient';
import type { AccountUser } from '@/core/store/user/types';

// What the app needs of each account service answer. An answer without it (an empty body, a `{}`)
// is an error, so that a load keeps the account it has instead of storing an empty record.

// Unset profile fields may come as null; the app keeps them as absent.
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

export const accountUserAnswer: z.ZodType<AccountUser> = z.object({
  id: z.string().min(1),
  email: z.string().min(1),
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

export const notificationsAnswer: z.ZodType<AccountNotification[]> = z.array(
  z.object({
    id: z.string().min(1),
    translation_key: z.string().min(1),
    parameters: z.record(z.string(), z.union([z.string(), z.number()])).optional(),
  }),
);

export const confirmSignUpAnswer: z.ZodType<ConfirmSignUpAnswer> = z.object({
  status: z.enum(['failed', 'new_code_sent', 'confirmed', 'confirmed_and_signed_in']),
});

export const resetPasswordAnswer: z.ZodType<ResetPasswordAnswer> = z.object({
  status: z.string().min(1),
});
