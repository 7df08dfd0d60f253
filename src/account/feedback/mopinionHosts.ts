/** The feedback service's hosts: its deployment API and its survey pages. */
export const MOPINION_API_HOST = 'api.mopinion.com';
export const MOPINION_SURVEY_HOST = 'collect.mopinion.com';

/** The survey page of a form; the key is one path segment whatever it holds. */
export function surveyPageUrl(formKey: string): string {
  return `https://${MOPINION_SURVEY_HOST}/survey/public/take-survey/${encodeURIComponent(formKey)}`;
}
