/*
 * Renders the chip rows and sends them layout events by hand, since no real layout happens under
 * test. The evidence gathers in two shared places: a list of the labels drawn, and a spy on
 * FlatList's scrollToOffset. Both are renewed before each test, so a test counts its own draws and
 * scrolls. The text row is checked for its tab roles and its selection colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/components/Text';

import { HorizontalChipsSelect, type ChipOption } from './HorizontalChipsSelect';
import { HorizontalTextChipsSelect } from './HorizontalTextChipsSelect';

/**
 * One entry per label drawn, with a star when selected, as in 'c*'. It is emptied in place because
 * the options below push into this very array.
 */
const drawn: string[] = [];
const option = (value: string): ChipOption<string> => ({
  value,
  renderLabel: ({ selected }) => {
    drawn.push(`${value}${selected ? '*' : ''}`);
    return <Text>{value}</Text>;
  },
});
/**
 * Made once, so that rerenders pass the same array and the same option objects. Fresh options
 * would redraw the chips and spoil the draw counts.
 */
const OPTIONS = ['a', 'b', 'c', 'd', 'e'].map(option);

interface RowProps {
  options?: readonly ChipOption<string>[];
  value?: string;
  onChange?: (value: string) => void;
  chipStyle?: StyleProp<ViewStyle>;
}
const noop = () => undefined;
const row = ({ options = OPTIONS, value, onChange = noop, chipStyle }: RowProps = {}) => (
  <HorizontalChipsSelect
    testID="row"
    options={options}
    value={value}
    onChange={onChange}
    chipStyle={chipStyle}
  />
);

/**
 * The row and its chips read the width alone; the other numbers just complete the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 46 } },
  });
/**
 * Every measurement tries to scroll, but no offset exists until all widths are known. With the row
 * measured last, a first call therefore leads to a single scroll.
 */
const measureAll = (values: string[], listWidth = 200, chipWidth = 60) => {
  for (const value of values) layout(`row-${value}`, chipWidth);
  layout('row', listWidth);
};

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  drawn.length = 0;
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const offsets = () => scrollTo.mock.calls.map(([params]) => params);

describe('HorizontalChipsSelect', () => {
  it('marks the chip of the value as the checked radio and reports every press', () => {
    const onChange = jest.fn();
    render(row({ value: 'b', onChange }));
    expect(screen.getAllByRole('radio').map((chip) => chip.props.testID)).toEqual([
      'row-a',
      'row-b',
      'row-c',
      'row-d',
      'row-e',
    ]);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('row-b'));
    expect(screen.getByTestId('row').props.accessibilityRole).toBe('radiogroup');

    fireEvent.press(screen.getByTestId('row-d'));
    // 'b' is already the value, and its press is still reported.
    fireEvent.press(screen.getByTestId('row-b'));
    expect(onChange.mock.calls).toEqual([['d'], ['b']]);
  });

  it('keeps a chip the same width selected or not', () => {
    render(row({ value: 'a' }));
    const side = (testID: string) => {
      const { borderWidth, paddingHorizontal } = screen.getByTestId(testID).props.style;
      return borderWidth + paddingHorizontal;
    };
    // Border plus side padding: 2 + 14 for the selected chip, 1 + 15 for the other.
    expect([side('row-a'), side('row-b')]).toEqual([16, 16]);
  });

  it('scrolls in only once the row and every chip are measured, without drawing again', () => {
    render(row({ value: 'd' }));
    const drawnBefore = drawn.length;
    layout('row', 200);
    measureAll(['a', 'b', 'c', 'd']);
    expect(scrollTo).not.toHaveBeenCalled();

    // The last unknown width completes the measurements, and the scroll follows at once. Chip 'd'
    // starts at 16 + 3 × 68 = 220 and ends at 280; less the 168 that leaves 32 after it, that is
    // 112.
    layout('row-e', 60);
    expect(offsets()).toEqual([{ offset: 112, animated: true }]);
    expect(drawn).toHaveLength(drawnBefore);
  });

  it('scrolls in again for a new value, and back to the start for one no chip has', () => {
    const view = render(row({ value: 'a' }));
    measureAll(['a', 'b', 'c', 'd', 'e']);
    view.rerender(row({ value: 'd' }));
    // No option has the value 'z', so its index is -1 and the offset 0. The widths are kept
    // between draws, so no new layout event is needed.
    view.rerender(row({ value: 'z' }));
    expect(offsets().map(({ offset }) => offset)).toEqual([0, 112, 0]);
  });

  it('draws again only the chips whose selection changed, and none for equal props', () => {
    // Shared by the three draws: a new style object, even an equal one, would make every chip draw
    // again.
    const chipStyle = { height: 56 };
    const view = render(row({ value: 'a', chipStyle }));
    drawn.length = 0;
    view.rerender(row({ value: 'a', chipStyle, onChange: jest.fn() }));
    expect(drawn).toEqual([]);
    view.rerender(row({ value: 'c', chipStyle }));
    // 'a' lost the selection and 'c' gained it. Sorting leaves the order of drawing out of the
    // check.
    expect(drawn.sort()).toEqual(['a', 'c*']);
  });

  it('calls the latest change handler from a chip it did not draw again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(row({ value: 'a', onChange: first }));
    // The chips keep one press handler that looks up the current onChange when pressed, which is
    // why a new handler needs no redraw.
    view.rerender(row({ value: 'a', onChange: latest }));
    fireEvent.press(screen.getByTestId('row-b'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('b');
  });

  it('ignores a list that fails to scroll', () => {
    scrollTo.mockImplementation(() => {
      throw new Error('not laid out');
    });
    render(row({ value: 'c' }));
    expect(() => act(() => measureAll(['a', 'b', 'c', 'd', 'e']))).not.toThrow();
  });
});

describe('HorizontalTextChipsSelect', () => {
  const TABS = [
    { value: 'DATA', label: 'Data' },
    { value: 'CALL_CREDIT', label: 'Call credit' },
  ];

  it('draws the labels as tabs, the selected one in the selection colour', () => {
    render(
      <HorizontalTextChipsSelect
        testID="tabs"
        chipRole="tab"
        options={TABS}
        value="CALL_CREDIT"
        onChange={noop}
      />,
    );
    // The one chipRole prop sets both levels: 'tab' makes the row a tablist and its chips tabs
    // that report selected.
    expect(screen.getByTestId('tabs').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Call credit', selected: true })).toBeTruthy();
    expect(screen.getByText('Call credit')).toHaveStyle({ color: '#004FC2' });
    expect(screen.getByText('Data')).not.toHaveStyle({ color: '#004FC2' });
  });
});
