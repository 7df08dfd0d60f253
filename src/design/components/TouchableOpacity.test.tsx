/*
 * Checks the pressed opacity by watching the fades that a press starts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

describe('TouchableOpacity', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dims to the app-wide 0.3 by default', undefined, 0.3],
    ['dims to the caller opacity when given', 0.7, 0.7],
  ])('%s', async (_case, activeOpacity, expected) => {
    const fades = jest.spyOn(Animated, 'timing');
    render(
      <TouchableOpacity testID="touchable" activeOpacity={activeOpacity} onPress={jest.fn()}>
        <Text>Press</Text>
      </TouchableOpacity>,
    );
    await userEvent.press(screen.getByTestId('touchable'));
    // A press fades down and back up, so the expected opacity is looked for among all recorded
    // targets, not just in the last one.
    expect(fades.mock.calls.map(([, config]) => config.toValue)).toContain(expected);
  });
});
