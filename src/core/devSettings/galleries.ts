import LabelConfig from '@/core/config/labelConfig';

import { galleryQueryValue } from './galleryQuery';

/** The test-only gallery a development build was opened with ("?gallery=…" on web); none else. */
export function requestedGallery(): string | undefined {
  if (LabelConfig.environment === 'production') return undefined;
  return galleryQueryValue();
}
