import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import { openAppInAppStore } from '@/core/update/openAppInAppStore';
import { inAppReview } from '@/platform/inAppReview';
import { showSystemAlert } from '@/platform/systemAlert';

import { writeReviewUrl } from './feedback/writeReviewUrl';

/** Opens the store's write-review page of this app; fails when nothing can open it. */
export function openReviewInAppStore(): Promise<unknown> {
  return Linking.openURL(writeReviewUrl());
}

async function requestInAppReview(): Promise<void> {
  if (!(await inAppReview.isAvailable())) throw new Error('InAppReview unavailable');
  if (!(await inAppReview.requestReview())) {
    throw new Error('Native review flow did not finish successfully');
  }
}

/**
 * Asks for a rating: the platform's review dialogue, else the store's write-review page, else the
 * app's store page. Fails, after an alert, only when none of them could be opened.
 */
export default async function askForReview(): Promise<void> {
  try {
    await requestInAppReview();
    return;
  } catch (error) {
    Datadog.captureException(error);
  }
  try {
    await openReviewInAppStore();
    return;
  } catch {
    // The store page is the next way; this failure tells monitoring nothing new.
  }
  try {
    await openAppInAppStore();
  } catch (error) {
    showSystemAlert(translate('feedback.couldNotOpenError'), '', [
      { text: translate('general.ok') },
    ]);
    Datadog.captureException(error);
    throw error;
  }
}
