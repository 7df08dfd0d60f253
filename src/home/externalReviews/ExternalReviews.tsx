/*
 * Loads the outside reviews and shows them as a horizontal carousel under a title and a subtitle.
 * The query's answer is put in order by `orderExternalReviews`, and the number of reviews goes to
 * `useCardCarousel`, which returns the card style, item layout and snap offsets the list uses.
 * Each card opens its own review, while the pill below opens the page of all reviews and appears
 * only if the answer has an address for it. Without reviews the component renders null.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useExternalReviewsQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';
import { Text } from '@/design/components/Text';
import { CAROUSEL_GAP, useCardCarousel } from '@/design/hooks/useCardCarousel';
import Theme from '@/design/theme';
import { installStoreName } from '@/home/installStoreName';

import { ExternalReviewCard, type ExternalReview } from './ExternalReviewCard';
import { openReviewAddress } from './openReviewAddress';
import { orderExternalReviews } from './orderExternalReviews';

const CARD_WIDTH_SHARE = 0.7;
/**
 * Used with opposite signs below: the list grows by 16 on each side and its content is padded by
 * 16, so the first card still starts level with the title.
 */
const EDGE = 16;

/**
 * Two separate translations, because a sentence built around a store name does not read whole when
 * there is none.
 */
const subtitle = () => {
  const storeName = installStoreName();
  return storeName
    ? translate('externalReviews.subtitle', { storeName })
    : translate('externalReviews.subtitleWithoutStore');
};

const keyOf = (review: ExternalReview) => review.id;

export interface ExternalReviewsProps {
  style?: StyleProp<ViewStyle>;
}

/** Reviews from the outside review site as a carousel, the longest first; nothing without any. */
export const ExternalReviews = memo(function ExternalReviews({ style }: ExternalReviewsProps) {
  const { data } = useExternalReviewsQuery();
  // Tied to `data`, so the list gets the same array until the answer changes. A missing answer
  // becomes an empty array, which the check below turns into no block.
  const reviews = useMemo(() => orderExternalReviews(data?.externalReviews ?? []), [data]);
  const allReviewsUrl = data?.externalReviewsWebUrl;
  const showAll = useCallback(() => openReviewAddress(allReviewsUrl), [allReviewsUrl]);

  // Called before the early return, with a count of 0 while there are no reviews, because React
  // needs the same hooks to run on every render.
  const { cardStyle, getItemLayout, snapToOffsets } = useCardCarousel(
    reviews.length,
    CARD_WIDTH_SHARE,
  );
  const renderItem = useCallback<ListRenderItem<ExternalReview>>(
    ({ item }) => <ExternalReviewCard review={item} style={cardStyle} />,
    [cardStyle],
  );

  // Pending, failed or empty: the block is left out altogether.
  if (reviews.length === 0) return null;
  return (
    <View testID="external-reviews" style={style}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('externalReviews.title')}
      </Text>
      <Text style={styles.subtitle}>{subtitle()}</Text>
      <FlatList
        horizontal
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        snapToOffsets={snapToOffsets}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      {allReviewsUrl ? (
        <TextSmallPillButton
          testID="external-reviews-show-all"
          accessibilityRole="button"
          onPress={showAll}
          style={styles.showAll}
        >
          {translate('externalReviews.showAllButton')}
        </TextSmallPillButton>
      ) : null}
    </View>
  );
});

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time. Its width is the gap constant exported beside the carousel hook.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default ExternalReviews;

const styles = StyleSheet.create({
  title: { ...Theme.Fonts.title_3, marginBottom: 0 },
  subtitle: { ...Theme.Fonts.body, marginBottom: 16, color: Theme.Colors.monochrome4 },
  // Reaches into the side margins, so the cards scroll from edge to edge.
  list: { marginHorizontal: -EDGE },
  listContent: { paddingHorizontal: EDGE, alignItems: 'flex-start' },
  separator: { width: CAROUSEL_GAP },
  showAll: { alignSelf: 'center', marginTop: 16 },
});
