/*
 * Checks on a mocked Android platform that the open option list starts exactly one field height
 * down, even with a status bar 24 high. The platform mock and the status bar height must be set
 * before the Dropdown module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import type * as DropdownModule from './Dropdown';

jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('../../../../jest/androidPlatform'),
);

// A phone with a status bar; the list's place is fixed when the module loads.
StatusBar.currentHeight = 24;
/**
 * Loaded with require because an import would be hoisted above the assignment to currentHeight.
 */
const { Dropdown, OPTION_HEIGHT } = require('./Dropdown') as typeof DropdownModule;

describe('Dropdown on Android', () => {
  it('opens its option list right under the field, whatever the status bar height', () => {
    render(<Dropdown testID="quantity" items={[{ label: '1', value: '1' }]} />);
    fireEvent.press(screen.getByTestId('quantity'));
    const field = StyleSheet.flatten(screen.getByTestId('quantity').props.style);
    const list = StyleSheet.flatten(screen.getByTestId('quantity-list').props.style);
    expect(list.top).toBe(OPTION_HEIGHT);
    expect(field.height).toBe(OPTION_HEIGHT);
  });
});
