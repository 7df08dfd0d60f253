/*
 * Renders the card with different recipients and checks which title each one gets: a grouped
 * number, the number as stored, or the contact's name. The sentence under the title is the same in
 * every case.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import {
  OrderOverviewRtrDeliveryCard,
  type OrderOverviewRtrDeliveryCardProps,
} from './OrderOverviewRtrDeliveryCard';

setupLocalBackend();
beforeAll(() => setI18nLocale('en_US'));

describe('the direct top-up delivery card', () => {
  // The stored numbers have no plus sign; the card adds it, so even the unreadable "12" is
  // expected as "+12".
  it.each<[string, OrderOverviewRtrDeliveryCardProps['rtr'], string]>([
    ['a valid number in international form', { phoneNumber: '12025550143' }, '+1 202 555 0143'],
    // Parses, but is no valid number: grouping it would suggest a number that does not exist.
    ['a number that is not valid as stored', { phoneNumber: '5215512345678' }, '+5215512345678'],
    ['an unreadable number as stored', { phoneNumber: '12' }, '+12'],
    [
      'the contact instead of the number',
      { phoneNumber: '12025550143', contact: { name: 'Ada Lovelace' } },
      'Ada Lovelace',
    ],
  ])('is titled with %s', (_case, rtr, title) => {
    render(<OrderOverviewRtrDeliveryCard rtr={rtr} />);
    // The exact option compares the whole text. Without it "+12" would also match as the start of
    // a longer number.
    expect(screen.getByTestId('rtr-delivery-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByText('The top-up has been added to this number.')).toBeOnTheScreen();
  });
});
