/*
 * Checks which font family a text ends up with: the default one, the caller's, or none when it
 * sits inside another text. The second group renders real components whose texts set no family, to
 * show that the default reaches them through the shared Text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ProductsGridCard } from '@/design/components/cards/ProductsGridCard';
import { TextSellingPoint } from '@/design/components/html/SellingPoint';
import { EmptyState } from '@/design/components/states/EmptyState';
import { EmptyStateCallout } from '@/design/components/states/EmptyStateCallout';
import Theme from '@/design/theme';
import { SofiaProBold, SofiaProRegular } from '@/design/theme/fonts';

import { Text } from './Text';

/**
 * Flattening merges the style array with later entries winning, as on screen. A text without a
 * style flattens to undefined, hence the optional access.
 */
const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('Text', () => {
  it('takes the default family under the caller style, which wins', () => {
    render(
      <>
        <Text style={{ color: 'red' }}>plain</Text>
        <Text style={Theme.Fonts.title_3}>titled</Text>
      </>,
    );
    // The caller's style sets only a colour here, so the default family has to survive the merge;
    // the titled text brings its own family and replaces it.
    expect(familyOf('plain')).toBe(SofiaProRegular);
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).color).toBe('red');
    expect(familyOf('titled')).toBe(Theme.Fonts.title_3.fontFamily);
  });

  it('leaves a nested text to inherit its parent family', () => {
    render(
      <Text style={{ fontFamily: SofiaProBold }}>
        Bold <Text>inherited</Text>
      </Text>,
    );
    // Undefined is the wanted result: the platform then takes the bold family from the outer text.
    expect(familyOf('inherited')).toBeUndefined();
  });

  it('passes a ref on to the platform text', () => {
    // Text serves as a type here, the instance behind the ref, and as the component in the next
    // line.
    const ref = { current: null as Text | null };
    render(<Text ref={ref}>x</Text>);
    expect(ref.current).not.toBeNull();
  });
});

describe('texts that name no family of their own show the default one', () => {
  // Has no picture, so the card is found by its name alone.
  const product = {
    __typename: 'Product' as const,
    id: 'prod-playnova',
    slug: 'playnova',
    image: null,
    redemptionInfo: { __typename: 'ProductRedemptionInfo' as const, name: 'PlayNova' },
  };
  it.each<[string, ReactElement, string]>([
    ['the empty state subtitle', <EmptyState title="None" subtitle="Nothing yet" />, 'Nothing yet'],
    ['the empty state callout text', <EmptyStateCallout text="No codes" />, 'No codes'],
    ['a text selling point', <TextSellingPoint>Fast delivery</TextSellingPoint>, 'Fast delivery'],
    ['the grid card name', <ProductsGridCard product={product} onPress={jest.fn()} />, 'PlayNova'],
  ])('%s', (_case, element, text) => {
    const { unmount } = render(element);
    expect(familyOf(text)).toBe(SofiaProRegular);
    // The card's picture fades in on a timer; gone before it ends, it updates nothing outside act.
    unmount();
  });
});
