/*
 * Tests the two-country switch through its accessibility roles, the styles it draws and the codes
 * it hands back. Each case renders it afresh from the same pair of options, with Austria chosen,
 * with no value, or with a code that neither option has. Expected tile sizes are worked out from
 * the window width, so they hold for whatever window the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import Theme from '@/design/theme';

import { SwitchCountry, type SwitchCountryOption } from './SwitchCountry';

const OPTIONS: [SwitchCountryOption, SwitchCountryOption] = [
  { country: 'Germany', countryCode: 'DE' },
  { country: 'Austria', countryCode: 'AT' },
];

/**
 * Flattening merges the style array with later entries winning, so a chosen tile's border colour
 * replaces the base one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SwitchCountry', () => {
  it('draws the option of the value as chosen and reports every press, the chosen one too', () => {
    const onSetSwitchValue = jest.fn();
    render(<SwitchCountry data={OPTIONS} value="AT" onSetSwitchValue={onSetSwitchValue} />);
    expect(screen.getByRole('radio', { name: 'Austria' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Germany' })).not.toBeChecked();
    expect(styleOf('country-AT')).toMatchObject({ borderColor: Theme.Colors.informationDark });
    expect(styleOf('country-DE')).toMatchObject({ borderColor: Theme.Colors.monochrome3 });

    fireEvent.press(screen.getByTestId('country-AT'));
    fireEvent.press(screen.getByTestId('country-DE'));
    // Comparing the whole call list checks order, count and arguments together.
    expect(onSetSwitchValue.mock.calls).toEqual([['AT'], ['DE']]);
  });

  // At a window 750 wide, a horizontal tile is (750 - 48) / 2 = 351 and a vertical one 750 - 32 =
  // 718.
  it.each([
    ['horizontal', (width: number) => ({ width: (width - 48) / 2, height: 102 })],
    ['vertical', (width: number) => ({ width: width - 32 })],
  ] as const)('sizes the %s options by the window', (type, size) => {
    render(<SwitchCountry type={type} data={OPTIONS} onSetSwitchValue={() => undefined} />);
    const { width } = Dimensions.get('window');
    expect(styleOf('country-DE')).toMatchObject(size(width));
    expect(styleOf('country-AT')).toMatchObject(size(width));
  });

  it('marks neither option for another value, and shows an option without a name by its flag', () => {
    render(
      <SwitchCountry
        data={[{ countryCode: 'DE' }, OPTIONS[1]]}
        value="NL"
        onSetSwitchValue={() => undefined}
      />,
    );
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(screen.getByTestId('country-DE')).toHaveTextContent('');
    // Without a name, the country code becomes the accessible label.
    expect(screen.getByRole('radio', { name: 'DE' })).toBeOnTheScreen();
  });
});
