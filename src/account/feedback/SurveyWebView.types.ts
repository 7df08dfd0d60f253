export interface SurveyWebViewProps {
  /** The survey's own https page. */
  url: string;
  /** Run in the page after each load. */
  injectedScript: string;
  /** A text the page posted to the app. */
  onMessage: (data: string) => void;
  testID?: string;
}
