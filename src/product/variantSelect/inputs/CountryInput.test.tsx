/*
 * Renders the country field with various codes and checks its text and its leading mark
 * separately, because the two are looked up in different places and can disagree: "JP" shows its
 * flag beside "Global".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fetchChannel, setI18nLocale } from '@/core/locale';
import { CountryFlags, Icons } from '@/design/assets';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import { CountryInput } from './CountryInput';

setupLocalBackend();

// The locale is set before the channel is fetched, and both are awaited, since the expected names
// are English and depend on the channel's countries.
beforeAll(async () => {
  await setI18nLocale('en_US');
  await fetchChannel();
});

/** The leading mark: a flag by its code, or the globe. */
function leadingMark(): string {
  // The globe is looked for first, then each flag component in turn; the first matching key is the
  // answer.
  if (screen.UNSAFE_queryByType(Icons.World)) return 'globe';
  const code = Object.keys(CountryFlags).find(
    (key) => screen.UNSAFE_queryByType(CountryFlags[key]!) !== null,
  );
  return code ? `flag ${code}` : 'nothing';
}

describe('CountryInput', () => {
  it.each([
    ['no country', '', 'globe', 'Global'],
    ['a channel country', 'NL', 'flag NL', 'Netherlands'],
    // The main label's channel does not sell there, but the flag set has it.
    ['a country the channel lacks', 'JP', 'flag JP', 'Global'],
    ['a code without a flag', 'XQ', 'globe', 'Global'],
  ])('for %s (%j) shows the %s and "%s"', (_case, code, mark, text) => {
    render(<CountryInput selectedCountry={code} onPress={() => undefined} />);
    const field = screen.getByTestId('country-selection');
    expect(field).toHaveTextContent(text);
    // The same node must carry the test id, the button role and the name.
    expect(screen.getByRole('button', { name: text })).toBe(field);
    expect(leadingMark()).toBe(mark);
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<CountryInput selectedCountry="US" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'United States' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
