import { type BrandLabel } from './labels';
import { type StatefulModule } from '../state';

const keyOf = (label: BrandLabel, code: string, email: string) =>
  `${label}\n${code.trim().toUpperCase()}\n${email.trim().toLowerCase()}`;

/** The discount codes each address has paid an order with, per shop; empty after a reset. */
export class DiscountCodeUses implements StatefulModule {
  private uses = new Set<string>();

  reset(): void {
    this.uses = new Set();
  }

  snapshot() {
    return { uses: this.uses.size };
  }

  /** A paid order used the code, for its buyer's address and its account's. */
  record(label: BrandLabel, code: string, emails: readonly (string | undefined)[]): void {
    for (const email of emails) if (email) this.uses.add(keyOf(label, code, email));
  }

  hasUsed(label: BrandLabel, code: string, email: string): boolean {
    return this.uses.has(keyOf(label, code, email));
  }
}

export const discountCodeUses = new DiscountCodeUses();
