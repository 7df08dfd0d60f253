/*
 * Checks that `InputLabel` brings its own bold font and bottom margin, while children, text props
 * and a caller's style pass through.
 */
import { render, screen } from '@testing-library/react-native';

import Theme from '@/design/theme';

import { InputLabel } from './InputLabel';

describe('InputLabel', () => {
  it('is bold with 4 below, under the caller style and text props', () => {
    render(
      <>
        <InputLabel testID="plain">Country</InputLabel>
        <InputLabel testID="styled" numberOfLines={1} style={{ marginBottom: 8 }}>
          Currency
        </InputLabel>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      fontFamily: Theme.Fonts.body_bold.fontFamily,
      marginBottom: 4,
    });
    expect(screen.getByTestId('plain')).toHaveTextContent('Country');
    // The caller's style comes later in the style array, so its 8 replaces the default 4.
    expect(screen.getByTestId('styled')).toHaveStyle({ marginBottom: 8 });
    expect(screen.getByTestId('styled').props.numberOfLines).toBe(1);
  });
});
