import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface SearchParams {
  searchQuery?: string;
}

/** Product search. */
export function SearchScreen() {
  return <RoutePlaceholder />;
}
