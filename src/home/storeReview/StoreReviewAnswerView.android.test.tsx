/*
 * Checks on a simulated Android platform that the positive answer names the Android store.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setI18nLocale, translate } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { StoreReviewAnswerView } from './StoreReviewAnswerView';

// Lifted above the imports by Jest, so modules that read the platform while loading already see
// Android.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('../../../jest/androidPlatform'),
);

setupLocalBackend();
beforeAll(() => setI18nLocale('en_US'));

it('names the Android store in the positive answer on Android', () => {
  render(
    <StoreReviewAnswerView
      answer="positive"
      rotation={new Animated.Value(0)}
      onLeaveReview={() => {}}
      onLeaveFeedback={() => {}}
      onAskMeLater={() => {}}
    />,
  );
  // The expected title is built from the same translations, so the test pins the choice of store
  // and not the wording.
  const storeName = translate('feedback.storeAndroid');
  expect(screen.getByText(translate('feedback.positiveTitle', { storeName }))).toBeOnTheScreen();
});
