/*
 * Pins down the accordion's two modes, holding its own open state or following the `expanded`
 * prop, and the move from one to the other. The helpers read the state from the outside: the
 * answer's presence tells open from closed, and the row's bottom border must agree with it. The
 * remaining cases cover missing content and the two kinds of title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { Accordion, type AccordionProps } from './Accordion';

const row = () => screen.getByTestId('faq');
/**
 * The row's style is a nested list, so it is flattened to get the width that finally applies.
 */
const borderOf = () => StyleSheet.flatten(row().props.style).borderBottomWidth;
/**
 * Closed content is not mounted at all, so a query that returns null instead of throwing is
 * enough.
 */
const isOpen = () => screen.queryByText('Answer') !== null;

const faq = (props: Partial<AccordionProps> = {}) => (
  <Accordion testID="faq" title="Question" {...props}>
    <Text>Answer</Text>
  </Accordion>
);

describe('Accordion', () => {
  it('uncontrolled: starts closed and each press flips it and calls onPress', () => {
    const onPress = jest.fn();
    render(faq({ onPress }));
    expect([isOpen(), borderOf()]).toEqual([false, 1]);
    expect(screen.getByTestId('accordion-chevron-down')).toBeOnTheScreen();
    fireEvent.press(row());
    expect([isOpen(), borderOf()]).toEqual([true, 0]);
    expect(screen.getByTestId('accordion-chevron-up')).toBeOnTheScreen();
    fireEvent.press(row());
    expect(isOpen()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The open state exists even with nothing to show, so the border goes from 1 to 0 while neither
  // chevron appears.
  it('without content shows no chevron, yet a press still flips its border', () => {
    render(<Accordion testID="faq" title="Question" />);
    expect(screen.queryByTestId('accordion-chevron-down')).toBeNull();
    fireEvent.press(row());
    expect(borderOf()).toBe(0);
    expect(screen.queryByTestId('accordion-chevron-up')).toBeNull();
  });

  it('controlled: follows `expanded` alone, a press only reports', () => {
    const onPress = jest.fn();
    const view = render(faq({ expanded: true, onPress }));
    expect(isOpen()).toBe(true);
    // The press reaches onPress, but the row stays open until the caller passes a new `expanded`.
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    view.rerender(faq({ expanded: false, onPress }));
    expect([isOpen(), borderOf()]).toEqual([false, 1]);
    view.rerender(faq({ expanded: true, onPress }));
    expect(isOpen()).toBe(true);
  });

  it('keeps the last shown state when the caller stops controlling it', () => {
    const view = render(faq({ expanded: false }));
    view.rerender(faq({ expanded: true }));
    // Dropping the prop hands control to the inner state, which must already hold true from the
    // previous render; had it kept its first value, false, the row would snap shut here.
    view.rerender(faq());
    expect(isOpen()).toBe(true);
    fireEvent.press(row());
    expect(isOpen()).toBe(false);
  });

  it('draws a text title in the interaction colour at the window width less 64', () => {
    render(faq({ titleStyle: { fontSize: 20 } }));
    // The size of 20 stands after the body font here as it does in the component, so it replaces
    // the font's own size.
    expect(screen.getByText('Question')).toHaveStyle({
      ...Theme.Fonts.body,
      color: Theme.Colors.interaction,
      width: Dimensions.get('window').width - 64,
      fontSize: 20,
    });
  });

  it('draws a node title unchanged', () => {
    render(faq({ title: <Text testID="own-title">Mine</Text> }));
    expect(screen.getByTestId('own-title')).not.toHaveStyle({ color: Theme.Colors.interaction });
  });
});
