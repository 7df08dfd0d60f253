/*
 * Renders the top-up card and the how-it-works button inside the app's navigation root, with a
 * small host component in place of the home screen. Each card case writes its handlers into the
 * shared host object before rendering, because the host reads them while it renders. The first
 * suite checks which rows the card offers and which handler a press reaches; the second checks the
 * route the button opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';

import { host } from './testing/topUpActionsHost';

// Jest hoists this call above the imports, so the factory loads the host itself instead of using
// an imported name.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/topUpActionsHost').TopUpActionsHost,
}));

setupGraphQLBackend();
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => resetNavigationState());
afterEach(() => hideToasts());

const ENTER = 'home.actions.enterPhoneNumber';
const CHOOSE = 'home.actions.chooseCarrier';

describe('HomeMobileTopUpActions', () => {
  it.each([
    ['both rows with a choose-carrier handler', true, [ENTER, CHOOSE]],
    ['the phone-number row alone without one', false, [ENTER]],
  ])('offers %s, each calling its own handler', async (_case, withCarrier, rows) => {
    const onEnterPhoneNumberPress = jest.fn();
    const onChoseCarrierPress = jest.fn();
    // Both keys are assigned in each case, so the undefined also clears the carrier handler that
    // the earlier case left in the shared object.
    Object.assign(host, {
      onEnterPhoneNumberPress,
      onChoseCarrierPress: withCarrier ? onChoseCarrierPress : undefined,
    });
    await renderNavigationRoot();
    expect(screen.getByText(translate('home.mobileCreditAndData'))).toBeOnTheScreen();
    const actionLabels = [ENTER, CHOOSE].map((key) => translate(key));
    const actions = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => actionLabels.includes(label));
    // The filter above drops other buttons, such as the how-it-works one; the comparison then also
    // fixes the order, phone number first.
    expect(actions).toEqual(rows.map((key) => translate(key)));

    fireEvent.press(screen.getByTestId('enter-phone-number'));
    expect(onEnterPhoneNumberPress).toHaveBeenCalledTimes(1);
    if (withCarrier) fireEvent.press(screen.getByTestId('choose-carrier'));
    expect(onChoseCarrierPress).toHaveBeenCalledTimes(withCarrier ? 1 : 0);
    // Still one call after the carrier press, so the rows do not share a handler.
    expect(onEnterPhoneNumberPress).toHaveBeenCalledTimes(1);
  });
});

describe('HowDoesItWorkButton', () => {
  it('opens the how-it-works slides without parameters', async () => {
    await renderNavigationRoot();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: translate('home.howDoesItWork') })),
    );
    expect(rootStackState().routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['How Does It Work', undefined],
    ]);
  });
});
