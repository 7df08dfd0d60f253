/*
 * Answers the reminder queries and mutations by turning a request into an owner and a set of
 * checked fields, then handing both to the reminder store. Each operation works out its owner
 * first, so a caller without a valid identity is refused before the store is touched. Create and
 * update share one check of the input, so the same rules hold for both. The store reports a
 * refusal as a text code, which the resolvers turn into an API error.
 */
import {
  reminderStore,
  type ReminderFields,
  type ReminderFrequencyInterval,
  type ReminderOwner,
  type ReminderRecord,
} from '../data/reminders';
import { sellsIn, variantFor } from '../data/shop';
import { EMAIL_PATTERN } from './checkoutPricing';
import { type GraphQLContext } from './context';
import { apiError, badUserInput } from './errors';
import { type ResolverMap } from './resolverTypes';

interface ReminderInput {
  variantId: string;
  redemptionCountryCode: string;
  subscriptionDate: string;
  frequencyInterval: ReminderFrequencyInterval;
  frequencyIncrement: number;
  orderInfo: { quantity: number; redemptionValue?: number | null; phoneNumber?: string | null };
}

/** A moment this close before the request still counts as now (clocks and slow networks). */
const PAST_GRACE_MS = 60_000;

/**
 * The owner the request speaks for. A valid identity token names the account, and then only its
 * own address may be asked for; a guest is known by the device id sent with the address, so an
 * address alone never reaches anyone's reminders.
 */
export function reminderOwnerOf(ctx: GraphQLContext, emailArg: string): ReminderOwner {
  const email = emailArg.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw badUserInput('email must be an e-mail address');
  if (ctx.viewer) {
    // The argument was trimmed and lower-cased above, so capitals typed by the user do not lead to
    // a refusal.
    if (ctx.viewer.email !== email) {
      throw apiError('FORBIDDEN', 'The reminders of another address cannot be reached');
    }
    // Holds no device id or address, so the account finds its reminders on whatever device it
    // signs in.
    return { kind: 'account', subject: ctx.viewer.subject };
  }
  if (!ctx.deviceId) {
    throw apiError('DEVICE_ID_REQUIRED', 'Send the device id (nox-device-id) or sign in');
  }
  // Both parts identify a guest: the same address on another device is another owner.
  return { kind: 'device', deviceId: ctx.deviceId, email };
}

/**
 * Checks the input and returns it in normal form, with the country in capitals, the date as an ISO
 * text and absent options as null. The first broken rule is the one reported.
 */
function checkedFields(input: ReminderInput, ctx: GraphQLContext): ReminderFields {
  const entry = variantFor(ctx.label, input.variantId);
  if (!entry) throw badUserInput('variantId names no variant of this shop');
  const redemptionCountryCode = input.redemptionCountryCode.trim().toUpperCase();
  if (!sellsIn(entry.product, redemptionCountryCode)) {
    throw badUserInput('The product is not sold in redemptionCountryCode');
  }
  const date = new Date(input.subscriptionDate);
  // An unreadable date does not throw when it is built. It has to be caught here, because NaN
  // compares false with everything and would pass the check for the past below.
  if (Number.isNaN(date.getTime())) throw badUserInput('subscriptionDate must be ISO 8601');
  // A date 59 seconds before the request passes, one 61 seconds before it is refused.
  if (date.getTime() < ctx.now - PAST_GRACE_MS) {
    throw apiError('REMINDER_DATE_IN_PAST', 'subscriptionDate must not be in the past');
  }
  if (input.frequencyIncrement < 0) throw badUserInput('frequencyIncrement must be 0 or more');
  const { quantity, redemptionValue, phoneNumber } = input.orderInfo;
  if (quantity < 1) throw badUserInput('orderInfo.quantity must be 1 or more');
  // Written as a negation so that NaN is refused too.
  if (redemptionValue != null && !(redemptionValue >= 0)) {
    throw badUserInput('orderInfo.redemptionValue must not be negative');
  }
  // An empty or blank number counts as none given and is stored as null.
  const number = phoneNumber?.trim() || null;
  // Digits only: 12025550143 passes, while a leading plus sign or inner spaces are refused.
  if (number !== null && !/^\d{6,15}$/.test(number)) {
    throw badUserInput('orderInfo.phoneNumber must be digits with the calling code');
  }
  return {
    variantId: input.variantId,
    redemptionCountryCode,
    subscriptionDate: date.toISOString(),
    frequencyInterval: input.frequencyInterval,
    frequencyIncrement: input.frequencyIncrement,
    orderInfo: { quantity, redemptionValue: redemptionValue ?? null, phoneNumber: number },
  };
}

export const reminderQueryResolvers = {
  reminders: (_: unknown, args: { email: string }, ctx: GraphQLContext) =>
    reminderStore.list(ctx.label, reminderOwnerOf(ctx, args.email)),
};

export const reminderTypeResolvers = {
  Reminder: {
    // A reminder keeps only the variant's id, so the variant is looked up on each read. It is null
    // when the label has no such variant.
    variant: (reminder: ReminderRecord, _args: unknown, ctx: GraphQLContext) =>
      variantFor(ctx.label, reminder.variantId) ?? null,
  },
} satisfies ResolverMap;

export const reminderMutationResolvers = {
  createReminder: (
    _: unknown,
    args: { email: string; reminder: ReminderInput },
    ctx: GraphQLContext,
  ) => {
    const owner = reminderOwnerOf(ctx, args.email);
    const fields = checkedFields(args.reminder, ctx);
    // Passed on separately because an account owner carries no address.
    const email = args.email.trim().toLowerCase();
    const result = reminderStore.create(ctx.label, owner, email, fields, ctx.now);
    // A text is a refusal code such as REMINDER_LIMIT_REACHED and goes to the client as it is; a
    // created reminder is an object.
    if (typeof result === 'string') throw apiError(result, 'The reminder cannot be created');
    return result;
  },
  updateReminder: (
    _: unknown,
    args: { id: string; email: string; reminder: ReminderInput },
    ctx: GraphQLContext,
  ) => {
    const owner = reminderOwnerOf(ctx, args.email);
    // The input is checked in full again, so an update must send every required field and cannot
    // keep a date that has since passed.
    const result = reminderStore.update(
      ctx.label,
      owner,
      args.id,
      checkedFields(args.reminder, ctx),
    );
    if (typeof result === 'string') throw apiError(result, 'The reminder cannot be changed');
    return result;
  },
  // Answers whether a reminder was deleted; an unknown id or another owner's gives false, not an
  // error.
  deleteReminder: (_: unknown, args: { id: string; email: string }, ctx: GraphQLContext) =>
    reminderStore.delete(ctx.label, reminderOwnerOf(ctx, args.email), args.id),
};
