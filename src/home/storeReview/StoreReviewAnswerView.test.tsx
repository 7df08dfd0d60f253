/*
 * Checks the full English title of the positive answer, with a store name on iOS and without one
 * on the web.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { setI18nLocale } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { StoreReviewAnswerView } from './StoreReviewAnswerView';

setupLocalBackend();
beforeAll(() => setI18nLocale('en_US'));
// Puts back the Platform.OS that a test replaced.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'Great to hear! Would you leave us a review in the App Store?'],
  ['web', 'Great to hear! Would you leave us a review?'],
] as const)('asks for a review in whole words on %s', (os, title) => {
  // Must come before the render, because the component works out the store name while rendering.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <StoreReviewAnswerView
      answer="positive"
      rotation={new Animated.Value(0)}
      onLeaveReview={() => {}}
      onLeaveFeedback={() => {}}
      onAskMeLater={() => {}}
    />,
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
});
