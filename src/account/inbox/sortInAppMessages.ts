import type { InAppMessage } from '@/core/store/user/types';

// A date that is no number sorts after every dated message.
const sortKey = (message: InAppMessage) => {
  const value = Number(message.creationDate);
  return Number.isFinite(value) ? value : -Infinity;
};

/** The messages of the map, newest first; none when there is no map. */
export function sortInAppMessages(
  messages: Readonly<Record<string, InAppMessage>> | undefined,
): InAppMessage[] {
  return Object.values(messages ?? {}).sort((a, b) => sortKey(b) - sortKey(a));
}
