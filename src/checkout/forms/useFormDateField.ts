import { useCallback, useState } from 'react';
import * as z from 'zod/mini';

import { getDateTimeFormat } from '@/core/locale';

import { formatPlaceholderOf, getDateFormatParts, maskDateText } from './dateMask';
import type { FormFieldSchema } from './useFormField';
import { useFormTextField, type FormTextFieldState } from './useFormTextField';

const DATE_FORMAT_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  calendar: 'gregory',
  numberingSystem: 'latn',
  timeZone: 'UTC',
};

export interface FormDateFieldOptions {
  /** Read once, when the field mounts. */
  initialDate?: Date;
  /** Rules over the typed date (absent while incomplete), never over the text. */
  validationSchema?: FormFieldSchema<Date | undefined>;
}

export interface FormDateFieldState extends FormTextFieldState {
  /** 00:00 UTC of the typed day, or absent. */
  date: Date | undefined;
  /** The format in its letters, as "DD-MM-YYYY". */
  formatPlaceholder: string;
}

const isValidDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** A date typed digit by digit into the locale's format, separators placed as it goes. */
export function useFormDateField({
  initialDate,
  validationSchema,
}: FormDateFieldOptions): FormDateFieldState {
  const formatter = getDateTimeFormat(DATE_FORMAT_OPTIONS);
  const parts = getDateFormatParts(formatter);
  const [date, setDate] = useState(() => (isValidDate(initialDate) ? initialDate : undefined));
  const [initialText] = useState(() =>
    isValidDate(initialDate) ? formatter.format(initialDate) : '',
  );
  const dateRules = z.pipe(
    z.transform(() => date),
    validationSchema ?? z.optional(z.date()),
  ) as unknown as FormFieldSchema<string>;
  const field = useFormTextField({ initialValue: initialText, validationSchema: dateRules });

  const { onChange: setText, value } = field;
  const onChange = useCallback(
    (...next: [text?: string]) => {
      if (next.length === 0) {
        setText();
        setDate(isValidDate(initialDate) ? initialDate : undefined);
        return;
      }
      const masked = maskDateText(parts, value, next[0] ?? '');
      setDate(masked.date);
      setText(masked.text);
    },
    [setText, value, parts, initialDate],
  );
  return { ...field, onChange, date, formatPlaceholder: formatPlaceholderOf(parts) };
}
