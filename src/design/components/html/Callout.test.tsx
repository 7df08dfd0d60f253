/*
 * Checks the callout box, its text and HTML parts, and the four coloured kinds built for common
 * messages. Each case renders a callout and compares resolved styles, mainly to show that caller
 * styles are laid over the defaults without wiping out the rest.
 */
import { render, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/design/assets';
import Theme from '@/design/theme';

import { Callout, ErrorCallout, InfoCallout, SuccessCallout, WarningCallout } from './callouts';

const { Colors, Fonts } = Theme;
/**
 * Borrowed from one kind so that the table below can hold all four components under one type.
 */
type Kind = typeof InfoCallout;

/**
 * Finds the icon by its component type, which throws unless exactly one is on screen, and merges
 * its style list into one object.
 */
const iconStyle = (icon: (typeof Icons)[keyof typeof Icons]) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(icon).props.style);

describe('Callout', () => {
  it('lays the caller styles over the box and the icon, and holds its children', () => {
    render(
      <Callout
        testID="callout"
        Icon={Icons.Lock24}
        style={{ margin: 4 }}
        iconStyle={{ color: 'red' }}
      >
        <Callout.Text style={{ fontSize: 10 }}>Kept safe</Callout.Text>
      </Callout>,
    );
    expect(screen.getByTestId('callout')).toHaveStyle({
      flexDirection: 'row',
      padding: 16,
      borderRadius: 8,
      backgroundColor: Colors.monochrome2,
      margin: 4,
    });
    // Full equality, so a plain callout may add no colour of its own: the red comes from the
    // caller alone.
    expect(iconStyle(Icons.Lock24)).toEqual({ alignSelf: 'center', marginRight: 16, color: 'red' });
    expect(screen.getByText('Kept safe')).toHaveStyle({ ...Fonts.caption_1, fontSize: 10 });
  });

  it('draws an HTML text in caption_1', async () => {
    await renderAsync(
      <Callout Icon={Icons.Lock24}>
        <Callout.Html>{'<p>Read <b>this</b></p>'}</Callout.Html>
      </Callout>,
    );
    // A string query matches an element's whole text, so the bold word must sit in a text element
    // of its own.
    expect(screen.getByText('this')).toBeOnTheScreen();
    expect(screen.getByText(/Read/)).toHaveStyle({ fontSize: Fonts.caption_1.fontSize });
  });

  // Columns are the name, the component, its fill, its icon and the icon's colour. Info and
  // success share an icon, as do warning and error, so only the colours tell those pairs apart.
  it.each<[string, Kind, string, (typeof Icons)['Danger'], string]>([
    ['InfoCallout', InfoCallout, Colors.informationLight, Icons.InfoFilled, Colors.informationDark],
    ['WarningCallout', WarningCallout, Colors.warningLight, Icons.Danger, Colors.warningDark],
    [
      'SuccessCallout',
      SuccessCallout,
      Colors.validationLight,
      Icons.InfoFilled,
      Colors.validationDark,
    ],
    ['ErrorCallout', ErrorCallout, Colors.invalidationLight, Icons.Danger, Colors.invalidationDark],
  ])(
    '%s: its fill and coloured icon, under the caller styles',
    (_name, Kind, fill, icon, color) => {
      render(
        <Kind testID="callout" style={{ marginTop: 8 }} iconStyle={{ marginRight: 4 }}>
          <Kind.Text>Note</Kind.Text>
        </Kind>,
      );
      expect(screen.getByTestId('callout')).toHaveStyle({ backgroundColor: fill, marginTop: 8 });
      // A partial match, enough to show that the caller's margin of 4 and the kind's colour hold
      // together.
      expect(iconStyle(icon)).toMatchObject({ color, marginRight: 4 });
      expect(screen.getByText('Note')).toHaveStyle(Fonts.caption_1);
    },
  );

  it("a kind given an icon draws that icon in the kind's colour", () => {
    render(<InfoCallout Icon={Icons.Lock24} />);
    // The default icon must be gone, not merely joined by the lock, while the colour still comes
    // from the kind.
    expect(screen.UNSAFE_queryByType(Icons.InfoFilled)).toBeNull();
    expect(iconStyle(Icons.Lock24)).toMatchObject({ color: Colors.informationDark });
  });
});
