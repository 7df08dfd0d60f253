import { getDateTimeFormat } from '@/core/locale';
import type { InAppMessage } from '@/core/store/user/types';

import { creationDateMs } from './creationDateMs';

const MESSAGE_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/** When the message was made, in the locale's words; empty for a date that cannot be read. */
export function formatMessageDate(message: InAppMessage): string {
  const date = new Date(creationDateMs(message.creationDate));
  return Number.isNaN(date.getTime()) ? '' : getDateTimeFormat(MESSAGE_DATE_FORMAT).format(date);
}
