/*
 * Renders the skin on its own with hand-made discounts and checks what each lifetime, name and
 * product turns into on screen. `discount` supplies a running campaign without a product and
 * `renderSkin` wraps it in the store provider, which the skin needs to read the country. Most
 * cases therefore land on the compact card, the only one with the checkout hint.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setI18nLocale, translate } from '@/core/locale';
import { store } from '@/core/store/store';
import { layoutDirection } from '@/platform/layoutDirection';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import { HappyHourDiscountSkin, type HappyHourDiscount } from './HappyHourDiscountSkin';

// Called for its set-up alone; no test here changes what the backend answers.
setupLocalBackend();

// Returns the promise, so the tests wait for the locale; the expected texts are read through
// `translate` as well.
beforeAll(() => setI18nLocale('en_US'));
afterEach(() => jest.restoreAllMocks());

const PRODUCT = { __typename: 'Product', slug: 'playnova', image: null } as const;

/**
 * Lifetimes are in milliseconds here, while the cards get seconds.
 */
const discount = (overrides: Partial<HappyHourDiscount>): HappyHourDiscount => ({
  campaignName: 'weekend',
  currentLifetime: 90_000,
  product: null,
  ...overrides,
});

/**
 * Leaving `compact` out passes undefined, which makes the skin use its default of true.
 */
function renderSkin(happyHourDiscount: HappyHourDiscount, compact?: boolean) {
  return render(
    <Provider store={store}>
      <HappyHourDiscountSkin happyHourDiscount={happyHourDiscount} compact={compact} />
    </Provider>,
  );
}

/**
 * Has to equal the `inactive` style the cards share; a change of the opacity there needs one here.
 */
const dimmed = { opacity: 0.4 };

describe('HappyHourDiscountSkin', () => {
  it('shows a running campaign lit, with the time left and the checkout hint', () => {
    renderSkin(discount({ currentLifetime: 90_000 }));
    // The logo is hidden from screen readers, so the query must ask for hidden elements to find
    // it.
    expect(
      screen.getByTestId('happy-hour-logo-on', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('happy-hour-timer-caption')).toHaveTextContent(
      translate('happyHour.timeLeftText'),
    );
    // 90,000 ms becomes 90 seconds, written as one minute and thirty.
    expect(screen.getByTestId('happy-hour-timer-digits')).toHaveTextContent('01:30');
    expect(screen.getByTestId('happy-hour-timer-digits')).not.toHaveStyle(dimmed);
    expect(screen.getByText(translate('happyHour.weekend.infoText'))).not.toHaveStyle(dimmed);
    expect(screen.getByText(translate('happyHour.checkoutHint'))).toBeOnTheScreen();
  });

  // Null and 0 take different paths to the same look: null is replaced by 0 for the time and fails
  // the null check for the active state, while 0 fails the check for being above zero.
  it.each([
    ['no time', null],
    ['its time over', 0],
  ])('shows a campaign with %s unlit and dimmed, at 00:00, without the hint', (_case, left) => {
    renderSkin(discount({ currentLifetime: left }));
    expect(
      screen.getByTestId('happy-hour-logo-off', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('happy-hour-timer-caption')).toHaveTextContent(
      translate('happyHour.timeOverText'),
    );
    expect(screen.getByTestId('happy-hour-timer-digits')).toHaveTextContent('00:00');
    expect(screen.getByTestId('happy-hour-timer-digits')).toHaveStyle(dimmed);
    expect(screen.getByText(translate('happyHour.weekend.infoText'))).toHaveStyle(dimmed);
    expect(screen.getByText(translate('happyHour.infoSubText'))).toHaveStyle(dimmed);
    expect(screen.queryByText(translate('happyHour.checkoutHint'))).toBeNull();
  });

  // 'autumn' has no text under its key, and a null name builds a key with "null" in it; both
  // lookups end at the default value.
  it.each([
    ['its own text', 'flash', 'happyHour.flash.infoText'],
    ['no text of its own', 'autumn', 'happyHour.generic.infoText'],
    ['no name', null, 'happyHour.generic.infoText'],
  ])('offers a campaign with %s', (_case, campaignName, key) => {
    renderSkin(discount({ campaignName }));
    expect(screen.getByText(translate(key))).toBeOnTheScreen();
  });

  // Each case leaves one reason for the compact card: the first has a product, so only the prop
  // decides; the second turns the prop off, so only the missing product does.
  it.each([
    ['asked for', true, PRODUCT],
    ['the full card asked for, but the campaign names no product', false, null],
  ])('draws the compact card when %s', (_case, compact, product) => {
    renderSkin(discount({ product }), compact);
    expect(screen.getByTestId('happy-hour-compact-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('happy-hour-deal-card')).toBeNull();
  });

  it('writes the timer and the hint right to left in a right-to-left layout', () => {
    // Works because the components ask `layoutDirection` while drawing, so the spy only has to be
    // in place before the render.
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(true);
    renderSkin(discount({}));
    const rtl = { writingDirection: 'rtl' } as const;
    expect(screen.getByTestId('happy-hour-timer-caption')).toHaveStyle(rtl);
    expect(screen.getByTestId('happy-hour-timer-digits')).toHaveStyle(rtl);
    expect(screen.getByText(translate('happyHour.checkoutHint'))).toHaveStyle(rtl);
  });
});
