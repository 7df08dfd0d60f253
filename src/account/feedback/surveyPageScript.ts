/** What the survey page is told about the user and the order; absent values are left out. */
export interface SurveyMetaData {
  email?: string;
  orderId?: string;
}

export const SURVEY_PAGE_EVENTS = [
  'mopinion_feedback_sent',
  'mopinion_hidden',
  'mopinion_redirect',
] as const;

// Older web views end a string literal at these two characters, which JSON leaves as they are.
const asScriptLiteral = (value: unknown) =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The script run in the survey page after each load: on a page of the survey's own origin it
 * hands the page the metadata and posts the detail of each survey event to the app, the first
 * time the event is raised on that page. On any other page it does nothing: the e-mail address is
 * the survey's alone.
 */
export function surveyPageScript({ email, orderId }: SurveyMetaData, surveyOrigin: string): string {
  const metaData = {
    ...(email !== undefined ? { email } : {}),
    ...(orderId !== undefined ? { orderId } : {}),
  };
  return `(function () {
  var origin = window.location.protocol + '//' + window.location.host;
  if (origin.toLowerCase() !== ${asScriptLiteral(surveyOrigin)}) return;
  window.metaData = ${asScriptLiteral(metaData)};
  ${asScriptLiteral(SURVEY_PAGE_EVENTS)}.forEach(function (name) {
    document.addEventListener(name, function (event) {
      var detail = event.detail === undefined ? null : event.detail;
      window.ReactNativeWebView.postMessage(JSON.stringify(detail));
    }, { once: true });
  });
})();
true;`;
}
