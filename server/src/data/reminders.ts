import { randomUUID } from 'node:crypto';

import { type BrandLabel } from './labels';
import { type StatefulModule } from '../state';

export type ReminderFrequencyInterval = 'DAY' | 'WEEK' | 'MONTH';

/**
 * Who a reminder belongs to: the signed-in account, or a guest's device together with the
 * address given on it. An address alone never names an owner.
 */
export type ReminderOwner =
  | { kind: 'account'; subject: string }
  | { kind: 'device'; deviceId: string; email: string };

export interface ReminderOrderInfoRecord {
  quantity: number;
  redemptionValue: number | null;
  phoneNumber: string | null;
}

export interface ReminderRecord {
  id: string;
  label: BrandLabel;
  owner: ReminderOwner;
  /** The address the reminder is sent for, lower case. */
  email: string;
  variantId: string;
  redemptionCountryCode: string;
  subscriptionDate: string;
  frequencyInterval: ReminderFrequencyInterval;
  frequencyIncrement: number;
  orderInfo: ReminderOrderInfoRecord;
  createdAt: string;
}

export type ReminderFields = Pick<
  ReminderRecord,
  | 'variantId'
  | 'redemptionCountryCode'
  | 'subscriptionDate'
  | 'frequencyInterval'
  | 'frequencyIncrement'
  | 'orderInfo'
>;

/** Reminders one owner may hold in one shop. */
export const MAX_REMINDERS_PER_OWNER = 50;

export type CreateRefusal = 'REMINDER_ALREADY_EXISTS' | 'REMINDER_LIMIT_REACHED';

function sameOwner(a: ReminderOwner, b: ReminderOwner): boolean {
  if (a.kind === 'account' || b.kind === 'account') {
    return a.kind === 'account' && b.kind === 'account' && a.subject === b.subject;
  }
  return a.deviceId === b.deviceId && a.email === b.email;
}

// One reminder per product to buy again: the same variant, country and number.
function sameProduct(a: ReminderFields, b: ReminderFields): boolean {
  return (
    a.variantId === b.variantId &&
    a.redemptionCountryCode === b.redemptionCountryCode &&
    (a.orderInfo.phoneNumber ?? null) === (b.orderInfo.phoneNumber ?? null)
  );
}

/** Every shop's top-up reminders; none at the start and none after a reset. */
export class ReminderStore implements StatefulModule {
  private reminders: ReminderRecord[] = [];

  reset(): void {
    this.reminders = [];
  }

  // Ids, products and dates only: owners and addresses stay out of the admin state.
  snapshot() {
    return {
      reminders: this.reminders.map(({ id, label, variantId, subscriptionDate, owner }) => ({
        id,
        label,
        ownerKind: owner.kind,
        variantId,
        subscriptionDate,
      })),
    };
  }

  /** The owner's reminders in the shop, the next one due first. */
  list(label: BrandLabel, owner: ReminderOwner): ReminderRecord[] {
    return this.reminders
      .filter((r) => r.label === label && sameOwner(r.owner, owner))
      .sort((a, b) => a.subscriptionDate.localeCompare(b.subscriptionDate));
  }

  find(label: BrandLabel, owner: ReminderOwner, id: string): ReminderRecord | undefined {
    return this.reminders.find(
      (r) => r.id === id && r.label === label && sameOwner(r.owner, owner),
    );
  }

  create(
    label: BrandLabel,
    owner: ReminderOwner,
    email: string,
    fields: ReminderFields,
    now: number,
  ): ReminderRecord | CreateRefusal {
    const own = this.list(label, owner);
    if (own.some((r) => sameProduct(r, fields))) return 'REMINDER_ALREADY_EXISTS';
    if (own.length >= MAX_REMINDERS_PER_OWNER) return 'REMINDER_LIMIT_REACHED';
    const record: ReminderRecord = {
      id: randomUUID(),
      label,
      owner,
      email,
      ...fields,
      createdAt: new Date(now).toISOString(),
    };
    this.reminders.push(record);
    return record;
  }

  /** Changes the date and rhythm of the owner's reminder; nothing for anyone else's. */
  update(
    label: BrandLabel,
    owner: ReminderOwner,
    id: string,
    fields: ReminderFields,
  ): ReminderRecord | 'REMINDER_NOT_FOUND' | 'REMINDER_ALREADY_EXISTS' {
    const existing = this.find(label, owner, id);
    if (!existing) return 'REMINDER_NOT_FOUND';
    const clash = this.list(label, owner).some((r) => r.id !== id && sameProduct(r, fields));
    if (clash) return 'REMINDER_ALREADY_EXISTS';
    const updated: ReminderRecord = { ...existing, ...fields };
    this.reminders = this.reminders.map((r) => (r === existing ? updated : r));
    return updated;
  }

  /** True when the owner's reminder was there and is gone now. */
  delete(label: BrandLabel, owner: ReminderOwner, id: string): boolean {
    const existing = this.find(label, owner, id);
    if (!existing) return false;
    this.reminders = this.reminders.filter((r) => r !== existing);
    return true;
  }
}

export const reminderStore = new ReminderStore();
