/*
 * Checks the search field through its rendered output: the border and error line by focus state,
 * the leading spinner, and the text passed to the caller. The helpers look the field up by its
 * default test id, so the cases that use them render without a testID of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Theme from '@/design/theme';

import { SearchHeader } from './SearchHeader';

/**
 * Looked up anew on each call, so that a read after an event sees the props of the latest render.
 */
const field = () => screen.getByTestId('search-header');
const borderOf = () => {
  const { borderColor, borderWidth } = StyleSheet.flatten(field().props.style);
  return { borderColor, borderWidth };
};

describe('SearchHeader', () => {
  // An error alone changes nothing: the second row expects the plain border of width 1 and no
  // error line until the field has focus.
  it.each<[string, boolean, string | undefined, string, number, boolean]>([
    ['unfocused', false, undefined, Theme.Colors.monochrome3, 1, false],
    ['unfocused with an error', false, 'Try again', Theme.Colors.monochrome3, 1, false],
    ['focused', true, undefined, Theme.Colors.interaction, 2, false],
    ['focused with an error', true, 'Try again', Theme.Colors.invalidation, 2, true],
  ])('%s: border and error line', (_case, focused, error, color, width, errorShown) => {
    render(
      <SearchHeader
        setSearchQuery={() => {}}
        placeholder="Search"
        error={error}
        autoFocus={false}
      />,
    );
    // Focus comes from this event alone, since the render above turns autoFocus off.
    if (focused) fireEvent(field(), 'focus');
    expect(borderOf()).toEqual({ borderColor: color, borderWidth: width });
    if (errorShown) expect(screen.getByTestId('search-header-error')).toHaveTextContent(error!);
    else expect(screen.queryByTestId('search-header-error')).toBeNull();
  });

  it.each([
    [true, 'a spinner', 1],
    [false, 'the search icon', 0],
  ])('loading %p: leads with %s', (loading, _what, spinners) => {
    // The custom testID also renames the container, which takes it as a prefix.
    render(<SearchHeader setSearchQuery={() => {}} loading={loading} testID="search-things" />);
    expect(screen.queryAllByTestId('spinner')).toHaveLength(spinners);
    expect(screen.getByTestId('search-things-container')).toBeOnTheScreen();
  });

  it('starts with the given text and hands on every change as typed', () => {
    const setSearchQuery = jest.fn();
    render(<SearchHeader value="Eu" setSearchQuery={setSearchQuery} placeholder="Search" />);
    expect(field().props.value).toBe('Eu');
    fireEvent.changeText(field(), 'Euro');
    fireEvent.press(screen.getByTestId('search-header-clear-text'));
    // The starting "Eu" is not reported; pressing clear reports an empty text through the same
    // callback as typing.
    expect(setSearchQuery.mock.calls).toEqual([['Euro'], ['']]);
    expect(screen.queryByTestId('search-header-clear-text')).toBeNull();
  });
});
