/*
 * Collects a reminder's date, time and repeat rule in local state and hands them over in one
 * submit, while the choice of product stays with the owner. The same form creates and updates: a
 * selected reminder supplies the starting values, fixes the product and changes the button. Date
 * and time share a single moment, edited through one picker whose mode says which half a
 * confirmation replaces. That moment is checked against the past twice, when it is picked and
 * again on submit, because time moves on while the form is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ReminderFrequencyInterval } from '@/core/graphql/__generated__/enums';
import type { ReminderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getDateTimeFormat, translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { LoadedFastImage } from '@/design/components/images';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { getDefaultSelectedDateTime } from './getDefaultSelectedDateTime';
import { isMomentInPast } from './isMomentInPast';
import { ReminderDateTimePicker, type ReminderPickerMode } from './ReminderDateTimePicker';
import type { ReminderOrder } from './reminderOrder';
import {
  DEFAULT_REMINDER_FREQUENCY,
  findReminderRepeatOption,
  isSameFrequency,
  REMINDER_REPEAT_OPTIONS,
  type ReminderFrequency,
} from './reminderRepeatOptions';
import { StyledAccordion } from './StyledAccordion';
import { VariantOption } from './VariantOption';

/**
 * A value and a type share this name, so the constants can be used in code while the type accepts
 * just their strings.
 */
export const ReminderAccordionType = {
  NONE: 'none',
  PRODUCT: 'product',
  INTERVAL: 'interval',
} as const;
export type ReminderAccordionType =
  (typeof ReminderAccordionType)[keyof typeof ReminderAccordionType];

export interface ReminderEditorValues {
  frequencyInterval: ReminderFrequencyInterval;
  frequencyIncrement: number;
  /** ISO 8601 in UTC. */
  subscriptionDate: string;
}

export interface ReminderEditorProps {
  /**
   * Candidates for a new reminder, each represented by its first variant; ignored when a reminder
   * is being edited.
   */
  orders?: readonly ReminderOrder[];
  /**
   * Its presence switches the form to updating.
   */
  selectedReminder?: ReminderFieldsFragment;
  selectedOrderId?: string;
  /**
   * The form does not remember the choice itself: the owner must feed the id back through
   * selectedOrderId for the row to change.
   */
  onOrderSelect?: (orderId: string) => void;
  isSubmitting?: boolean;
  /**
   * The values carry neither an order id nor a reminder id, so the owner has to add the one it
   * needs.
   */
  onSubmit: (values: ReminderEditorValues) => void;
}

/**
 * A fixed 365 days, 31,536,000,000 ms, so the latest date falls a day short of the same calendar
 * day when a leap day lies between.
 */
const ONE_YEAR_MS = 365 * 24 * 3600 * 1000;

function showPastMomentToast() {
  Toast.show({
    type: 'error',
    position: 'top',
    text1: translate('reminders.pastMomentError'),
    props: { testID: 'toast-reminder-past-moment' },
  });
}

function formatDate(moment: Date): string {
  // The year is spelled out only when it differs from the current one: in December, a reminder for
  // January shows it.
  const sameYear = moment.getFullYear() === new Date().getFullYear();
  return getDateTimeFormat({
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    ...(sameYear ? {} : { year: 'numeric' }),
  }).format(moment);
}

const formatTime = (moment: Date) =>
  getDateTimeFormat({ hour: '2-digit', minute: '2-digit' }).format(moment);

function ProductSubtitle({ name, imageUrl }: { name: string; imageUrl?: string }) {
  return (
    <View style={styles.product}>
      <LoadedFastImage source={imageUrl} style={styles.productImage} />
      <Text style={[Theme.Fonts.body_bold, styles.productName]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** The form of the create and update sheets: product, date, time and repeat rows. */
export function ReminderEditor({
  orders,
  selectedReminder,
  selectedOrderId,
  onOrderSelect,
  isSubmitting = false,
  onSubmit,
}: ReminderEditorProps) {
  // One value for both folding rows, so opening one closes the other. Date and time never expand;
  // they open the picker instead.
  const [open, setOpen] = useState<ReminderAccordionType>(ReminderAccordionType.NONE);
  // Read on mount only, as is the moment below: a different reminder passed later changes neither,
  // so switching reminders needs a fresh mount. A stored frequency that is not among the offered
  // options is kept and submitted unless the user picks another.
  const [frequency, setFrequency] = useState<ReminderFrequency>(() =>
    selectedReminder
      ? {
          interval: selectedReminder.frequencyInterval,
          increment: selectedReminder.frequencyIncrement,
        }
      : DEFAULT_REMINDER_FREQUENCY,
  );
  const [moment, setMoment] = useState<Date>(() =>
    selectedReminder ? new Date(selectedReminder.subscriptionDate) : getDefaultSelectedDateTime(),
  );
  // Undefined means closed; otherwise it names the half of the moment being edited.
  const [picker, setPicker] = useState<ReminderPickerMode | undefined>();
  // Taken once on mount, so the picker's bounds stay the same across renders instead of creeping
  // forward with the clock.
  const [limits] = useState(() => {
    const now = Date.now();
    return { earliest: new Date(now), latest: new Date(now + ONE_YEAR_MS) };
  });

  const toggle = (row: ReminderAccordionType) =>
    setOpen((current) => (current === row ? ReminderAccordionType.NONE : row));

  // A picked day or time that puts the reminder in the past is refused: the moment stays.
  const confirmPicked = (picked: Date) => {
    // Works on a copy: changing the state's own Date would alter the moment even when the pick is
    // refused, and React would see the same object and could skip the render.
    const next = new Date(moment);
    if (picker === 'date') {
      // Only the day is replaced. With 10 May 18:30 chosen and 12 June picked, the result is 12
      // June 18:30, whatever time the picker returned.
      next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
    } else {
      next.setHours(picked.getHours(), picked.getMinutes());
    }
    // Closes the picker whether or not the pick is accepted. The mode read above is unaffected,
    // since the state changes with the next render.
    setPicker(undefined);
    if (isMomentInPast(next)) showPastMomentToast();
    else setMoment(next);
  };

  const submit = () => {
    // The sheet may have stayed open past the chosen moment.
    if (isMomentInPast(moment)) {
      showPastMomentToast();
      return;
    }
    // toISOString converts the local moment to UTC, so 18:30 at two hours ahead of UTC is sent as
    // 16:30Z.
    onSubmit({
      frequencyInterval: frequency.interval,
      frequencyIncrement: frequency.increment,
      subscriptionDate: moment.toISOString(),
    });
  };

  // Undefined while no order matches the selected id, and also for an order without variants; the
  // product row then has no subtitle.
  const selectedLine = selectedReminder
    ? undefined
    : orders?.find((order) => order.id === selectedOrderId)?.variants[0];
  // An existing reminder brings its own product, which takes precedence over any selected order.
  const product = selectedReminder
    ? { name: selectedReminder.variant?.name ?? '', imageUrl: selectedReminder.variant?.image?.url }
    : selectedLine && { name: selectedLine.name, imageUrl: selectedLine.image?.url };
  // A list of options makes sense only for a new reminder with at least two orders to choose from.
  const offersChoice = !selectedReminder && orders !== undefined && orders.length > 1;

  return (
    <View style={styles.rows}>
      <StyledAccordion
        titleText={translate('reminders.inputs.product')}
        subtitleText={product && <ProductSubtitle {...product} />}
        expanded={open === ReminderAccordionType.PRODUCT}
        onPress={() => toggle(ReminderAccordionType.PRODUCT)}
        testID="reminder-product"
      >
        {offersChoice &&
          orders.map((order) => {
            // The first variant stands for the whole order; the id reported on a press is the
            // order's, not the variant's.
            const line = order.variants[0];
            return (
              <VariantOption
                key={order.id}
                name={line?.name ?? ''}
                checked={order.id === selectedOrderId}
                onPress={() => onOrderSelect?.(order.id)}
                leftChildren={
                  <LoadedFastImage source={line?.image?.url} style={styles.optionImage} />
                }
                testID="reminder-product-option"
              />
            );
          })}
      </StyledAccordion>
      <StyledAccordion
        titleText={translate('reminders.inputs.date')}
        subtitleText={formatDate(moment)}
        expanded={false}
        onPress={() => setPicker('date')}
        testID="reminder-date"
      />
      <StyledAccordion
        titleText={translate('reminders.inputs.time')}
        subtitleText={formatTime(moment)}
        expanded={false}
        onPress={() => setPicker('time')}
        testID="reminder-time"
      />
      <StyledAccordion
        titleText={translate('reminders.inputs.repeat')}
        subtitleText={findReminderRepeatOption(frequency)?.title}
        expanded={open === ReminderAccordionType.INTERVAL}
        onPress={() => toggle(ReminderAccordionType.INTERVAL)}
        testID="reminder-repeat-frequency"
      >
        {REMINDER_REPEAT_OPTIONS.map((entry) => (
          <VariantOption
            key={entry.titleKey}
            name={entry.title}
            checked={isSameFrequency(entry, frequency)}
            onPress={() => {
              // Choosing an option also folds the row, which then shows the new choice as its
              // subtitle. Nothing reaches the owner until submit.
              setOpen(ReminderAccordionType.NONE);
              setFrequency({ interval: entry.interval, increment: entry.increment });
            }}
            testID="reminder-repeat-frequency-option"
          />
        ))}
      </StyledAccordion>
      <Button
        customStyle={styles.submit}
        buttonText={translate(
          selectedReminder ? 'reminders.updateReminder' : 'reminders.addReminder',
        )}
        testID={selectedReminder ? 'update-reminder' : 'add-reminder'}
        loading={isSubmitting}
        onPress={submit}
      />
      <ReminderDateTimePicker
        isVisible={picker !== undefined}
        mode={picker ?? 'date'}
        date={moment}
        minimumDate={limits.earliest}
        maximumDate={limits.latest}
        confirmText={translate('general.ok')}
        cancelText={translate('general.cancel')}
        onConfirm={confirmPicked}
        onCancel={() => setPicker(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  productImage: { width: 52, height: 32, borderRadius: 2, marginRight: 16 },
  productName: { flex: 1 },
  optionImage: { width: 52, height: 32, borderRadius: 2, marginRight: 16 },
  submit: { marginTop: 14 },
});
