import { run } from '@zootools/email-spell-checker';

// Replaces the checker's own list of second-level names; its popular mail domains and top-level
// domains stay as they are.
const SECOND_LEVEL_DOMAINS = ['gmx'];

/** The corrected full address when the domain looks like a typo of a known one; else nothing. */
export function emailSuggestion(email: string): string | undefined {
  if (email === '') return undefined;
  try {
    return run({ email, secondLevelDomains: SECOND_LEVEL_DOMAINS })?.full;
  } catch {
    // The checker throws on some inputs; no suggestion never blocks the field.
    return undefined;
  }
}
