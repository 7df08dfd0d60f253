import { VariantKind } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';

/** A kind tab's label; a kind this build does not know gets an empty tab. */
export function getVariantKindLabel(kind: VariantKind | string): string {
  switch (kind) {
    case VariantKind.CallCredit:
      return translate('organisms.product_list.tabs.call_credit');
    case VariantKind.Bundle:
      return translate('organisms.product_list.tabs.bundle');
    case VariantKind.Data:
      return translate('organisms.product_list.tabs.data');
    case VariantKind.International:
      return translate('organisms.product_list.tabs.international');
    default:
      return '';
  }
}
