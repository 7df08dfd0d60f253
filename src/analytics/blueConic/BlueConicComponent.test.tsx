/*
 * Opens the PlayNova product page for the United States in the app's navigation, delivers a
 * BlueConic payload to it and checks the card that appears or stays away. The payload lands in the
 * store under the name of the route, the component reads the entry of its own route, and
 * readBlueConicDialogue decides whether it fits brand and country. Store, navigation, recorded
 * calls and the system opener are shared by the tests, hence the resets before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { clearBlueConicDialog, setBlueConicDialog } from '@/core/store/user/userActions';
import { emitBlueConicPluginLoad, type BlueConicPluginPayload } from '@/platform/blueConic.web';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

setupGraphQLBackend();

// React Native's jest set-up stands in for the system opener.
const open = jest.mocked(Linking.openURL);

beforeAll(() => setI18nLocale('en_US'));

beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  // mockClear forgets the calls of the previous test; the resolved value is needed because
  // openBlueConicUrl calls catch on what openURL returns.
  open.mockClear().mockResolvedValue(true);
  // Empties the GraphQL cache, so no test is answered with data another one loaded.
  await (await provideGraphQLClient()).cache.reset();
});

afterEach(() => hideToasts());

const DEAL_URL = 'https://www.kelvana.com/deals/playnova';

/**
 * Fits the page by default: "playnova" occurs in "playnova, questoria" and "us" in "us,mx". A test
 * overrides single parameters, and an explicit undefined takes one away.
 */
const dialogue = (parameters: Record<string, unknown> = {}): BlueConicPluginPayload => ({
  type: 'app_dialogue_simple',
  parameters: {
    image: 'https://cdn.kelvana.com/dialogues/playnova.png',
    title: '<b>Double points</b>',
    text: '<p>On every PlayNova card this week.</p>',
    url: DEAL_URL,
    button_text: 'See the deal',
    brand_label: 'PlayNova, Questoria',
    product_country: 'US,MX',
    ...parameters,
  },
});

/** The PlayNova page for the United States, with a dialogue delivered while it is on screen. */
async function openPageWithDialogue(payload: BlueConicPluginPayload) {
  await renderNavigationRoot();
  await navigateRoot('Variant Select', { slug: 'playnova', country: 'US' });
  await screen.findByTestId('share-product');
  // act lets the store update and the render it causes finish before the test goes on.
  await act(async () => emitBlueConicPluginLoad(payload));
}

const card = () => screen.queryByTestId('blueconic-dialogue');

describe('BlueConicComponent on the product page', () => {
  it('shows the dialogue delivered for the page as a card whose button opens its address', async () => {
    await openPageWithDialogue(dialogue());
    const shown = await screen.findByTestId('blueconic-dialogue');
    // The card can be there before its texts, so they are waited for. Title, text and button
    // follow each other without a space because the text content is simply joined.
    await waitFor(() =>
      expect(shown).toHaveTextContent('Double pointsOn every PlayNova card this week.See the deal'),
    );
    const picture = within(shown).getByTestId('loaded-fast-image-picture');
    // flat accepts a single source as well as a list of one.
    expect([picture.props.source].flat()).toEqual([
      { uri: 'https://cdn.kelvana.com/dialogues/playnova.png' },
    ]);

    fireEvent.press(within(shown).getByRole('button', { name: 'See the deal' }));
    expect(open.mock.calls).toEqual([[DEAL_URL]]);
  });

  it.each([
    ['for another brand', dialogue({ brand_label: 'Steam' })],
    ['for another country', dialogue({ product_country: 'NL,BE' })],
    ['of another type', { ...dialogue(), type: 'app_dialogue_fullscreen' }],
  ])('shows nothing for a dialogue %s', async (_case, payload) => {
    await openPageWithDialogue(payload);
    // Shows that the payload did arrive; without this check a missing card could also mean that
    // nothing was delivered.
    expect(store.getState().UserReducer.blueConicDialog).toEqual({ 'Variant Select': payload });
    expect(card()).toBeNull();
  });

  it("shows nothing for another screen's dialogue", async () => {
    await openPageWithDialogue(dialogue());
    await act(async () => {
      store.dispatch(clearBlueConicDialog());
      // The same dialogue would fit this page, so only its being filed under Home keeps the card
      // away.
      store.dispatch(setBlueConicDialog({ Home: dialogue() }));
    });
    expect(card()).toBeNull();
  });

  it('leaves the button out without an address', async () => {
    // The button text is still set here; the empty address alone removes the button, and the
    // absent image removes the picture.
    await openPageWithDialogue(dialogue({ url: '', image: undefined }));
    const shown = await screen.findByTestId('blueconic-dialogue');
    await waitFor(() => expect(shown).toHaveTextContent(/this week\.$/));
    expect(within(shown).queryByRole('button')).toBeNull();
    expect(within(shown).queryByTestId('loaded-fast-image')).toBeNull();
  });

  it('refuses a button address that is no secure web page', async () => {
    // An address that isn't empty still gets its button; the refusal comes only when it is
    // pressed.
    await openPageWithDialogue(dialogue({ url: 'javascript:alert(document.cookie)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'See the deal' }));
    expect(open).not.toHaveBeenCalled();
    // Picked by message, so other errors recorded while the page was open don't count.
    const refusals = recordedCalls('datadog').filter(
      (call) =>
        call.method === 'addRumError' && call.args[0] === 'Refused a marketing dialogue address',
    );
    expect(refusals.map((call) => call.args[3])).toEqual([{ scheme: 'javascript' }]);
  });
});
