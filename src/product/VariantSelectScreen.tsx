import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface VariantSelectParams {
  slug: string;
  country?: string;
  phoneNumber?: string;
  isDetectedCarrier?: boolean;
}

/** A product's amounts and its buy button. */
export function VariantSelectScreen() {
  return <RoutePlaceholder />;
}
