export type SurveyNavigation = 'load' | 'openOutside' | 'refuse';

// The host after any user part ("https://survey@elsewhere" is elsewhere).
const HTTPS_ADDRESS = /^https:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

const httpsHostOf = (url: string) =>
  HTTPS_ADDRESS.exec(url.trim())?.[1]?.toLowerCase() || undefined;

/**
 * What the survey's web view does with a page it is asked to load: the survey's own host loads,
 * secure content embedded in it loads, a secure page elsewhere opens outside the app, and
 * everything else is refused.
 */
export function decideSurveyNavigation(
  url: string,
  surveyUrl: string,
  isTopFrame: boolean,
): SurveyNavigation {
  const host = httpsHostOf(url);
  if (host === undefined) return 'refuse';
  if (host === httpsHostOf(surveyUrl) || !isTopFrame) return 'load';
  return 'openOutside';
}
