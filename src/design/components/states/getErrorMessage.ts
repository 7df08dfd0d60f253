import { ApolloError } from '@apollo/client';

import { translate } from '@/core/locale/translations';

export function isGraphQLClientError(error: unknown): error is ApolloError {
  return error instanceof ApolloError;
}

/** Whether the device was offline when the GraphQL request went out: nothing to wait for. */
export function isOfflineGraphQLError(error: unknown): boolean {
  if (!isGraphQLClientError(error)) return false;
  const network = error.networkError;
  return network instanceof TypeError && network.message === 'Network request failed';
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The user's message for an error: its message as a translation key, else by its kind. */
export function getErrorMessage(error: unknown): string {
  const message = messageOf(error);
  if (message !== '') {
    const translated = translate(message, { defaultValue: '' });
    if (translated !== '') return translated;
  }
  const text = String(error);
  if (text.includes('timed out')) return translate('error.timeout');
  // Exact case on purpose: "Failed to parse response JSON" is not an offline case.
  if (text.includes('failed')) return translate('error.offline');
  if (text.toLowerCase().includes('invalid email')) return translate('errors.invalidEmail');
  return translate('error.failed');
}

/** The debug line of non-production builds. */
export function debugTextOf(error: unknown): string {
  return `\n(Debug) ${isGraphQLClientError(error) ? error.message : String(error)}`;
}
