/*
 * Renders the whole app against the local back end and checks that start-up reaches the navigation
 * root and leaves its settings in the store.
 */
import { render, screen } from '@testing-library/react-native';

import { setupLocalBackend } from '../../server/testing/localBackend';
import App from './App';
import { store } from './store/store';

setupLocalBackend();

describe('App start-up against the local back end', () => {
  it('starts and shows the navigation root with the settings it decided', async () => {
    render(<App />);
    expect(await screen.findByTestId('navigation-root', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Read after the root is found, because App draws it only once start-up has succeeded.
    const { locale, country, giftcardCountry, currency } = store.getState().SettingsReducer;
    expect([locale, country, giftcardCountry, currency]).toEqual(['en_US', 'US', 'US', 'USD']);
  });
});
