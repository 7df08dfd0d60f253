/*
 * Renders the discount card against the real store and checks its three states: hidden, plain and
 * pressable. The feature flag in the store decides whether anything is drawn, and
 * `openInfoOnClick` decides whether a press has an effect. The sheet is followed through its
 * window's test id, from opening to the end of its closing animation.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setI18nLocale } from '@/core/locale';
import { clearSettingsReducer, setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { setupLocalBackend } from '../../../../server/testing/localBackend';
import { AppDiscountCompactSkin, type AppDiscountCompactSkinProps } from './AppDiscountCompactSkin';

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

// All tests share one store, so settings are cleared first; the flag follows, because a clear
// coming after it could drop it again.
beforeEach(() => {
  store.dispatch(clearSettingsReducer());
  store.dispatch(setFeatureFlag({ allOrdersDiscount: true }));
});

const TEXT = 'Extra discount on every order in the app';

const renderSkin = (props: AppDiscountCompactSkinProps = {}) =>
  render(
    <Provider store={store}>
      <AppDiscountCompactSkin {...props} />
    </Provider>,
  );
const card = () => screen.getByTestId('app-discount-compact-card');
const sheetWindow = () => screen.queryByTestId('modal-bottom-sheet');

describe('AppDiscountCompactSkin', () => {
  it.each([{}, { openInfoOnClick: true }])(
    'draws nothing while the app discount is switched off (%j)',
    (props) => {
      store.dispatch(setFeatureFlag({ allOrdersDiscount: false }));
      expect(renderSkin(props).toJSON()).toBeNull();
    },
  );

  it('by default is a card that does not react to presses', async () => {
    renderSkin();
    expect(card()).toHaveTextContent(TEXT);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(card());
    // Pending updates are flushed first, so that a sheet opening late would still be caught by the
    // next check.
    await act(async () => {});
    expect(sheetWindow()).toBeNull();
  });

  it('with openInfoOnClick opens the explanation sheet on a press, and closes it', async () => {
    renderSkin({ openInfoOnClick: true });
    fireEvent.press(screen.getByRole('button', { name: TEXT }));
    await waitFor(() => expect(sheetWindow()).toBeOnTheScreen());
    // The window's `show` event is fired by hand, then the test waits for the sheet's button to
    // appear.
    fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show');
    fireEvent.press(await screen.findByTestId('app-discount-sheet-button'));
    // The sheet's closing animation ends, as it does on a device.
    await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(sheetWindow()).toBeNull();
  });
});
