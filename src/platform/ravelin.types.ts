/**
 * Free-form details sent along with a tracked page, login or logout, in the calls that the
 * interface below defines.
 */
export type RavelinProperties = Record<string, unknown>;

/** The fraud-scoring SDK's calls, each settling when the SDK has taken it. */
export interface RavelinCore {
  setUp(apiKey: string, appVersion: string): Promise<void>;
  setCustomerId(customerId: string): Promise<void>;
  trackFingerprint(): Promise<void>;
  /**
   * On a phone this rejects when the SDK answers an empty or non-text id, so a caller needs a path
   * without one.
   */
  getDeviceId(): Promise<string>;
  trackPage(page: string, properties: RavelinProperties): Promise<void>;
  trackAddToCart(page: string, itemName: string, quantity: number): Promise<void>;
  trackSelectOption(page: string, from: string, to: string): Promise<void>;
  trackViewContent(page: string, contentType: string): Promise<void>;
  trackSearch(page: string, searchTopic: string): Promise<void>;
  trackLanguageChange(page: string, language: string): Promise<void>;
  trackCurrencyChange(page: string, currency: string): Promise<void>;
  /**
   * The customer id comes first here and the page second; the other calls that take a page start
   * with it.
   */
  trackLogin(customerId: string, page: string, properties: RavelinProperties): Promise<void>;
  trackLogOut(page: string, properties: RavelinProperties): Promise<void>;
}
