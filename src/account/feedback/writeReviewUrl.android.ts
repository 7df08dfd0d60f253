import { installedBuild } from '@/platform/installedBuild';

/** The Play Store app's page of the installed build, where its review is written. */
export function writeReviewUrl(): string {
  const query = new URLSearchParams({ id: installedBuild.applicationId });
  return `market://details?${query.toString()}`;
}
