import { run } from '@zootools/email-spell-checker';

// In place of the checker's own list of second-level names: only this one, besides its popular
// mail domains and top-level domains.
const SECOND_LEVEL_DOMAINS = ['gmx'];

/**
 * The corrected address (all lower case) when the domain looks like a typo of a popular mail
 * domain; nothing otherwise.
 */
export function emailTypoValidator(email: string): string | undefined {
  try {
    return run({ email, secondLevelDomains: SECOND_LEVEL_DOMAINS })?.full;
  } catch {
    // The checker refuses some inputs outright; no suggestion is the safe answer.
    return undefined;
  }
}
