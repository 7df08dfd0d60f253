export interface SurveyWebViewProps {
  /** The survey's own page (https; the local stand-in in development). */
  url: string;
  /** Run in the page after each load. */
  injectedScript: string;
  /** A text that a page of the survey's origin posted to the app. */
  onMessage: (data: string) => void;
  /** The page stayed missing after the reloads it was given. */
  onUnavailable: () => void;
  testID?: string;
}
