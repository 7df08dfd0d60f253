import { findCurrency } from './currencies';

/** Rounds to cents, halves away from zero. */
export function roundMoney(amount: number): number {
  return (Math.sign(amount) * Math.round(Math.abs(amount) * 100 + 1e-9)) / 100;
}

/** An amount in another currency at the shop's fixed rates; none for an unknown currency. */
export function convert(amount: number, from: string, to: string): number | undefined {
  const source = findCurrency(from);
  const target = findCurrency(to);
  if (!source || !target) return undefined;
  return roundMoney((amount / source.perEuro) * target.perEuro);
}
