/*
 * Checks the layout that DetailsList and its two kinds of row give their texts: spacing, the
 * value's place at the far end, and limits to one line. Styles are read from rendered elements, so
 * the caller's overrides are tested together with the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/design/components/Text';

import { DetailsList } from './detailsList';

/**
 * Climbs past component elements, whose type is a function or object, to the nearest native one,
 * whose type is a string. Gives null when the top is reached.
 */
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('DetailsList', () => {
  it('lists rows 8 apart, each label then the value pushed to the far end on one line', () => {
    render(
      <DetailsList testID="details" style={{ marginTop: 12 }}>
        <DetailsList.Row
          label={<Text>Subtotal</Text>}
          valueText="€ 25.00"
          textStyle={{ color: 'red' }}
          valueTextSelectable
        />
      </DetailsList>,
    );
    expect(screen.getByTestId('details')).toHaveStyle({ gap: 8, marginTop: 12 });
    const value = screen.getByText('€ 25.00');
    expect(value).toHaveStyle({ marginStart: 'auto', color: 'red' });
    expect(value.props).toMatchObject({ numberOfLines: 1, selectable: true });
    expect(hostParent(value)).toHaveStyle({ flexDirection: 'row', gap: 16 });
  });

  it('a text label row styles its label like the value, on one shrinking line', () => {
    // The row is rendered without a list around it, as its layout does not depend on one.
    render(
      <DetailsList.TextLabelRow
        labelText="Service fee"
        valueText="€ 1.00"
        textStyle={{ fontSize: 12 }}
      />,
    );
    const label = screen.getByText('Service fee');
    expect(label).toHaveStyle({ fontSize: 12, flexShrink: 1 });
    expect(label.props.numberOfLines).toBe(1);
    expect(screen.getByText('€ 1.00')).toHaveStyle({ fontSize: 12 });
  });
});
