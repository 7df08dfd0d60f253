import * as z from 'zod/mini';

/** Whether a text holds anything but white space: blanks alone are no value. */
export const hasText = (text: string) => text.trim() !== '';

/** The required rule of text fields: white space alone counts as empty. */
export function requiredText(message: string) {
  return z.refine<string>(hasText, { error: message });
}
