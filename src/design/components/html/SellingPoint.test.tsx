/*
 * Checks the check mark and row styles shared by the text and HTML selling points, and that an
 * item's own style is merged over the row. The marks are found by component type, since they carry
 * no text or test id to look for.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/design/assets';
import Theme from '@/design/theme';

import { SellingPointList } from './sellingPoints';

describe('selling points', () => {
  it('each line has a 16 by 16 check mark in the brand colour beside its content', async () => {
    await renderAsync(
      <SellingPointList testID="points" style={{ marginBottom: 16 }}>
        <SellingPointList.TextItem style={{ opacity: 0.5 }}>
          Delivered in seconds
        </SellingPointList.TextItem>
        <SellingPointList.HtmlItem>{'<p>Pay <b>safely</b></p>'}</SellingPointList.HtmlItem>
      </SellingPointList>,
    );
    // The caller's margin is added while the list keeps its own gap of 8.
    expect(screen.getByTestId('points')).toHaveStyle({ gap: 8, marginBottom: 16 });
    const marks = screen.UNSAFE_getAllByType(Icons.ExtraSmallCheckmark);
    // One mark for each of the two items, text and HTML alike.
    expect(marks).toHaveLength(2);
    for (const mark of marks) {
      expect(mark.props).toMatchObject({ width: 16, height: 16 });
      expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ marginTop: 4, marginRight: 8 });
      expect(mark.props.color).toBe(Theme.Colors.primary);
    }
    expect(screen.getByText('Delivered in seconds')).toBeOnTheScreen();
    expect(screen.getByText('safely')).toBeOnTheScreen();
  });

  it('an item lays its style over the row', () => {
    render(
      <SellingPointList.Item style={{ marginTop: 2 }}>
        <SellingPointList.TextItem>x</SellingPointList.TextItem>
      </SellingPointList.Item>,
    );
    // The mark's parent element is the row View, whose style prop is still a list and so is
    // flattened before comparing.
    const row = screen.UNSAFE_getAllByType(Icons.ExtraSmallCheckmark)[0]?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 2,
    });
  });
});
