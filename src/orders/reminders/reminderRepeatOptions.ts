import { ReminderFrequencyInterval } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';

export interface ReminderFrequency {
  interval: ReminderFrequencyInterval;
  increment: number;
}

export interface ReminderRepeatOption extends ReminderFrequency {
  titleKey: string;
  /** Translated when read, so a change of language shows at once. */
  readonly title: string;
}

function option(titleKey: string, interval: ReminderFrequencyInterval, increment: number) {
  return {
    titleKey,
    interval,
    increment,
    get title() {
      return translate(titleKey, { increment });
    },
  };
}

/** The repeat choices of the editor, in the order it offers them; "never" is a day times 0. */
export const REMINDER_REPEAT_OPTIONS: readonly ReminderRepeatOption[] = [
  option('reminders.repeatOptions.never', ReminderFrequencyInterval.Day, 0),
  option('reminders.repeatOptions.day.one', ReminderFrequencyInterval.Day, 1),
  option('reminders.repeatOptions.week.one', ReminderFrequencyInterval.Week, 1),
  option('reminders.repeatOptions.week.other', ReminderFrequencyInterval.Week, 2),
  option('reminders.repeatOptions.month.one', ReminderFrequencyInterval.Month, 1),
];

/** A new reminder repeats every two weeks. */
export const DEFAULT_REMINDER_FREQUENCY: ReminderFrequency = {
  interval: ReminderFrequencyInterval.Week,
  increment: 2,
};

export const isSameFrequency = (a: ReminderFrequency, b: ReminderFrequency) =>
  a.interval === b.interval && a.increment === b.increment;

/** The choice of exactly this rhythm; none for one made elsewhere (say every 3 months). */
export function findReminderRepeatOption(
  frequency: ReminderFrequency,
): ReminderRepeatOption | undefined {
  return REMINDER_REPEAT_OPTIONS.find((entry) => isSameFrequency(entry, frequency));
}
