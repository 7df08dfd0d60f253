// For jest.mock('@/core/config/labelConfig', () => jest.requireActual('<this file>').labelConfigOf(label)):
// a mock factory cannot close over imports, but it may load a module.
import { AppEnvironment, appIdFor, type BrandLabel } from '@/core/config/appIdentity';
import type * as LabelConfigModule from '@/core/config/labelConfig';

/** The label config module with one label's development build as the running one. */
export function labelConfigOf(label: BrandLabel) {
  const actual = jest.requireActual<typeof LabelConfigModule>('@/core/config/labelConfig');
  return {
    ...actual,
    __esModule: true,
    default: actual.labelConfigFor(appIdFor(label, AppEnvironment.DEVELOPMENT)),
  };
}
