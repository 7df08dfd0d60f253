/*
 * Stacks a background strip, a dark three-column row and an overlay with the logo and product
 * picture, all inside one touchable. Time and active state come in as props and go on to the parts
 * unchanged. A press anywhere goes through `openProduct`, which hands the slug and country to the
 * product route. Without a slug there is nothing to open, and nothing is drawn.
 */
import { memo, useCallback } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { HappyHourBackground } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { LoadedFastImage } from '@/design/components/images/LoadedFastImage';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import { RFValue } from '@/design/helpers/device';
import Theme from '@/design/theme';
import { SofiaProBold } from '@/design/theme/fonts';

import { happyHourOfferTexts } from './happyHourOfferTexts';
import { happyHourStyles } from './happyHourStyles';
import { Logo } from './Logo';
import { OfferInfo } from './OfferInfo';
import { Timer } from './Timer';

export interface HappyHourDiscountHomeSkinProps {
  /**
   * Picks the offer text; null or undefined gets the generic one.
   */
  campaignName?: string | null;
  /** The country the product page opens with. */
  country?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * When undefined, the overlay holds the logo alone.
   */
  productImageUrl?: string;
  /**
   * Lights the logo and undims the texts, and is one of the two conditions for the drawn button.
   */
  isDiscountActive: boolean;
  /**
   * Undefined hides the whole card, whereas '/' hides only the button.
   */
  slug?: string;
  /** Seconds. */
  timeLeft: number;
}

/**
 * The row's share of the window's height, the background strip not counted: 96 in a window 800
 * high.
 */
const BODY_HEIGHT_OF_WINDOW = 0.12;
/**
 * A share of the window's width, not of the card's. At a width of 400 the picture is 112 wide and,
 * by its 35 / 22 ratio, about 70 high.
 */
const IMAGE_WIDTH_OF_WINDOW = 0.28;
// A product that is not a page of its own: the card still opens it, but offers no button.
const NO_PRODUCT_PAGE_SLUG = '/';

/** The home's happy-hour card: the campaign's product over the offer and countdown; opens the product. */
export const HappyHourDiscountHomeSkin = memo(function HappyHourDiscountHomeSkin({
  campaignName,
  country,
  style,
  productImageUrl,
  isDiscountActive,
  slug,
  timeLeft,
}: HappyHourDiscountHomeSkinProps) {
  const goTo = useGoTo();
  const window = useWindowDimensions();
  // Checks the slug itself because hooks run before the early return below, so this callback is
  // also made when there is no slug.
  const openProduct = useCallback(() => {
    if (slug !== undefined) goTo('Variant Select', { slug, country });
  }, [goTo, slug, country]);

  // Has to follow the hooks above: returning before them would change their number between
  // drawings once a slug arrives.
  if (slug === undefined) return null;
  const { infoText, subText } = happyHourOfferTexts(campaignName);
  // Strip and row follow each other in the normal flow and give the card its height. The overlay
  // is positioned absolutely and adds none, so logo and picture can span both. Its
  // `pointerEvents="none"` lets presses through to the card.
  return (
    <TouchableOpacity
      testID="happy-hour-deal-card"
      accessibilityRole="button"
      style={style}
      onPress={openProduct}
    >
      <View style={styles.background}>
        <HappyHourBackground.Image
          width="100%"
          height="100%"
          style={{ color: Theme.Colors.primary }}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={[happyHourStyles.row, { height: window.height * BODY_HEIGHT_OF_WINDOW }]}>
        <OfferInfo
          customContainerStyle={[happyHourStyles.column, styles.offer]}
          infoText={infoText}
          subText={subText}
          isDiscountActive={isDiscountActive}
        />
        {/* The logo column laid over the card stands above this one. */}
        <View style={happyHourStyles.column} />
        <View style={[happyHourStyles.column, styles.timerColumn]}>
          <Timer timeLeft={timeLeft} isDiscountActive={isDiscountActive} />
          {isDiscountActive && slug !== NO_PRODUCT_PAGE_SLUG && (
            // Drawn, not a button of its own: the whole card is the button, and a button inside
            // a button is unreachable for screen readers.
            <View testID="happy-hour-deal-button" style={styles.button}>
              <Text
                numberOfLines={1}
                style={[styles.buttonText, { fontSize: RFValue(12), lineHeight: RFValue(16) }]}
              >
                {translate('happyHour.actionBtnText')}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.overlay} pointerEvents="none">
        <Logo active={isDiscountActive} />
        {productImageUrl !== undefined && (
          <LoadedFastImage
            testID="happy-hour-product-image"
            source={productImageUrl}
            resizeMode="center"
            style={[styles.productImage, { width: window.width * IMAGE_WIDTH_OF_WINDOW }]}
          />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The strip's height follows from its width: a card 343 wide gets 57. The overlay spans the full
 * width and centres its children, which puts them over the row's empty middle column.
 */
const styles = StyleSheet.create({
  background: { width: '100%', aspectRatio: 343 / 57 },
  offer: { paddingStart: 12 },
  timerColumn: { alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  button: {
    backgroundColor: Theme.Colors.primary,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 8,
    width: '100%',
    alignItems: 'center',
  },
  buttonText: { color: Theme.Colors.selectedBtnText, fontFamily: SofiaProBold },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  productImage: { aspectRatio: 35 / 22, backgroundColor: Theme.Colors.white },
});
