/*
 * Checks that the terms block draws each entry's content in list order with the footer font,
 * leaves titles out, and still renders its container when there are no entries.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import Theme from '@/design/theme';

import { ProductFooterTerms } from './ProductFooterTerms';

const { Colors, Fonts } = Theme;

describe('ProductFooterTerms', () => {
  it('shows each entry content in order, centred and muted, without the titles', async () => {
    await renderAsync(
      <ProductFooterTerms
        terms={[
          { title: 'Terms', content: '<p>Valid for one year.</p>' },
          { title: 'Empty', content: '' },
          { title: 'Refunds', content: '<p>No refunds.</p>' },
        ]}
      />,
    );
    // Children may be one string or an array, so they are flattened and joined before comparing;
    // the empty entry adds no text.
    const texts = screen.queryAllByText(/\S/).map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual(['Valid for one year.', 'No refunds.']);
    expect(screen.getByText('No refunds.')).toHaveStyle({
      fontSize: Fonts.caption_1.fontSize,
      color: Colors.monochrome4,
      textAlign: 'center',
    });
  });

  it('draws an empty block with the host style for no entries', () => {
    const view = render(<ProductFooterTerms terms={[]} style={{ marginTop: 24 }} />);
    // `map` over no entries leaves an empty array as children.
    expect(view.UNSAFE_getByType(View).props).toEqual({ style: { marginTop: 24 }, children: [] });
  });
});
