/*
 * Drives the app discount card and its bottom sheet through the real settings store. Most tests
 * set the flag, the consent and the closed-before field, render, and check whether the sheet opens
 * by itself or by a press. The sheet needs help in a test: its window's show event and the end of
 * its closing animation are sent by hand.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setI18nLocale, translate } from '@/core/locale';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import {
  clearSettingsReducer,
  setAnalyticsConsentSettingsSaved,
  setFeatureFlag,
  unsetShowAppDiscountBottomSheet,
} from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import { AppDiscountHomeSkin } from './AppDiscountHomeSkin';

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

// The store outlives each test, so the settings are cleared first; the flag comes after, as the
// clearing must not undo it.
beforeEach(() => {
  store.dispatch(clearSettingsReducer());
  store.dispatch(setFeatureFlag({ allOrdersDiscount: true }));
});

const settings = () => store.getState().SettingsReducer;
const renderSkin = () =>
  render(
    <Provider store={store}>
      <AppDiscountHomeSkin />
    </Provider>,
  );
const sheetWindow = () => screen.queryByTestId('modal-bottom-sheet');

/** The sheet's window reports itself shown, as the platform does, and its content is drawn. */
async function expectSheet() {
  // The window must be found first, the show event sent next, and only then can the content be
  // awaited.
  await waitFor(() => expect(sheetWindow()).toBeOnTheScreen());
  fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show');
  await waitFor(() => expect(screen.getByTestId('app-discount-sheet-button')).toBeOnTheScreen());
}

/** The sheet's closing animation ends, as it does on a device. */
const finishClosing = () =>
  act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());

describe('AppDiscountHomeSkin', () => {
  it('draws nothing while the app discount is switched off', () => {
    store.dispatch(setFeatureFlag({ allOrdersDiscount: false }));
    // With consent saved, the flag alone keeps the card and the sheet away.
    store.dispatch(setAnalyticsConsentSettingsSaved());
    const view = renderSkin();
    expect(view.toJSON()).toBeNull();
  });

  it('shows the card and the condition under it', () => {
    renderSkin();
    expect(screen.getByRole('button')).toHaveTextContent(
      translate('home.allOrdersDiscount.rightText1') +
        translate('home.allOrdersDiscount.rightText2'),
    );
    expect(screen.getByText(translate('home.allOrdersDiscount.condition'))).toBeOnTheScreen();
  });

  // Each row leaves out one condition: consent saved, or a sheet not yet closed.
  it.each([
    ['the consent question is unanswered', () => {}],
    [
      'the sheet has been closed before',
      () => {
        store.dispatch(setAnalyticsConsentSettingsSaved());
        store.dispatch(unsetShowAppDiscountBottomSheet());
      },
    ],
  ])('does not open the sheet by itself while %s', async (_case, before) => {
    before();
    renderSkin();
    // Lets pending effects run, so that the sheet would have had its chance to open before it is
    // found absent.
    await act(async () => {});
    expect(sheetWindow()).toBeNull();
  });

  // The first function runs before the drawing, the second after it. The last two rows show that
  // the card reacts to a condition met later, in either order of flag and consent.
  it.each([
    ['on the first drawing', () => store.dispatch(setAnalyticsConsentSettingsSaved()), () => {}],
    [
      'once the consent is saved',
      () => {},
      () => store.dispatch(setAnalyticsConsentSettingsSaved()),
    ],
    [
      'once the app discount is switched on',
      () => {
        store.dispatch(setAnalyticsConsentSettingsSaved());
        store.dispatch(setFeatureFlag({ allOrdersDiscount: false }));
      },
      () => store.dispatch(setFeatureFlag({ allOrdersDiscount: true })),
    ],
  ])('opens the sheet by itself %s', async (_case, before, after) => {
    before();
    renderSkin();
    act(() => after());
    await expectSheet();
    expect(screen.getByText(translate('home.allOrdersDiscount.footTextHeader'))).toBeOnTheScreen();
  });

  it.each([
    ['its button', 'app-discount-sheet-button'],
    ['its close button', 'bottom-sheet-close'],
  ])('closed with %s, never opens by itself again, but a press opens it', async (_case, button) => {
    store.dispatch(setAnalyticsConsentSettingsSaved());
    const view = renderSkin();
    await expectSheet();
    fireEvent.press(screen.getByTestId(button));
    await finishClosing();
    expect(sheetWindow()).toBeNull();
    // Closing is remembered in the settings and not just in the component.
    expect(settings().showAppDiscountBottomSheet).toBe(false);

    // A fresh mount has no state of its own left, so only the stored field can keep the sheet
    // shut.
    view.unmount();
    renderSkin();
    await act(async () => {});
    expect(sheetWindow()).toBeNull();

    // The field holds back only the opening by itself.
    fireEvent.press(screen.getByRole('button'));
    await expectSheet();
  });

  // No consent is saved here, so the sheet has not opened by itself yet. Closing the one opened by
  // hand still uses up that opening.
  it('clears the field when a sheet opened by hand is closed first', async () => {
    renderSkin();
    fireEvent.press(screen.getByRole('button'));
    await expectSheet();
    fireEvent.press(screen.getByTestId('app-discount-sheet-button'));
    await finishClosing();
    expect(settings().showAppDiscountBottomSheet).toBe(false);
  });

  it.each([
    ['some products are excluded', ['playnova'], true],
    ['none is', [], false],
    ['the list is missing', undefined, false],
  ])('names the exclusions in the sheet only when %s', async (_case, slugs, shown) => {
    // Sent as a plain action so that the last row can store a missing list, which must count as no
    // exclusions and not fail.
    store.dispatch({
      type: SettingsConstants.SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS,
      payload: { allOrdersDiscountExcludedSlugs: slugs },
    });
    renderSkin();
    fireEvent.press(screen.getByRole('button'));
    await expectSheet();
    const terms = screen.queryByText(translate('home.allOrdersDiscount.termsAndConditions'));
    expect(terms !== null).toBe(shown);
  });
});
