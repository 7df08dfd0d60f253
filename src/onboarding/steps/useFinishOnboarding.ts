import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { finishOnboarding } from '../finishOnboarding';
import type { OnboardingFinishInputs, OnboardingNavigation } from '../onboardingRoutes';

/**
 * The finish procedure for a step. It reads the update flag when it runs, not when the button
 * was pressed: an update can be installed while a permission prompt is open.
 */
export function useFinishOnboarding(
  { codepushAvailable, restartApp }: OnboardingFinishInputs,
  navigation: OnboardingNavigation,
): () => Promise<void> {
  const dispatch = useDispatch();
  const latest = useRef({ codepushAvailable, restartApp });
  useEffect(() => {
    latest.current = { codepushAvailable, restartApp };
  }, [codepushAvailable, restartApp]);

  return useCallback(
    () => finishOnboarding({ ...latest.current, dispatch, navigation }),
    [dispatch, navigation],
  );
}
