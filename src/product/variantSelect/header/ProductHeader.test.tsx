/*
 * Tests the product header's texts, picture and layout with a product loaded once from the test
 * backend and the app's real store. The subtitle depends on a feature flag, so the tests that care
 * about it dispatch the flag before rendering. Layout is checked on the row around the picture and
 * texts, which is found by walking up from the title.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { fetchChannel, getCountryInfo } from '@/core/locale';
import { clearSettingsReducer, setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { ProductHeader, type ProductHeaderProps } from './ProductHeader';
import { loadVariantSelectProduct, type LoadedProduct } from './testing/loadVariantSelectProduct';

setupGraphQLBackend();

let playnova: LoadedProduct;
// The channel is fetched before any test looks up a country name. The product is loaded once
// because the tests only read it.
beforeAll(async () => {
  await fetchChannel();
  playnova = await loadVariantSelectProduct('playnova');
});
// The store is shared by all tests, so the settings are cleared to keep a flag from one case out
// of the next.
beforeEach(() => store.dispatch(clearSettingsReducer()));

/**
 * The overrides are spread last, so a test names just the props it changes.
 */
const renderHeader = (props: Partial<ProductHeaderProps> = {}) =>
  render(
    <Provider store={store}>
      <ProductHeader
        product={playnova}
        redemptionCountryCode="US"
        hasCoverBanner={false}
        {...props}
      />
    </Provider>,
  );
const title = () => screen.getByTestId('list-card-title');

/** The row that holds the picture and the texts. */
function headerRow(): ReactTestInstance {
  // Climbs to the nearest row. Only host elements, whose type is a string, count; a component may
  // carry the same style prop without being the drawn view.
  for (let node = title().parent; node; node = node.parent) {
    if (
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
    )
      return node;
  }
  throw new Error('No header row');
}

describe('ProductHeader', () => {
  // The expected subtitles are functions because this table is built before beforeAll runs, when
  // playnova is still unassigned.
  it.each([
    ['the category while the country row stays', false, 'US', () => playnova.category.name],
    ['the redemption country without a country row', true, 'US', () => getCountryInfo('US')?.name],
    ['nothing for a country the channel lacks', true, 'ZZ', () => undefined],
  ])('names the product, then %s', (_case, removeCountrySelect, country, subtitle) => {
    store.dispatch(setFeatureFlag({ variantSelectRemoveCountrySelect: removeCountrySelect }));
    renderHeader({ redemptionCountryCode: country });
    const expected = subtitle();
    // Title and subtitle sit in one text with a line break between them; without a subtitle the
    // break goes too.
    expect(title()).toHaveTextContent(
      expected === undefined ? 'PlayNova' : `PlayNova\n${expected}`,
    );
  });

  it('draws the product picture', () => {
    renderHeader();
    expect(screen.getByTestId('loaded-fast-image-picture')).toHaveProp('source', [
      { uri: playnova.image?.url },
    ]);
  });

  it('with a cover banner, is pulled up over its edge with the title set clear of it', () => {
    renderHeader({ hasCoverBanner: true });
    expect(headerRow()).toHaveStyle({ marginTop: -24, alignItems: 'flex-start' });
    expect(title()).toHaveStyle({ marginTop: 40 });
  });

  it('without a cover banner, keeps its place and centres its texts', () => {
    renderHeader();
    expect(headerRow()).toHaveStyle({ alignItems: 'center' });
    // Confirms that the pull-up of 24 belongs to the cover layout; the title's margin is checked
    // the same way below.
    expect(headerRow()).not.toHaveStyle({ marginTop: -24 });
    expect(title()).not.toHaveStyle({ marginTop: 40 });
  });
});
