/*
 * Opens the How To page through the real navigation root and reads back what it draws. A table of
 * parameter sets, many of them empty or malformed, fixes which headings and texts appear and in
 * which order. Separate tests cover opening and closing the FAQ entries and leaving the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../server/testing/localBackend';

setupLocalBackend();

// Headings such as "How to redeem" are compared as English text, so the locale is set before
// anything renders.
beforeAll(() => setI18nLocale('en_US'));

beforeEach(() => {
  resetPorts();
  resetNavigationState();
});

afterEach(() => hideToasts());

/**
 * Limits queries to the page itself, so texts elsewhere on the screen don't count. It is a
 * function so that each use looks the element up anew.
 */
const page = () => within(screen.getByTestId('how-to'));

// Every text on the page in drawing order; an HTML paragraph is one text.
const textsOnPage = () =>
  page()
    .queryAllByText(/[\s\S]*/)
    .map((node) => [node.props.children].flat().join(''));

/**
 * Children may be a single value or an array; wrapping, flattening and joining gives one text
 * either way. An empty title stays in the list as ''.
 */
const headingsOnPage = () =>
  page()
    .queryAllByRole('header')
    .map((node) => [node.props.children].flat().join(''));

/**
 * The root must be rendered before it can navigate, and the final wait makes sure the page exists
 * before a test queries it. The parameters are typed unknown so that malformed ones can be passed.
 */
async function openHowTo(params?: unknown) {
  await renderNavigationRoot();
  await navigateRoot('How To', params as object);
  await screen.findByTestId('how-to');
}

const about = { title: 'About Nova', content: '<p>Nova is a game store.</p>' };
const redeem = { title: 'Redeem on Nova', content: '<p>Enter the code.</p>' };

describe('How To', () => {
  // Each row gives a name, the parameters, the expected headings and all expected texts. The last
  // row passes the FAQ first and still expects it last, so the order comes from the page, not from
  // the parameters. Its answer "Yes." is not among the texts because entries start collapsed.
  it.each<[string, unknown, string[], string[]]>([
    ['no parameters', undefined, [], []],
    [
      'only empty parameters',
      { aboutProductContent: null, redeemInstructionsProductContent: {}, faqProductContents: [] },
      [],
      [],
    ],
    [
      'odd parameters',
      { aboutProductContent: [], redeemInstructionsProductContent: 'x', faqProductContents: {} },
      [],
      [],
    ],
    ['FAQ entries that are not entries', { faqProductContents: [null, {}, 3] }, [], []],
    [
      'an about entry without a title',
      { aboutProductContent: { title: '', content: '<p>Nova is a game store.</p>' } },
      [''],
      ['', 'Nova is a game store.'],
    ],
    [
      'an about entry with empty content',
      { aboutProductContent: { title: 'About Nova', content: '' } },
      ['About Nova'],
      ['About Nova'],
    ],
    [
      'a redeem entry without a title',
      { redeemInstructionsProductContent: { content: '<p>Enter the code.</p>' } },
      ['How to redeem'],
      ['How to redeem', 'Enter the code.'],
    ],
    [
      'a redeem entry with an empty title and content',
      { redeemInstructionsProductContent: { title: '', content: '' } },
      ['How to redeem'],
      ['How to redeem'],
    ],
    [
      'all three sections',
      {
        faqProductContents: [{ title: 'Is it safe?', content: '<p>Yes.</p>' }],
        redeemInstructionsProductContent: redeem,
        aboutProductContent: about,
      },
      ['About Nova', 'Redeem on Nova', 'Frequently asked questions'],
      [
        'About Nova',
        'Nova is a game store.',
        'Redeem on Nova',
        'Enter the code.',
        'Frequently asked questions',
        'Is it safe?',
      ],
    ],
  ])('with %s shows its sections in order', async (_case, params, headings, texts) => {
    await openHowTo(params);
    // The HTML view is fetched on first draw.
    for (const text of texts.filter(Boolean)) expect(await page().findByText(text)).toBeTruthy();
    // Comparing whole arrays checks the order and also that nothing extra is drawn, which the
    // search for single texts above can't show.
    expect(headingsOnPage()).toEqual(headings);
    expect(textsOnPage()).toEqual(texts);
  });

  it('shows the FAQ collapsed, each question opening and closing on its own', async () => {
    await openHowTo({
      faqProductContents: [
        { title: 'Is it safe?', content: '<p>Yes.</p>' },
        { title: 'Can I get a refund?', content: '<p>No.</p>' },
        { title: 'Anything else?', content: '' },
      ],
    });
    // The test ids count from 0 in the order of the entries, so the third one is the question with
    // the empty answer.
    const [safe, refund, other] = [0, 1, 2].map((index) =>
      page().getByTestId(`how-to-faq-${index}`),
    );
    expect(page().getByText('Frequently asked questions')).toBeOnTheScreen();
    for (const question of [safe, refund, other]) expect(question).toBeCollapsed();
    // Looks for the answer text itself, since a collapsed state alone would not prove that the
    // answer is absent.
    expect(page().queryByText('Yes.')).toBeNull();

    await act(async () => fireEvent.press(safe!));
    expect(await page().findByText('Yes.')).toBeOnTheScreen();
    expect(page().queryByText('No.')).toBeNull();

    // The first answer has to stay visible after this press; an accordion that allows one open
    // entry at a time would fail here.
    await act(async () => fireEvent.press(refund!));
    expect(await page().findByText('No.')).toBeOnTheScreen();
    expect(page().getByText('Yes.')).toBeOnTheScreen();

    // Closing the first entry must leave the second open, which completes the check that the
    // entries don't share their state.
    await act(async () => fireEvent.press(safe!));
    expect(page().queryByText('Yes.')).toBeNull();
    expect(page().getByText('No.')).toBeOnTheScreen();
    expect(safe).toBeCollapsed();
    expect(refund).toBeExpanded();
    // An empty answer has nothing to open to.
    expect(within(other!).queryByTestId('accordion-chevron-down')).toBeNull();
  });

  it('closes with the close button of the modal header', async () => {
    await openHowTo({ aboutProductContent: about });
    // Waits until the content is drawn, so the press happens on a finished page.
    await page().findByText('Nova is a game store.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // The home's first top tab, once its catalogue is there.
    await waitFor(() => expect(currentRouteName()).toBe('All Categories'));
  });
});
