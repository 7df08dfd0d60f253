import {
  CategoryKind,
  ProductGeoLock,
  VariantRedemptionType,
} from '@/core/graphql/__generated__/enums';

import { UnhappyState } from './UnhappyState';

/** What the decision reads of a product as the product page loads it. */
export interface UnhappyStateProduct {
  redemptionCountryCodes: readonly string[] | null;
  category: { kind: CategoryKind | null };
  redemptionInfo: { geoLock: ProductGeoLock; availableInApp: boolean } | null;
}

/** What the decision reads of a variant. */
export interface UnhappyStateVariant {
  inStock: boolean;
  redemptionType: VariantRedemptionType;
}

/**
 * Whether a loaded product cannot be bought, and why; nothing when it can (or nothing is loaded).
 * With stock, a geo lock or a web-only product blocks the buy. Without stock, the product counts
 * as missing for this country when another country sells it; a top-up only when the shopper has
 * a number and some direct top-up exists, since otherwise another country does not help them.
 */
export function getVariantSelectUnhappyState(
  product: UnhappyStateProduct | null | undefined,
  variants: readonly UnhappyStateVariant[] | null | undefined,
  redemptionCountryCode?: string | null,
  hasPhoneNumber = false,
): UnhappyState | undefined {
  if (!product || !variants) return undefined;

  if (variants.some((variant) => variant.inStock)) {
    const info = product.redemptionInfo;
    if (info && info.geoLock !== ProductGeoLock.None) return UnhappyState.GEOLOCATION_RESTRICTED;
    if (info?.availableInApp === false) return UnhappyState.UNAVAILABLE_IN_APP;
    return undefined;
  }

  const anotherCountryExists = (product.redemptionCountryCodes ?? []).some(
    (code) => !redemptionCountryCode || code !== redemptionCountryCode,
  );
  const directTopUpExists = variants.some(
    (variant) => variant.redemptionType === VariantRedemptionType.Rtr,
  );
  const isMobileTopUp = product.category.kind === CategoryKind.MobileTopUp;
  return anotherCountryExists && (!isMobileTopUp || (directTopUpExists && hasPhoneNumber))
    ? UnhappyState.NO_VARIANTS_FOR_COUNTRY
    : UnhappyState.NO_VARIANTS;
}
