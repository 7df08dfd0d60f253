import { surveyOriginOf } from './mopinionHosts';

export type SurveyNavigation = 'load' | 'openOutside' | 'refuse';

// Frames a page writes itself; they load nothing from anywhere.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * What the survey's web view does with a page it is asked to load: the survey's own origin
 * loads, secure content embedded in it loads, a secure page elsewhere opens outside the app, and
 * everything else (other schemes, app links, scripts) is refused.
 */
export function decideSurveyNavigation(
  url: string,
  surveyUrl: string,
  isTopFrame: boolean,
): SurveyNavigation {
  if (!isTopFrame && BLANK_FRAMES.has(url.trim().toLowerCase())) return 'load';
  const origin = surveyOriginOf(url);
  if (origin === undefined) return 'refuse';
  if (origin === surveyOriginOf(surveyUrl) || !isTopFrame) return 'load';
  return url.trim().toLowerCase().startsWith('https://') ? 'openOutside' : 'refuse';
}

/** Whether a message came from a page of the survey's own origin. */
export function isFromSurvey(pageUrl: string | undefined, surveyUrl: string): boolean {
  if (pageUrl === undefined) return false;
  const origin = surveyOriginOf(pageUrl);
  return origin !== undefined && origin === surveyOriginOf(surveyUrl);
}
