import LabelConfig from '@/core/config/labelConfig';

/** The App Store's write-review page of the label's app. */
export function writeReviewUrl(): string {
  return `itms-apps://itunes.apple.com/app/id${LabelConfig.appId}?action=write-review`;
}
