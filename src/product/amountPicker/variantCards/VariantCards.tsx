import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VariantKind } from '@/core/graphql/__generated__/operations';

import { HorizontalTextChipsSelect } from '../chips/HorizontalTextChipsSelect';
import type { VariantSelectBuyPressHandler, VariantSelectVariant } from '../VariantSelectVariant';
import { getVariantKindLabel } from './getVariantKindLabel';
import { VariantCard } from './VariantCard';

export interface VariantCardsProps {
  variants: readonly VariantSelectVariant[];
  priceCurrencyCode: string;
  onBuyPress: VariantSelectBuyPressHandler;
}

/** The kinds that are set, in the order they first appear. */
const kindsOf = (variants: readonly VariantSelectVariant[]): VariantKind[] => [
  ...new Set(variants.flatMap((variant) => (variant.kind ? [variant.kind] : []))),
];

/** One card per variant, under kind tabs when the variants come in more than one kind. */
export const VariantCards = memo(function VariantCards({
  variants,
  priceCurrencyCode,
  onBuyPress,
}: VariantCardsProps) {
  const kinds = useMemo(() => kindsOf(variants), [variants]);
  // Kept across new lists: a kind that comes back is selected again.
  const [pickedKind, setPickedKind] = useState<VariantKind>();
  const currentKind =
    pickedKind !== undefined && kinds.includes(pickedKind) ? pickedKind : kinds[0];
  const shown = useMemo(
    () =>
      currentKind === undefined
        ? variants
        : variants.filter((variant) => variant.kind === currentKind),
    [variants, currentKind],
  );
  const tabs = useMemo(
    () => kinds.map((kind) => ({ value: kind, label: getVariantKindLabel(kind) })),
    [kinds],
  );

  return (
    <View>
      {kinds.length > 1 && (
        <HorizontalTextChipsSelect
          testID="variant-kind"
          chipRole="tab"
          style={styles.tabs}
          options={tabs}
          value={currentKind}
          onChange={setPickedKind}
        />
      )}
      {shown.map((variant) => (
        <VariantCard
          key={variant.id}
          variant={variant}
          priceCurrencyCode={priceCurrencyCode}
          onBuyPress={onBuyPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Across the hosts' side inset, so the tabs span the page.
  tabs: { marginHorizontal: -16, marginBottom: 16 },
});
