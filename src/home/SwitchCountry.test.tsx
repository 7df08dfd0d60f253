import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SwitchCountry, type SwitchCountryOption } from './SwitchCountry';

const OPTIONS: [SwitchCountryOption, SwitchCountryOption] = [
  { country: 'Germany', countryCode: 'DE' },
  { country: 'Austria', countryCode: 'AT' },
];

describe('SwitchCountry', () => {
  it('draws the option of the value as chosen and reports every press, the chosen one too', () => {
    const onSetSwitchValue = jest.fn();
    render(<SwitchCountry data={OPTIONS} value="AT" onSetSwitchValue={onSetSwitchValue} />);
    expect(screen.getByRole('radio', { name: 'Austria' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Germany' })).not.toBeChecked();

    fireEvent.press(screen.getByTestId('country-AT'));
    fireEvent.press(screen.getByTestId('country-DE'));
    expect(onSetSwitchValue.mock.calls).toEqual([['AT'], ['DE']]);
  });

  it('sets the horizontal buttons side by side, each half the width less the insets', () => {
    render(<SwitchCountry data={OPTIONS} value="DE" onSetSwitchValue={() => undefined} />);
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('country-DE').props.style)).toMatchObject({
      width: (width - 48) / 2,
      height: 102,
    });
  });
});
