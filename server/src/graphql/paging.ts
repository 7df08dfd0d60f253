import { badUserInput } from './errors';

/** The optional paging arguments of a list field; without them the whole list is answered. */
export interface PageArgs {
  offset?: number | null;
  limit?: number | null;
}

/** The page of a list the arguments ask for: `limit` items from `offset` on. */
export function pageOf<T>(list: readonly T[], { offset, limit }: PageArgs): T[] {
  if (offset != null && offset < 0) throw badUserInput('offset must not be negative');
  if (limit != null && limit < 0) throw badUserInput('limit must not be negative');
  const start = offset ?? 0;
  return list.slice(start, limit == null ? undefined : start + limit);
}
