import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface CurrencySelectParams {
  handleChangeCurrency: (code: string) => void;
  shouldLogAnalyticsEvents?: boolean;
  currencies?: string[];
  headerBackTitle?: string;
}

/** The channel's currencies. */
export function CurrencySelectScreen() {
  return <RoutePlaceholder />;
}
