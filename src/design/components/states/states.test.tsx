/*
 * Renders the spinner, empty state, error state, sticky footer and loading modal and checks the
 * resulting styles or elements. The spinner, empty-state and error cases go through `styleOf`,
 * which reads from the tree rendered last, so a `render` has to come before it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Spinner, SpinnerSize } from '@/design/components/Spinner';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { LoadingModal } from './LoadingModal';
import { StickyFooterContainer } from './StickyFooterContainer';

/**
 * Flattening merges a nested style list with later entries winning, so the checks see final values
 * however the component splits its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('state views', () => {
  it.each<[string, SpinnerSize | undefined, object]>([
    ['LARGE by default', undefined, { width: 60, height: 60 }],
    ['MEDIUM', SpinnerSize.MEDIUM, { width: 48, height: 48 }],
    ['SMALL', SpinnerSize.SMALL, { width: 28, height: 28 }],
  ])('a %s spinner', (_case, size, dimensions) => {
    render(<Spinner size={size} />);
    expect(styleOf('spinner')).toMatchObject(dimensions);
  });

  it('an unknown spinner size leaves the size to the caller', () => {
    // The cast gets a size outside the enum past the type check. LARGE stands in for an absent
    // size, not for an unknown one, hence no height.
    render(<Spinner size={'HUGE' as SpinnerSize} style={{ width: 20 }} />);
    expect(styleOf('spinner')).toMatchObject({ width: 20 });
    expect(styleOf('spinner')).not.toHaveProperty('height');
  });

  it.each([
    ['title only, with children', undefined, 'empty-state-title'],
    ['a subtitle, with children', 'Nothing yet', 'empty-state-subtitle'],
  ])(
    'EmptyState: the last text before the children gets 40 below (%s)',
    (_case, subtitle, last) => {
      render(
        <EmptyState title="No orders" subtitle={subtitle}>
          <Text>Action</Text>
        </EmptyState>,
      );
      expect(styleOf(last).marginBottom).toBe(40);
    },
  );

  it.each([
    ['error', undefined],
    ['gray', Theme.Colors.monochrome2],
  ] as const)('the %s error variant', (variant, fill) => {
    // The plain `error` variant is expected to set no background at all, which reads as undefined.
    render(<ErrorState error={new Error('x')} canReload={false} variant={variant} />);
    expect(styleOf('error-message').backgroundColor).toBe(fill);
  });

  it('keeps a bottom padding of 16 without a bottom inset', () => {
    render(
      <StickyFooterContainer>
        <View testID="footer-child" />
      </StickyFooterContainer>,
    );
    // The footer has no test id of its own, so its merged style is reached by climbing two levels
    // from the child. An extra wrapper around the children would break this path.
    const footer = screen.getByTestId('footer-child').parent?.parent;
    expect(StyleSheet.flatten(footer?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: 16,
    });
  });

  it.each([
    [false, false],
    [true, true],
  ])('LoadingModal visible %s shows its spinner: %s', (visible, shown) => {
    render(<LoadingModal visible={visible} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw and fail
    // the hidden case.
    expect(screen.queryByTestId('spinner') !== null).toBe(shown);
  });
});
