/*
 * Reports browsing, searching and the steps of a mobile top-up to the analytics sinks. Most
 * functions await analyticsLogEvent first and then pass the same record to Riskified, with
 * BlueConic or Ravelin added for some events. Records go through asParams, which only changes the
 * type and makes no copy, so every sink is handed the caller's own object. Search topics are
 * mapped by searchTopicOf before any sink sees them.
 */
import {
  analyticsLogEvent,
  logBlueConic,
  logRiskified,
  trackWithRavelin,
  type AnalyticsParams,
} from '../analytics';
import { AnalyticsScreen } from '../analyticsNames';
import {
  ravelinTrackSearch,
  ravelinTrackSelectOption,
  ravelinTrackViewContent,
  reportRavelinFailure,
} from '../fraudScoring';

export interface ItemListItem {
  item_id: string;
  item_name: string;
  /** Price value and price currency joined by a blank. */
  price: string;
}

export interface ItemListParams {
  item_list_id: string;
  product_country: string;
  items: ItemListItem[];
}

export interface ClickBrandParams {
  product_brand: string;
  product_country: string;
  product_category?: string;
  event_location: string;
}

export interface ProductParams {
  product_brand: string;
  product_country: string;
  product_category?: string;
}

export interface ViewSearchResultsParams {
  search_topic: string;
  search_term: string;
}

// Record arguments keep their own key order on the wire.
const asParams = <T extends object>(record: T) => record as T & AnalyticsParams;

// The country picker's type is reported as "country".
const searchTopicOf = (topic: string) => (topic === 'region-code' ? 'country' : topic);

export async function itemList(params: ItemListParams): Promise<void> {
  await analyticsLogEvent('view_item_list', asParams(params));
  logRiskified('view_item_list', asParams(params));
  // BlueConic knows this step as "product_impressions", not by the event name used for the other
  // two sinks.
  logBlueConic('bcFunnel_step', ['product_impressions']);
}

export async function clickBrand(params: ClickBrandParams): Promise<void> {
  await analyticsLogEvent('click_brand', asParams(params));
  logRiskified('click_brand', asParams(params));
  logBlueConic('bcClick_brand', [params.product_brand]);
}

export async function clickProductInfo(params: ProductParams): Promise<void> {
  await analyticsLogEvent('click_product_info', asParams(params));
  logRiskified('click_product_info', asParams(params));
  // Ravelin gets the category alone, and an empty string when the product has none; brand and
  // country are not passed on.
  trackWithRavelin('trackViewContent', () =>
    ravelinTrackViewContent(AnalyticsScreen.VARIANT_SELECT, params.product_category ?? ''),
  );
}

export async function shareProduct(params: ProductParams): Promise<void> {
  await analyticsLogEvent('share_product', asParams(params));
  logRiskified('share_product', asParams(params));
}

/** from and to: purchase value and redemption currency joined by a blank. */
export async function variantSelectOptionPress(from: string, to: string): Promise<void> {
  // This press goes to Ravelin only and is awaited directly. The catch hands a rejection to
  // reportRavelinFailure, so a failed tracking call does not by itself reject the caller's
  // promise.
  try {
    await ravelinTrackSelectOption(AnalyticsScreen.VARIANT_SELECT, from, to);
  } catch (error) {
    reportRavelinFailure(error, { sink: 'ravelin', name: 'trackSelectOption' });
  }
}

export async function search(topic: string): Promise<void> {
  // Mapped once up front so that all three sinks agree: "region-code" is sent as "country", and
  // any other topic unchanged.
  const search_topic = searchTopicOf(topic);
  await analyticsLogEvent('search', { search_topic });
  logRiskified('search', { search_topic });
  trackWithRavelin('trackSearch', () => ravelinTrackSearch(AnalyticsScreen.SEARCH, search_topic));
}

/** Rewrites a "region-code" topic in the caller's record before sending it. */
export async function viewSearchResults(params: ViewSearchResultsParams): Promise<void> {
  // Runs before the first await, so the caller's record is already changed when the call returns
  // its promise. Repeating it is harmless, as "country" maps to itself.
  params.search_topic = searchTopicOf(params.search_topic);
  await analyticsLogEvent('view_search_results', asParams(params));
  logRiskified('view_search_results', asParams(params));
}

export async function enterPhoneNumber(page_type: string): Promise<void> {
  await analyticsLogEvent('click_enter_phone_number', { page_type });
}

export async function chooseCarrier(page_type: string): Promise<void> {
  await analyticsLogEvent('click_choose_carrier', { page_type });
}

/** A carrier detection that found exactly one product. */
export async function successfulHLR(product_brand: string, product_country: string): Promise<void> {
  // Page type and category are fixed, because this event belongs to the mobile top-up flow; the
  // caller supplies only brand and country.
  await analyticsLogEvent('hlr_success', {
    page_type: AnalyticsScreen.MOBILE_KELVANA,
    product_brand,
    product_country,
    product_category: 'mobile_top-up',
  });
}

export async function selectContact(): Promise<void> {
  await analyticsLogEvent('select_contact');
}

export async function insertNumberLoaded(): Promise<void> {
  await analyticsLogEvent('insert_number_loaded');
}
