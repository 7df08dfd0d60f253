/** A browser reports no operating-system version of its own: the platform is the web. */
export const PLATFORM_LABEL = 'Web';
