import type { ApolloCache, NormalizedCacheObject, StoreObject } from '@apollo/client';

/**
 * Data the cache may hold while the app runs but that never goes into the saved copy on the
 * device: its types (every object of them, wherever it sits) and fields of other types that
 * hold it. Each group can also be dropped from the running cache on its own.
 */
export interface MemoryOnlyGroup {
  types: readonly string[];
  /** Field names by the type that has them; "Query" for root fields, all arguments included. */
  fields: Readonly<Record<string, readonly string[]>>;
}

export const MEMORY_ONLY_GROUPS = {
  // The device's phone book: the contact list and the contacts looked up by number.
  phoneBook: {
    types: ['Contact', 'ContactPhoneNumber'],
    fields: { Query: ['contacts', 'contact'], OrderRtr: ['contact'] },
  },
  // Delivered codes and PINs: a copy of the device's storage must not hold what redeems them.
  orderCodes: {
    types: [],
    fields: { OrderCode: ['code', 'securityCode'] },
  },
} as const satisfies Record<string, MemoryOnlyGroup>;

export type MemoryOnlyGroupName = keyof typeof MEMORY_ONLY_GROUPS;

const GROUPS: readonly MemoryOnlyGroup[] = Object.values(MEMORY_ONLY_GROUPS);
const TYPES = new Set(GROUPS.flatMap((group) => group.types));
const FIELDS = new Map<string, Set<string>>();
for (const group of GROUPS) {
  for (const [typename, names] of Object.entries(group.fields)) {
    FIELDS.set(typename, new Set([...(FIELDS.get(typename) ?? []), ...names]));
  }
}

/** A stored field's name without its arguments: `contact({"phoneNumber":"1"})` is `contact`. */
const fieldNameOf = (storeFieldName: string) => /^[^(:]*/.exec(storeFieldName)?.[0] ?? '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether the value is an object of a memory-only type, a reference to one, or a list of them. */
function isMemoryOnly(value: unknown, droppedIds: ReadonlySet<string>): boolean {
  if (Array.isArray(value)) return value.some((item) => isMemoryOnly(item, droppedIds));
  if (!isObject(value)) return false;
  if (typeof value.__ref === 'string') return droppedIds.has(value.__ref);
  return typeof value.__typename === 'string' && TYPES.has(value.__typename);
}

function withoutFields(
  object: Record<string, unknown>,
  droppedIds: ReadonlySet<string>,
  embedded: boolean,
): Record<string, unknown> {
  const listed = FIELDS.get(String(object.__typename));
  const kept: Record<string, unknown> = {};
  for (const [storeFieldName, value] of Object.entries(object)) {
    if (listed?.has(fieldNameOf(storeFieldName)) || isMemoryOnly(value, droppedIds)) {
      // An object inside another is read whole with its parent: saved as null, the parent still
      // reads complete after a restart, and the next fetch fills the field in again.
      if (embedded) kept[storeFieldName] = null;
      continue;
    }
    kept[storeFieldName] = stripValue(value, droppedIds);
  }
  return kept;
}

function stripValue(value: unknown, droppedIds: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => stripValue(item, droppedIds));
  if (!isObject(value) || typeof value.__ref === 'string') return value;
  return withoutFields(value, droppedIds, true);
}

/** The cache's contents without any memory-only data; the given snapshot is left as it is. */
export function withoutMemoryOnlyData(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const droppedIds = new Set(
    Object.entries(snapshot)
      .filter(([, entity]) => TYPES.has(String(entity?.__typename)))
      .map(([id]) => id),
  );
  const kept: NormalizedCacheObject = {};
  for (const [id, entity] of Object.entries(snapshot)) {
    if (droppedIds.has(id) || !entity) continue;
    kept[id] = withoutFields(entity, droppedIds, false) as StoreObject;
  }
  return kept;
}

// A saved cache that names no memory-only type or field needs no parsing.
const MARKERS = [
  ...[...TYPES].map((typename) => `"__typename":"${typename}"`),
  ...[...FIELDS.values()].flatMap((names) => [...names].map((name) => `"${name}`)),
];

/** The serialised cache as it may be saved: for the persistence library's mapper. */
export async function persistableCache(serialised: string): Promise<string> {
  if (!MARKERS.some((marker) => serialised.includes(marker))) return serialised;
  return JSON.stringify(withoutMemoryOnlyData(JSON.parse(serialised) as NormalizedCacheObject));
}

/**
 * Drops one group from the running cache: its objects, its root fields with every argument and
 * its fields of other cached objects. Readers of a field inside an object without an identity of
 * its own find a missing object and fetch again.
 */
export function evictMemoryOnlyData(
  cache: ApolloCache<NormalizedCacheObject>,
  name: MemoryOnlyGroupName,
): void {
  const group: MemoryOnlyGroup = MEMORY_ONLY_GROUPS[name];
  const types = new Set(group.types);
  for (const [id, entity] of Object.entries(cache.extract())) {
    const typename = String(entity?.__typename);
    if (types.has(typename)) {
      cache.evict({ id });
      continue;
    }
    for (const fieldName of group.fields[typename] ?? []) cache.evict({ id, fieldName });
  }
  cache.gc();
}
