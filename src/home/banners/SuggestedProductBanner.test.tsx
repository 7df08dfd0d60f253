/*
 * Renders the banner on its own and checks which parts appear, how the picture and product row are
 * sized, who receives a press, and when the conditions sheet opens. The cases start from one
 * complete set of props and override only what they are about. Accessibility is tested as closely
 * as looks: the number of buttons and their names depend on whether there is a product and a press
 * handler. The width cases change the global window dimensions and put them back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { SuggestedProductFieldsFragment } from '@/core/graphql/__generated__/operations';
import { setI18nLocale } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { SuggestedProductBanner, type SuggestedProductBannerProps } from './SuggestedProductBanner';
import { SuggestedProductBannerImageSize } from './SuggestedProductBannerImageSize';

setupLocalBackend();
// The expected labels "View" and "Conditions apply" are English, so the locale must be set before
// anything renders.
beforeAll(() => setI18nLocale('en_US'));

const PRODUCT: SuggestedProductFieldsFragment = {
  __typename: 'Product',
  id: 'p-playnova',
  slug: 'playnova',
  image: { __typename: 'Image', url: 'https://cdn.test/playnova.png' },
  redemptionInfo: { __typename: 'ProductRedemptionInfo', name: 'PlayNova' },
};

const TEXTS = { title: 'Game night sorted', subtitle: 'Credit in seconds' };

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the case without
 * onPress relies on that.
 */
function renderBanner(props: Partial<SuggestedProductBannerProps> = {}) {
  return render(
    <SuggestedProductBanner
      banner={TEXTS}
      product={PRODUCT}
      image={{ url: 'https://cdn.test/banner.png' }}
      imageSize={SuggestedProductBannerImageSize.LARGE}
      onPress={jest.fn()}
      {...props}
    />,
  );
}

/**
 * Uses the query form, which returns null for a missing element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SuggestedProductBanner', () => {
  // The top shade follows the texts, while the bottom shade and the row follow the product. A null
  // title counts as no title, and both null and undefined count as no product.
  it.each([
    ['texts and a product', TEXTS, PRODUCT, { top: true, bottom: true, row: true }],
    ['a title only', { title: 'Game night' }, PRODUCT, { top: true, bottom: true, row: true }],
    [
      'a subtitle only',
      { subtitle: 'Credit' },
      undefined,
      { top: true, bottom: false, row: false },
    ],
    ['no title or subtitle', { title: null }, PRODUCT, { top: false, bottom: true, row: true }],
    ['neither texts nor a product', {}, null, { top: false, bottom: false, row: false }],
  ])('with %s draws only the shades and row it needs', (_case, banner, product, expected) => {
    renderBanner({ banner, product });
    expect({
      top: shown('suggested-product-banner-top-shade'),
      bottom: shown('suggested-product-banner-bottom-shade'),
      row: shown('suggested-product-card'),
    }).toEqual(expected);
  });

  it('shows the product row with the name and, on a line of its own, the country', () => {
    renderBanner({ redemptionCountryName: 'Germany' });
    // The trailing "View" is the button's label, joined on because the row's text content is read
    // as one string.
    expect(screen.getByTestId('suggested-product-card')).toHaveTextContent('PlayNova\nGermanyView');
  });

  // MEDIUM reaches its height limit at a width of 382, since 382 * 112 / 191 = 224; on anything
  // wider the cap holds. LARGE is 360 high at a width of 343, and its minimum keeps narrower
  // pictures from getting shorter.
  it.each([
    ['MEDIUM', SuggestedProductBannerImageSize.MEDIUM, { aspectRatio: 191 / 112, maxHeight: 224 }],
    ['LARGE', SuggestedProductBannerImageSize.LARGE, { aspectRatio: 343 / 360, minHeight: 360 }],
  ])('sizes the picture by the %s rule', (_case, imageSize, rule) => {
    renderBanner({ imageSize });
    expect(styleOf('suggested-product-banner-image-picture')).toMatchObject({
      width: '100%',
      ...rule,
    });
  });

  it('gives the picture no size rule for an unknown size', () => {
    // The cast gets a number past the type that the size rules do not know.
    renderBanner({ imageSize: 7 as SuggestedProductBannerImageSize });
    const style = styleOf('suggested-product-banner-image-picture');
    expect(style).not.toHaveProperty('aspectRatio');
    expect(style).not.toHaveProperty('minHeight');
  });

  describe('presses', () => {
    it('with a product row, the banner and its view button both press, and only the button is a control', () => {
      const onPress = jest.fn();
      renderBanner({ onPress });
      // A button inside a button would be two nested controls.
      expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'View' })]);
      // The web build ignores `accessible`: a role would still make the banner a button there.
      expect(
        screen.getByTestId('suggested-product-banner').props.accessibilityRole,
      ).toBeUndefined();
      fireEvent.press(screen.getByTestId('suggested-product-banner'));
      fireEvent.press(screen.getByRole('button', { name: 'View' }));
      // One call for each press: pressing the inner button must not also count as a press on the
      // banner around it.
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    // Title and subtitle are joined with a comma to name the button. With neither, the joined
    // string is empty and the translated "View" takes over.
    it.each([
      ['its texts', TEXTS, 'Game night sorted, Credit in seconds'],
      ['"View" without texts', {}, 'View'],
    ])('without a product row, the banner is the button, named by %s', (_case, banner, name) => {
      const onPress = jest.fn();
      renderBanner({ banner, product: null, onPress });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('without onPress, the banner is no control and its view button is disabled', () => {
      renderBanner({ onPress: undefined });
      expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'View' })]);
      expect(screen.getByRole('button', { name: 'View' })).toBeDisabled();
    });
  });

  describe('the product row by window width', () => {
    // Read while the tests are being collected, before any case changes the width, so it holds the
    // true starting values to restore.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // Wrapped in act so that components listening for dimension changes have rendered again before
    // the styles are read.
    const setWidth = (width: number) =>
      act(() => Dimensions.set({ ...initial, window: { ...initial.window, width } }));
    afterEach(() => act(() => Dimensions.set(initial)));

    // 320 is the last width with the small picture and 321 the first with the large one, so the
    // pair pins the boundary from both sides.
    it.each([
      [320, { width: 52, height: 32 }, { paddingVertical: 4, fontSize: 14 }],
      [321, { width: 64, height: 40 }, { paddingVertical: 8 }],
    ])('at %i wide uses a %o picture', (width, picture, button) => {
      renderBanner();
      // The width changes after rendering, so this also proves that a mounted banner follows a
      // resize.
      setWidth(width);
      expect(styleOf('suggested-product-card-image-picture')).toMatchObject(picture);
      const buttonStyle = styleOf('suggested-product-view');
      expect(buttonStyle).toMatchObject({ borderRadius: 2000, width: 'auto', ...button });
      // The wide layout must leave the font size unset, not merely set it to another value.
      if (width > 320) expect(buttonStyle).not.toHaveProperty('fontSize');
    });
  });

  describe('the info line', () => {
    const FULL = '<p>Valid in every store. Not exchangeable for cash.</p>';
    // A function, so each call looks at the current tree and gives null when the line is absent.
    const line = () => screen.queryByTestId('suggested-product-banner-info');

    // Empty strings must behave like missing texts and not leave a blank line under the banner.
    it.each([
      ['neither text', {}],
      ['empty texts', { infoText: '', fullInfoText: '' }],
    ])('is missing with %s', (_case, texts) => {
      renderBanner({ banner: { ...TEXTS, ...texts } });
      expect(line()).toBeNull();
    });

    it('shows infoText alone as plain text with no sheet', () => {
      renderBanner({ banner: { ...TEXTS, infoText: 'Ends Sunday' } });
      expect(line()).toHaveTextContent('Ends Sunday');
      expect(screen.queryByRole('button', { name: 'Ends Sunday' })).toBeNull();
      expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
    });

    // Full conditions alone are enough to draw the line; only its wording falls back when infoText
    // is null.
    it.each([
      ['its own text', 'Ends Sunday', 'Ends Sunday'],
      ['"Conditions apply" without one', null, 'Conditions apply'],
    ])('with full conditions reads %s and opens them in a sheet', async (_case, infoText, text) => {
      renderBanner({ banner: { ...TEXTS, infoText, fullInfoText: FULL } });
      expect(line()).toHaveTextContent(text);
      // The sheet is not mounted until the line is pressed, and is then waited for.
      expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: text }));
      await waitFor(() => expect(screen.getByTestId('modal-bottom-sheet')).toBeOnTheScreen());
      expect(screen.getByTestId('modal-bottom-sheet')).toHaveProp('accessibilityLabel', text);
      // The test sends the sheet's show event itself before looking for the conditions.
      fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show');
      // The text is found without its paragraph tags, so the conditions are rendered as markup and
      // not printed raw.
      expect(
        await screen.findByText('Valid in every store. Not exchangeable for cash.'),
      ).toBeOnTheScreen();
    });
  });
});
