import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';

/** A console line that names a person or a device; production builds keep it to themselves. */
export function logSensitive(...values: unknown[]): void {
  if (LabelConfig.environment === AppEnvironment.PRODUCTION) return;
  console.log(...values);
}
