/*
 * Draws a picture with texts and a product row laid over it, and a line for the conditions below.
 * The content is built once and handed to a card that picks one of three wrappers: a plain view, a
 * touch area hidden from accessibility, or a full button. Which one depends on whether there is a
 * press handler and whether the product row brings its own button. The same handler goes to the
 * card and to the row, so either press has the same effect.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  SuggestedProductBannerFieldsFragment,
  SuggestedProductFieldsFragment,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { LoadedFastImage } from '@/design/components/images/LoadedFastImage';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

import { SuggestedProductBannerInfo } from './SuggestedProductBannerInfo';
import {
  suggestedProductBannerImageStyle,
  type SuggestedProductBannerImageSize,
} from './SuggestedProductBannerImageSize';
import { SuggestedProductCard } from './SuggestedProductCard';

/**
 * Each text may be left out or null; the component tests them for truthiness, so an empty string
 * draws nothing either.
 */
export type SuggestedProductBannerTexts = Partial<
  Pick<SuggestedProductBannerFieldsFragment, 'title' | 'subtitle' | 'infoText' | 'fullInfoText'>
>;

export interface SuggestedProductBannerProps {
  /**
   * Goes on the outer view around card and conditions line, not on the card.
   */
  style?: StyleProp<ViewStyle>;
  banner: SuggestedProductBannerTexts;
  /** With one, a product row at the banner's foot. */
  product?: SuggestedProductFieldsFragment | null;
  /**
   * Without one the picture gets no source but keeps its size rule.
   */
  image?: { url: string } | null;
  imageSize: SuggestedProductBannerImageSize;
  /** The product row's second line. */
  redemptionCountryName?: string;
  /** Without one the banner is not pressable and its view button is disabled. */
  onPress?: () => void;
}

const SHADE = 'rgba(0, 0, 0, 0.6)';
/**
 * The same black with zero opacity, so the gradient changes only in opacity and not in hue.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
/**
 * Gradients run from top to bottom by default: this one is darkest at the upper edge behind the
 * texts, the next at the lower edge behind the product row.
 */
const TOP_SHADE = [SHADE, CLEAR] as const;
const BOTTOM_SHADE = [CLEAR, SHADE] as const;

/** A large picture advertising a product, with optional texts, product row and conditions. */
export const SuggestedProductBanner = memo(function SuggestedProductBanner({
  style,
  banner,
  product,
  image,
  imageSize,
  redemptionCountryName,
  onPress,
}: SuggestedProductBannerProps) {
  const { title, subtitle } = banner;
  // Order matters here: the picture is the only child in normal flow and gives the card its
  // height, while shades and overlay are positioned over it and paint in the order written. The
  // shades ignore touches, and the overlay's box-none lets touches on its empty areas through
  // while its children can still receive them.
  const content = (
    <>
      <LoadedFastImage
        testID="suggested-product-banner-image"
        source={image?.url}
        resizeMode="cover"
        showShimmerWhenLoading={false}
        style={[styles.image, suggestedProductBannerImageStyle(imageSize)]}
      />
      {title || subtitle ? (
        <LinearGradient
          testID="suggested-product-banner-top-shade"
          colors={TOP_SHADE}
          pointerEvents="none"
          style={[styles.shade, styles.topShade]}
        />
      ) : null}
      {product && (
        <LinearGradient
          testID="suggested-product-banner-bottom-shade"
          colors={BOTTOM_SHADE}
          pointerEvents="none"
          style={[styles.shade, styles.bottomShade]}
        />
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        {title ? (
          <Text numberOfLines={2} style={[Theme.Fonts.title_4, styles.title]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={[Theme.Fonts.body, styles.subtitle]}>{subtitle}</Text> : null}
        {product && (
          <View style={styles.productRow}>
            <SuggestedProductCard
              product={product}
              redemptionCountryName={redemptionCountryName}
              onPress={onPress}
            />
          </View>
        )}
      </View>
    </>
  );
  // The conditions line sits outside the card, so pressing it opens the conditions without also
  // pressing the banner.
  return (
    <View style={style}>
      <BannerCard
        onPress={onPress}
        // The row's view button is then the control; a button around it would nest two.
        hasOwnButton={Boolean(product)}
        accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      >
        {content}
      </BannerCard>
      <SuggestedProductBannerInfo infoText={banner.infoText} fullInfoText={banner.fullInfoText} />
    </View>
  );
});

export default SuggestedProductBanner;

interface BannerCardProps {
  onPress?: () => void;
  hasOwnButton: boolean;
  /**
   * Empty when there are no texts; it is used only when the card itself is the button.
   */
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * The missing handler is checked first, so a banner with a product but no onPress is a plain view
 * too. All three branches share one testID and one card style, so the look does not depend on the
 * branch.
 */
function BannerCard({ onPress, hasOwnButton, accessibilityLabel, children }: BannerCardProps) {
  if (!onPress) {
    return (
      <View testID="suggested-product-banner" style={styles.card}>
        {children}
      </View>
    );
  }
  if (hasOwnButton) {
    // Still pressed anywhere by touch and pointer, but no stop for screen readers and keyboards.
    return (
      <TouchableScale
        testID="suggested-product-banner"
        accessible={false}
        accessibilityRole={undefined}
        focusable={false}
        onPress={onPress}
        style={styles.card}
      >
        {children}
      </TouchableScale>
    );
  }
  // Here the card is the only control, so it needs a name; the empty string is falsy and gives way
  // to the translated label.
  return (
    <TouchableScale
      testID="suggested-product-banner"
      accessibilityLabel={accessibilityLabel || translate('assetLibrary.featuredProduct.view')}
      onPress={onPress}
      style={styles.card}
    >
      {children}
    </TouchableScale>
  );
}

const INSET = 16;

/**
 * The card's hidden overflow clips picture and shades to the rounded corners. Each shade covers
 * half the height, so the two meet in the middle without overlapping. The product row's automatic
 * top margin takes up the free space and pushes it to the foot of the overlay, whatever the texts
 * above need.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, height: '50%' },
  topShade: { top: 0 },
  bottomShade: { bottom: 0 },
  overlay: { ...StyleSheet.absoluteFill, padding: INSET },
  title: { color: Theme.Colors.monochrome1 },
  subtitle: { color: Theme.Colors.white },
  productRow: { marginTop: 'auto' },
});
