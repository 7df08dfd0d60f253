/*
 * Renders the card body against the local backend and checks the texts, flag and overrides a
 * shopper would see. Each case starts from one builder that makes a complete code order and
 * changes only the part under test. The subtitle is the point to watch: a top-up shows its phone
 * number or contact there, any other order its country.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { fetchChannel, setI18nLocale } from '@/core/locale';
import { Text } from '@/design/components/Text';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { PreviousOrderCardContent } from './PreviousOrderCardContent';

setupLocalBackend();
beforeAll(async () => {
  // The locale is set before the channel is fetched. The country names expected below depend on
  // both: English wording, and only countries the channel holds.
  await setI18nLocale('en_US');
  await fetchChannel();
});

type Line = HomePreviousOrderFieldsFragment['variants'][number];

const CONTACT = { __typename: 'Contact', id: '7', name: 'Ada Lovelace' } as const;

/**
 * The given fields are spread last and replace the defaults whole, so passing a variant swaps all
 * of it rather than merging into the default one.
 */
function order(line: Partial<Line> = {}, redemptionCountryCode = 'US') {
  return {
    __typename: 'Order',
    id: '100001:9f8e7d6c5b4a',
    redemptionCountryCode,
    variants: [
      {
        __typename: 'OrderVariant',
        id: '100001-1',
        name: 'PlayNova',
        image: { __typename: 'Image', url: 'http://127.0.0.1/playnova.svg' },
        redemptionValue: 25,
        rtr: null,
        variant: {
          __typename: 'Variant',
          id: 'playnova-us-25',
          redemptionCurrencyCode: 'USD',
          redemptionType: 'CODE',
          customDenomination: null,
        },
        ...line,
      },
    ],
  } satisfies HomePreviousOrderFieldsFragment;
}

const MXN: Line['variant'] = {
  __typename: 'Variant',
  id: 'telvio-mx-200',
  redemptionCurrencyCode: 'MXN',
  redemptionType: 'RTR',
  customDenomination: null,
};

/**
 * The number is given as digits without a plus, the form the card expects; the plus in the
 * expected texts is added when it is formatted.
 */
const rtr = (phoneNumber: string, contact: typeof CONTACT | null = null) => ({
  __typename: 'OrderRtr' as const,
  phoneNumber,
  contact,
});

/**
 * Functions rather than values, so each lookup happens after the test has rendered.
 */
const title = () => screen.getByTestId('list-card-title');
const subtitle = () => screen.getByTestId('previous-order-subtitle');

describe('PreviousOrderCardContent', () => {
  // Each row gives the case, the order, the expected title and the expected subtitle. Without a
  // value the currency is dropped too, and "12", too short to parse, comes back as "+12".
  it.each<[string, HomePreviousOrderFieldsFragment, string, string]>([
    ['a code', order(), 'PlayNova 25 USD', 'United States'],
    ['a line without a value', order({ redemptionValue: null }), 'PlayNova', 'United States'],
    [
      'a top-up',
      order(
        { name: 'Telvio', redemptionValue: 200, rtr: rtr('5215512345678'), variant: MXN },
        'MX',
      ),
      'Telvio 200 MXN',
      // Parses, but is no valid number (Mexico dropped the mobile "1"): shown as stored.
      '+5215512345678',
    ],
    [
      'a top-up of a known contact',
      order({ name: 'Telvio', redemptionValue: 20, rtr: rtr('12025550143', CONTACT) }),
      'Telvio 20 USD',
      'Ada Lovelace (+1 202 555 0143)',
    ],
    ['a number it cannot read', order({ rtr: rtr('12') }), 'PlayNova 25 USD', '+12'],
    ['a country outside the channel', order({}, 'JP'), 'PlayNova 25 USD', ''],
  ])('writes %s', (_case, previous, titleText, subtitleText) => {
    render(<PreviousOrderCardContent order={previous} />);
    // Exact matching compares the whole text; otherwise a bare name would also match a title that
    // still carries a value and currency.
    expect(title()).toHaveTextContent(titleText, { exact: true });
    expect(subtitle()).toHaveTextContent(subtitleText, { exact: true });
  });

  it('sets the flag of the order country over the picture of a top-up only', () => {
    const { rerender } = render(
      <PreviousOrderCardContent order={order({ rtr: rtr('12025550143') })} />,
    );
    // Found by its accessible name, so this also checks that the flag is announced as the
    // country's name and not its code.
    const flag = screen.getByRole('image', { name: 'United States' });
    // At the picture's right edge (it is 104 wide), in the shared 28 by 20 size.
    expect(flag).toHaveStyle({ position: 'absolute', left: 76 });
    // The image's style may be nested arrays, so it is flattened first. A left of 76 plus a width
    // of 28 makes 104, the picture's width.
    const drawn = StyleSheet.flatten(within(flag).UNSAFE_getByType(Image).props.style);
    expect(drawn).toMatchObject({ width: 28, height: 20 });
    // The same order without a top-up: the flag must go, though the country is unchanged.
    rerender(<PreviousOrderCardContent order={order()} />);
    expect(screen.queryByRole('image', { name: 'United States' })).toBeNull();
  });

  it('takes the given picture, title and trailing content over the line’s', () => {
    render(
      <PreviousOrderCardContent
        order={order()}
        imageUrl="http://127.0.0.1/other.svg"
        titleText="Given"
        extraRight={<Text>Extra</Text>}
      />,
    );
    expect(title()).toHaveTextContent('Given', { exact: true });
    expect(screen.getByText('Extra')).toBeOnTheScreen();
    // The lookup throws unless exactly one element has this source, so it proves that the given
    // address reached the picture.
    expect(screen.UNSAFE_getByProps({ source: 'http://127.0.0.1/other.svg' })).toBeTruthy();
  });

  it.each<[string, HomePreviousOrderFieldsFragment]>([
    ['its variant is gone', order({ variant: null })],
    ['the order has no line', { ...order(), variants: [] }],
  ])('draws nothing when %s', (_case, previous) => {
    // Trailing content is passed in to show that it disappears with the card instead of being left
    // on its own.
    render(<PreviousOrderCardContent order={previous} extraRight={<Text>Extra</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });
});
