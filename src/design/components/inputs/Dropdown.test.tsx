/*
 * Tests where a long option list opens, first through the pure index function and then through the
 * rendered field. Rows are 40 high and the list at most 240, so six rows fit and scrolling begins
 * with the seventh option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';
import { initialScrollIndex, type DropdownOption } from './dropdownScroll';

/**
 * Values count from 1 but indexes from 0, so value '9' sits at index 8.
 */
const options = (count: number): DropdownOption[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Option ${i + 1}`, value: String(i + 1) }));

describe('initial scroll position of the option list', () => {
  // Ten rows take 400, so the last useful first row is (400 - 240) / 40 = 4: value '9' is held
  // back from 8 to 4, while value '3' keeps its index 2.
  it.each<[string, number, string | undefined, number | undefined]>([
    ['six options open at the top whatever is selected', 6, '6', undefined],
    ['ten with the third selected: the third at the top', 10, '3', 2],
    ['ten with the ninth selected: the last six rows', 10, '9', 4],
    ['ten with the first selected', 10, '1', 0],
    ['seven with the seventh selected', 7, '7', 1],
    ['a value that matches no option', 10, '42', undefined],
    ['no value', 10, undefined, undefined],
  ])('%s', (_case, count, value, expected) => {
    expect(initialScrollIndex(options(count), value)).toBe(expected);
  });
});

describe('Dropdown', () => {
  it('shows the placeholder for an unknown value, and hands back the picked value', () => {
    const onChange = jest.fn();
    render(
      <Dropdown
        testID="quantity"
        items={options(3)}
        value="9"
        placeholder="Pick one"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('quantity-text')).toHaveTextContent('Pick one');
    expect(screen.queryByTestId('dropdown-select-error')).toBeNull();
    fireEvent.press(screen.getByTestId('quantity'));
    fireEvent.press(screen.getByTestId('quantity-option-2'));
    expect(onChange).toHaveBeenCalledWith('2');
    // The value prop is still "9" here, so the list closes through its own state and not through a
    // new value.
    expect(screen.queryByTestId('quantity-list')).toBeNull();
  });

  it('opens a long list at the selected row', () => {
    render(
      <Dropdown testID="quantity" items={options(10)} value="9" label="Quantity" error="Nope" />,
    );
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.getByTestId('dropdown-select-error')).toHaveTextContent('Nope');
    fireEvent.press(screen.getByTestId('quantity'));
    // Index 8 is held at 4, and 4 rows of 40 give 160.
    expect(screen.getByTestId('quantity-list').props.contentOffset).toEqual({ x: 0, y: 160 });
  });
});
