import { connect } from 'react-redux';

import LabelConfig from '@/core/config/labelConfig';

import { OnboardingCarouselScreen } from './OnboardingCarouselScreen';
import { OnboardingSellingPointsScreen } from './OnboardingSellingPointsScreen';
import { mapDispatchToProps, mapStateToProps } from './onboardingStartProps';

/** "Onboarding Start": the carousel on the main label, the selling points on the others. */
export const OnboardingStartScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LabelConfig.label === 'kelvana' ? OnboardingCarouselScreen : OnboardingSellingPointsScreen);
