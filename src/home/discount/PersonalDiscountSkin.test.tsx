/*
 * Renders the personal discount card by itself and checks the texts it picks by campaign name, and
 * that it offers no button.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nLocale, translate } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { PersonalDiscountSkin } from './PersonalDiscountSkin';

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

describe('PersonalDiscountSkin', () => {
  it.each([
    ['its own campaign', 'welcome', 'welcome'],
    ['no campaign name', undefined, 'personal'],
  ])('announces %s, without an action', (_case, campaignName, texts) => {
    // An undefined name takes the default, 'personal'. The card's text content joins head and body
    // without a space, hence the plain concatenation.
    render(<PersonalDiscountSkin campaignName={campaignName} />);
    expect(screen.getByTestId('personal-discount-code-card')).toHaveTextContent(
      translate(`discountCode.${texts}.head`) + translate(`discountCode.${texts}.body`),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A campaign unknown to the translations shows its raw keys and does not break the card.
  it('shows the keys themselves for a campaign without texts', () => {
    render(<PersonalDiscountSkin campaignName="spring" />);
    expect(screen.getByText('discountCode.spring.head')).toBeOnTheScreen();
    expect(screen.getByText('discountCode.spring.body')).toBeOnTheScreen();
  });
});
