import { ReminderFrequencyInterval as Interval } from '@/core/graphql/__generated__/enums';

import { storedOrdersOfImport } from '../ordersImport/storedOrdersOfImport';
import { getDefaultSelectedDateTime } from './getDefaultSelectedDateTime';
import { getReminderFrequencyTranslation } from './getReminderFrequencyTranslation';
import { offeredReminderOrders } from './offeredReminderOrders';
import type { ReminderOrder } from './reminderOrder';
import { REMINDER_REPEAT_OPTIONS, findReminderRepeatOption } from './reminderRepeatOptions';
import { remindersListSnapPoints } from './remindersListSnapPoints';

describe('the repeat options', () => {
  it('offers never, daily, weekly, fortnightly and monthly, in that order', () => {
    expect(REMINDER_REPEAT_OPTIONS.map((o) => [o.titleKey, o.interval, o.increment])).toEqual([
      ['reminders.repeatOptions.never', 'DAY', 0],
      ['reminders.repeatOptions.day.one', 'DAY', 1],
      ['reminders.repeatOptions.week.one', 'WEEK', 1],
      ['reminders.repeatOptions.week.other', 'WEEK', 2],
      ['reminders.repeatOptions.month.one', 'MONTH', 1],
    ]);
  });

  it.each<[Interval, number, string | undefined]>([
    [Interval.Day, 0, 'reminders.repeatOptions.never'],
    [Interval.Week, 2, 'reminders.repeatOptions.week.other'],
    [Interval.Month, 1, 'reminders.repeatOptions.month.one'],
    // Made elsewhere: matches no choice.
    [Interval.Month, 3, undefined],
    [Interval.Week, 0, undefined],
  ])('%s × %i is the choice %s', (interval, increment, key) => {
    expect(findReminderRepeatOption({ interval, increment })?.titleKey).toBe(key);
  });
});

describe('the default moment of a new reminder', () => {
  it.each([
    ['late in the evening', new Date(2026, 4, 12, 23, 30), new Date(2026, 4, 13, 10, 0)],
    ['before ten', new Date(2026, 4, 12, 9, 0), new Date(2026, 4, 13, 10, 0)],
    ['at ten sharp', new Date(2026, 4, 12, 10, 0, 0, 0), new Date(2026, 4, 13, 10, 0)],
    ['on the last of a month', new Date(2026, 0, 31, 15, 45, 12, 345), new Date(2026, 1, 1, 10, 0)],
    ['on new year’s eve', new Date(2026, 11, 31, 8, 0), new Date(2027, 0, 1, 10, 0)],
  ])('%s is tomorrow at 10:00 local time', (_case, now, expected) => {
    expect(getDefaultSelectedDateTime(now)).toEqual(expected);
  });
});

describe('the rhythm text', () => {
  const FULL: Record<string, string> = {
    'reminders.frequency.day.zero': 'Once',
    'reminders.frequency.day.other': 'Every %{increment} days',
    'reminders.frequency.week.one': 'Every week',
    'reminders.frequency.week.other': 'Every %{increment} weeks',
    'reminders.frequency.month.other': 'Every %{increment} months',
  };
  const translateWith =
    (texts: Record<string, string>) =>
    (key: string, { increment, defaultValue }: { increment: number; defaultValue?: string }) =>
      texts[key]?.replace('%{increment}', String(increment)) ?? defaultValue ?? key;

  it.each<[string, Record<string, string>, Interval, number, string]>([
    ['"zero" of a day', FULL, Interval.Day, 0, 'Once'],
    ['"one" of a week', FULL, Interval.Week, 1, 'Every week'],
    ['"other" with the number', FULL, Interval.Month, 3, 'Every 3 months'],
    [
      'the "other" form when "one" is missing',
      { ...FULL, 'reminders.frequency.week.one': '' },
      Interval.Week,
      1,
      'Every 1 weeks',
    ],
    [
      'the "other" key when the unit has no text',
      {},
      Interval.Month,
      1,
      'reminders.frequency.month.other',
    ],
  ])('gives %s', (_case, texts, interval, increment, expected) => {
    const present = Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ''));
    expect(getReminderFrequencyTranslation({ interval, increment }, translateWith(present))).toBe(
      expected,
    );
  });
});

describe('the reminder list', () => {
  it.each([
    [3, 400, [0, 128, 436, 744]],
    [1, 320, [0, 128]],
    [0, 400, [0]],
  ])('%i cards on a window %i wide snap at %j', (count, width, points) => {
    expect(remindersListSnapPoints(count, width)).toEqual(points);
  });
});

describe('the orders a reminder can be made for', () => {
  const order = (id: string, variantId: string | null): ReminderOrder => ({
    id,
    redemptionCountryCode: 'US',
    variants: [
      {
        name: id,
        image: null,
        redemptionValue: 10,
        rtr: null,
        variant: variantId === null ? null : { id: variantId },
      },
    ],
  });

  it('keeps the newest order per variant of the first ten, without discontinued ones', () => {
    const list = [
      order('1', 'a'),
      null,
      order('2', null),
      order('3', 'a'),
      order('4', 'b'),
      ...Array.from({ length: 5 }, (_, i) => order(`x${i}`, 'b')),
      order('11th', 'c'),
    ];
    expect(offeredReminderOrders(list).map((o) => o.id)).toEqual(['1', '4']);
  });
});

describe('the guest entries of an import', () => {
  it('splits each id at its first colon and leaves out ids without both halves', () => {
    expect(
      storedOrdersOfImport([
        { id: '100001:9f8e', createdAt: '2026-01-02T10:00:00Z' },
        { id: '7:a:b', createdAt: 'x' },
        { id: 'nohash', createdAt: 'x' },
        { id: ':h', createdAt: 'x' },
        { id: '8:', createdAt: 'x' },
      ]),
    ).toEqual([
      { orderId: '100001', hash: '9f8e', created_at: '2026-01-02T10:00:00Z' },
      { orderId: '7', hash: 'a:b', created_at: 'x' },
    ]);
  });
});
