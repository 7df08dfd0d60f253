/*
 * Checks the text rules of the cards: how a variant title is joined, what a grid tile shows and
 * reports, and how a list row combines title and subtitle. The components are really rendered and
 * then queried by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListCardContentWithText } from './ListCardContent';
import { ProductsGridCard, type ProductsGridCardProduct } from './ProductsGridCard';
import { variantTitle } from './VariantTitleText';

describe('variantTitle', () => {
  // The zero row fails if the value is tested for truthiness, and the 10000 row fails if digits
  // get grouped. The last two rows show that a value or currency on its own is dropped.
  it.each<[number | undefined, string | undefined, string]>([
    [10, 'EUR', 'Google Play 10 EUR'],
    [12.5, 'USD', 'Google Play 12.5 USD'],
    [0, 'GBP', 'Google Play 0 GBP'],
    [10000, 'USD', 'Google Play 10000 USD'],
    [undefined, 'EUR', 'Google Play'],
    [10, undefined, 'Google Play'],
  ])('%s %s', (redemptionValue, redemptionCurrencyCode, expected) => {
    expect(variantTitle({ name: 'Google Play', redemptionValue, redemptionCurrencyCode })).toBe(
      expected,
    );
  });
});

describe('cards', () => {
  it('a grid card shows the name on one line and hands the whole product to onPress', () => {
    // A null image is valid input, so the tile has to render without a picture address.
    const product: ProductsGridCardProduct = {
      __typename: 'Product',
      id: 'prod-playnova',
      slug: 'playnova',
      image: null,
      redemptionInfo: { __typename: 'ProductRedemptionInfo', name: 'PlayNova' },
    };
    const onPress = jest.fn();
    render(<ProductsGridCard product={product} onPress={onPress} />);
    expect(screen.getByTestId('product-name').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('product-card-playnova'));
    expect(onPress).toHaveBeenCalledWith(product);
  });

  it.each([
    ['without a subtitle shows the title alone', undefined, 'Title'],
    ['with a subtitle puts it on its own line', 'Sub', 'Title\nSub'],
  ])('a list card content %s', (_case, subtitleText, text) => {
    // Both cases read the same title element, because the subtitle is nested in it rather than
    // drawn beside it.
    render(<ListCardContentWithText titleText="Title" subtitleText={subtitleText} />);
    const title = screen.getByTestId('list-card-title');
    // Exact matching also catches a stray line break when there is no subtitle.
    expect(title).toHaveTextContent(text, { exact: true });
    expect(title.props.numberOfLines).toBe(3);
  });
});
