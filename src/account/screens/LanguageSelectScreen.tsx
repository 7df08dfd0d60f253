import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** The channel's languages. */
export function LanguageSelectScreen() {
  return <RoutePlaceholder />;
}
