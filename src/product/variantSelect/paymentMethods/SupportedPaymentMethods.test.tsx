/*
 * Renders the payment logos against a local back end and checks which logos appear, how each is
 * drawn and what the caption counts. The shop varies by label: a mocked config reads `mockLabel`
 * on each access, so a test sets the label before rendering and the request then goes out for that
 * shop. The last tests follow one drawing to its fetched file and cover a failing request.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Rect, SvgUri } from 'react-native-svg';

import type { BrandLabel } from '@/core/config/appIdentity';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';

import { SupportedPaymentMethods } from './SupportedPaymentMethods';

// The shop is chosen by the label the app sends with every request: each test picks one.
let mockLabel: BrandLabel = 'kelvana';
// Jest hoists this call above the imports and lets its factory use an outside variable only if the
// name starts with "mock", so `mockLabel` must keep that prefix.
jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  const { AppEnvironment, appIdFor } = jest.requireActual('@/core/config/appIdentity');
  const configOf = (label: string) =>
    actual.labelConfigFor(appIdFor(label, AppEnvironment.DEVELOPMENT));
  // A proxy computes the config anew for each property read, so modules that imported it once
  // still see a label changed later.
  const running = new Proxy(configOf('kelvana'), {
    // Modules read it while this file's imports load, before the variable is set.
    get: (_target, key) => configOf(mockLabel ?? 'kelvana')[key],
  });
  // The spread may not carry over the `__esModule` marker, so it is set explicitly; it makes a
  // default import resolve to `running`.
  return { ...actual, __esModule: true, default: running };
});

const { backend } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));

afterEach(() => jest.restoreAllMocks());

// The query takes no variables, so an answer cached for one shop would also serve the next label;
// the cache is emptied for each test.
beforeEach(async () => {
  mockLabel = 'kelvana';
  await (await provideGraphQLClient()).cache.reset();
});

async function renderBlock() {
  const client = await provideGraphQLClient();
  return render(
    <ApolloProvider client={client}>
      <SupportedPaymentMethods />
    </ApolloProvider>,
  );
}

/** Each logo's name for a screen reader (the method's own name) and how it is drawn. */
const logos = () =>
  screen.getAllByRole('image').map((logo) => {
    // `SvgUri` in the logo's subtree marks the native SVG path; anything else counts as raster.
    const drawnAsSvg = within(logo).UNSAFE_queryByType(SvgUri) !== null;
    return `${logo.props.accessibilityLabel} ${drawnAsSvg ? 'svg' : 'raster'}`;
  });
/**
 * Gives undefined when there is no caption, which is what the table expects for shops with six
 * logos or fewer.
 */
const caption = () => screen.queryByText(/more payment methods/)?.props.children;

describe('SupportedPaymentMethods', () => {
  // The caption is the number of logos minus six: eight logos give "2+" and seven give "1+", while
  // six give 0 and no caption.
  it.each<[string, BrandLabel, string[], string | undefined]>([
    [
      'more than six logos: six of them and the count of the others',
      'kelvana',
      ['Cardo svg', 'Walletto svg', 'Tiktap raster', 'Splitly svg', 'Paylane raster', 'Banqo svg'],
      'and 2+ more payment methods',
    ],
    [
      'seven logos: six and one more',
      'dorlimo',
      [
        'Tulpay svg',
        'Cardo svg',
        'Walletto svg',
        'Brugpay raster',
        'Tiktap raster',
        'Voucha raster',
      ],
      'and 1+ more payment methods',
    ],
    [
      'exactly six logos: all of them, no caption',
      'pavesko',
      ['Giroflux svg', 'Cardo svg', 'Walletto svg', 'Paylane raster', 'Tiktap raster', 'Banqo svg'],
      undefined,
    ],
    // Methods without a logo are neither drawn nor counted.
    [
      'seven methods of which four have logos: the four, no caption',
      'kelvanafr',
      ['Azurcarte svg', 'Cardo svg', 'Walletto svg', 'Brugpay raster'],
      undefined,
    ],
  ])('%s (%s)', async (_case, label, expected, expectedCaption) => {
    mockLabel = label;
    await renderBlock();
    // The block appears only once data has arrived, so finding it means the logos can be read.
    await screen.findByTestId('supported-payment-methods');
    expect(logos()).toEqual(expected);
    expect(caption()).toBe(expectedCaption);
  });

  it('draws a logo named as SVG from the drawing the back end serves', async () => {
    await renderBlock();
    const cardo = await screen.findByRole('image', { name: 'Cardo' });
    const svg = within(cardo).UNSAFE_getByType(SvgUri);
    expect(svg.props.uri).toBe(`${backend.url}/images/payment-cardo.svg`);
    // The fetched file is drawn: its rounded tile and the card appear.
    await waitFor(() => expect(within(svg).UNSAFE_queryAllByType(Rect).length).toBeGreaterThan(1));
  });

  it('draws nothing while loading or when the request fails', async () => {
    // The fault is tied to this one operation by name.
    await backend.scenario({ faults: { 'graphql SupportedPaymentMethods': { kind: 'fail' } } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderBlock();
    expect(view.toJSON()).toBeNull();
    // Waiting for the logged error proves that the request has failed. Without it, the second null
    // check could pass merely because the block was still loading.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GraphQL error/)));
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });
});
