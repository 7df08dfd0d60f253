/*
 * Tests the suggested banner in its two forms, a category banner and a redirect banner, using
 * banners loaded with real products from the test backend. Each test first confirms which form its
 * slug delivers, since the expectations hold for that form only. Absent parts are looked up with
 * queries that return null, where the get variants would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';

import { ProductSuggestedProductBanner } from './ProductSuggestedProductBanner';
import { loadVariantSelectProduct } from './testing/loadVariantSelectProduct';

setupGraphQLBackend();
// The tests find buttons by their English names, so the locale is fixed first.
beforeAll(() => setI18nLocale('en_US'));

async function suggestedBannerOf(slug: string) {
  const banner = (await loadVariantSelectProduct(slug)).redemptionInfo?.suggestedProductBanner;
  // Fails with the slug in the message when the backend's data no longer has a banner, and lets
  // callers use the result without a null check.
  if (!banner) throw new Error(`"${slug}" has no suggested banner`);
  return banner;
}

const picture = () => screen.getByTestId('suggested-product-banner-image-picture');

describe('ProductSuggestedProductBanner', () => {
  it('draws a category banner with its medium picture and no product row', async () => {
    const banner = await suggestedBannerOf('threadmere');
    expect(banner.__typename).toBe('CategoryBanner');
    render(<ProductSuggestedProductBanner banner={banner} />);
    expect(picture()).toHaveProp('source', [{ uri: banner.mediumImage?.url }]);
    // A ratio of 191 / 112 means that at the full height of 224 the picture is 382 wide.
    expect(picture()).toHaveStyle({ aspectRatio: 191 / 112, maxHeight: 224 });
    expect(screen.getByText(banner.title ?? '')).toBeOnTheScreen();
    expect(screen.queryByTestId('suggested-product-card')).toBeNull();
    expect(screen.queryByTestId('suggested-product-banner-bottom-shade')).toBeNull();
    // Only its conditions line is a control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Conditions apply' })).toBeOnTheScreen();
  });

  it("draws a redirect banner's product by its name alone, and presses through it", async () => {
    const banner = await suggestedBannerOf('gamecrest');
    expect(banner.__typename).toBe('ProductRedirectBanner');
    const onPress = jest.fn();
    render(<ProductSuggestedProductBanner banner={banner} onPress={onPress} />);
    // The card's texts are joined without a space: the name PlayNova, then the button's View. Any
    // further text in the card would show up here.
    expect(screen.getByTestId('suggested-product-card')).toHaveTextContent('PlayNovaView');
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no product row for a redirect banner without a product', async () => {
    const banner = await suggestedBannerOf('gamecrest');
    // A plain check with a throw narrows the banner's type, which expect does not do; the override
    // of product below relies on it.
    if (banner.__typename !== 'ProductRedirectBanner')
      throw new Error('Expected a redirect banner');
    // Spreading makes a copy, so the loaded banner itself keeps its product.
    render(<ProductSuggestedProductBanner banner={{ ...banner, product: null }} />);
    expect(screen.queryByTestId('suggested-product-card')).toBeNull();
    // With the product row goes its View button, and nothing else in the banner may act as a
    // button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
