/*
 * Drives the search field through a small owner that keeps the text in state, because the clear
 * button follows the value passed in and not what was typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchTextInput } from './SearchTextInput';

function Search({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <SearchTextInput testID="search" value={value} onChangeText={setValue} placeholder="Search" />
  );
}

describe('SearchTextInput', () => {
  it('shows the clear button only with text, and clearing hands back the empty text', () => {
    render(<Search initial="" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'play');
    // Throws if the button is missing, so this press also proves that it appeared after typing.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});
