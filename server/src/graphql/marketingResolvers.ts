/*
 * Trims the address a trackEmail mutation brings, refuses it if nothing is left, and otherwise
 * appends it with the request's label and the time to one in-memory list.
 */
import { type BrandLabel } from '../data/labels';
import { type StatefulModule } from '../state';
import { type GraphQLContext } from './context';
import { badUserInput } from './errors';
import { type ResolverMap } from './resolverTypes';

export interface TrackedEmail {
  label: BrandLabel;
  email: string;
  at: string;
}

/** The addresses the app reported after the marketing cloud registered them, oldest first. */
export class TrackedEmailStore implements StatefulModule {
  private entries: TrackedEmail[] = [];

  record(label: BrandLabel, email: string): void {
    this.entries.push({ label, email, at: new Date().toISOString() });
  }

  list(): readonly TrackedEmail[] {
    // A copy, so callers cannot add to or reorder the store's own array.
    return [...this.entries];
  }

  reset(): void {
    this.entries = [];
  }

  snapshot() {
    return this.list();
  }
}

export const trackedEmails = new TrackedEmailStore();

export const marketingResolvers = {
  Mutation: {
    trackEmail: (_: unknown, args: { email: string }, ctx: GraphQLContext) => {
      const email = args.email.trim();
      if (email === '') throw badUserInput('email must not be empty');
      trackedEmails.record(ctx.label, email);
      return true;
    },
  },
} satisfies ResolverMap;
