import { translate as appTranslate } from '@/core/locale';

import type { ReminderFrequency } from './reminderRepeatOptions';

type Translate = (key: string, params: { increment: number; defaultValue?: string }) => string;

const pluralForm = (increment: number) =>
  increment === 0 ? 'zero' : increment === 1 ? 'one' : 'other';

/**
 * The text of a reminder's rhythm. A language that lacks the "zero" or "one" form of a unit
 * still gives its "other" form with the number.
 */
export function getReminderFrequencyTranslation(
  { interval, increment }: ReminderFrequency,
  translate: Translate = appTranslate,
): string {
  const unit = interval.toLowerCase();
  const defaultValue = translate(`reminders.frequency.${unit}.other`, { increment });
  return translate(`reminders.frequency.${unit}.${pluralForm(increment)}`, {
    increment,
    defaultValue,
  });
}
