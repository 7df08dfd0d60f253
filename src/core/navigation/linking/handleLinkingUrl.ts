import { AnalyticsScreen, deepLink } from '@/analytics';
import Datadog from '@/analytics/monitoring';
import { readAccountLink } from '@/account/verify/accountLinkParams';
import LabelConfig from '@/core/config/labelConfig';
import { CategoryKind } from '@/core/graphql/__generated__/enums';
import {
  DeepLinkProductAndCategoryDocument,
  type DeepLinkProductAndCategoryQuery,
} from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { APP_LINK_SCHEMES } from '@/core/navigation/appLinks';
import type { RouteArgs } from '@/core/navigation/goTo';
import type { RootRouteName } from '@/core/navigation/routes';
import { openUrlInBrowser } from '@/core/navigation/urlOpeners';
import { isCountryAvailable } from '@/core/store/selectors';
import { store } from '@/core/store/store';
import { announcePaymentReturn } from '@/orders/thankYou/paymentReturnNotices';
import { ThankYouPaymentStatus } from '@/orders/thankYouPaymentStatus';

import { parseLink, queryText, redactLink, type ParsedLink } from './parseLink';

/** Goes to a route of the root stack by name, as the tab screen's navigation handle does. */
export type LinkNavigate = <R extends RootRouteName>(...args: RouteArgs<R>) => void;

const CHECKOUT_OVERVIEW_PATH = '/checkout/checkout-overview';
const GIFTING_CAMPAIGN = 'app_gifting_flow';
const COUNTRY_CODE = /^[a-z]{2}$/i;
const DECIMAL = /^\d+(\.\d+)?$/;
const LOCALE_SEGMENT = /^\w{2}$/;
const PAYMENT_STATUSES: readonly string[] = Object.values(ThankYouPaymentStatus);

const report = (pageType: AnalyticsScreen, reportedUrl: string) =>
  void deepLink(pageType, reportedUrl);

const isPaymentStatus = (value: string | undefined): value is ThankYouPaymentStatus =>
  value !== undefined && PAYMENT_STATUSES.includes(value);

/** An order's id and hash joined by a colon; none when either is missing. */
function orderIdOf(id: string | undefined, hash: string | undefined): string | undefined {
  return id && hash ? `${id}:${hash}` : undefined;
}

/** The identity client takes its own sign-in and sign-out redirects. */
const isIdentityRedirect = (link: ParsedLink) =>
  link.scheme === LabelConfig.scheme && link.host === 'oauth' && link.path.startsWith('/sign-');

/**
 * Checkout amount: a positive decimal as written; none when the link gives none. The link can't
 * tell a variant's kind: the checkout takes the amount only for a variant whose buyer chooses it.
 */
function checkoutAmountOf(link: ParsedLink): number | undefined {
  if (link.query.value === undefined) return undefined;
  const text = queryText(link, 'value');
  const amount = text !== undefined && DECIMAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) {
    throw new Error('Checkout link with an invalid amount');
  }
  return amount;
}

/** Rule for links of the app schemes by host; true when the handling ends here. */
function handleAppHost(link: ParsedLink, navigate: LinkNavigate): boolean {
  switch (link.host) {
    case 'orders-import': {
      const token = link.path.replace(/^\//, '');
      if (token === '') return false;
      navigate('Orders Import', { token });
      report(
        AnalyticsScreen.ORDERS_IMPORT,
        redactLink(
          link,
          link.segments.map((_segment, index) => index),
        ),
      );
      return true;
    }
    case 'screen': {
      const variantId = queryText(link, 'productId');
      const country = queryText(link, 'country');
      // Other screens, and a checkout link without its product and country, do nothing at all.
      if (
        link.path !== CHECKOUT_OVERVIEW_PATH ||
        variantId === undefined ||
        country === undefined
      ) {
        return true;
      }
      if (!COUNTRY_CODE.test(country)) throw new Error('Checkout link with an invalid country');
      const redemptionValue = checkoutAmountOf(link);
      const rtrPhoneNumber = queryText(link, 'phoneNumber');
      navigate('Checkout', {
        variantId,
        redemptionCountryCode: country.toUpperCase(),
        ...(redemptionValue !== undefined && { redemptionValue }),
        ...(rtrPhoneNumber !== undefined && { rtrPhoneNumber }),
        skipIntentionTracking: true,
      });
      return true;
    }
    case 'thank-you': {
      const first = link.segments[0] ?? '';
      const colon = first.indexOf(':');
      const orderId =
        colon < 0 ? undefined : orderIdOf(first.slice(0, colon), first.slice(colon + 1));
      if (orderId === undefined) throw new Error('Thank-you link without an order');
      // Only a hint for the screen: the order it loads says whether it was paid.
      const paymentStatus = queryText(link, 'paymentStatus');
      const paymentErrorCode = queryText(link, 'paymentErrorCode');
      const params = {
        orderId,
        ...(isPaymentStatus(paymentStatus) && { paymentStatus }),
        ...(paymentErrorCode !== undefined && { paymentErrorCode }),
      };
      navigate('Thank You', params);
      // A payment page in a browser tab of its own returns here, not to the tab that opened it.
      announcePaymentReturn(params);
      return true;
    }
    case 'order': {
      const orderId = orderIdOf(link.segments[0], link.segments[1]);
      if (orderId === undefined) throw new Error('Order link without an order');
      const reported = redactLink(link, [1]);
      if (queryText(link, 'previous') === '1') {
        navigate('Reorder', { orderId });
        report(AnalyticsScreen.REORDER, reported);
      } else {
        navigate('Order Overview', { orderId });
        report(AnalyticsScreen.ORDER_OVERVIEW, reported);
      }
      return true;
    }
    default:
      return false;
  }
}

/** "/", "/nl", "/nl/nl/" and the like: the start of a shop. */
function isLocaleOnly(link: ParsedLink): boolean {
  if (link.path === '' || link.path === '/') return true;
  const segments = link.segments.at(-1) === '' ? link.segments.slice(0, -1) : link.segments;
  return (
    segments.length >= 1 &&
    segments.length <= 2 &&
    segments.every((segment) => LOCALE_SEGMENT.test(segment))
  );
}

function handleAccountLink(link: ParsedLink, navigate: LinkNavigate): boolean {
  const resetPassword = link.path.endsWith('reset-password');
  const verifyAccount = link.path.endsWith('verify-account');
  if (!resetPassword && !verifyAccount) return false;
  if (queryText(link, 'id') === undefined || queryText(link, 'token') === undefined) return false;
  if (LabelConfig.label !== 'kelvana') {
    throw new Error('Cannot handle an account URL: account is disabled');
  }
  // Only the label's own https site or the app's scheme, with an id and a token of their formats.
  const accountLink = readAccountLink(link.url);
  if (!accountLink) throw new Error('Cannot handle an account URL: not one of the shop');
  const { id, token } = accountLink;
  if (accountLink.kind === 'reset-password') {
    navigate('Account Update Password', { id, token });
    report(AnalyticsScreen.UPDATE_PASSWORD, redactLink(link));
    return true;
  }
  navigate('Account Verify Email', {
    id,
    token,
    ...(accountLink.marketplacePrefix !== undefined && {
      marketplacePrefix: accountLink.marketplacePrefix,
    }),
  });
  report(AnalyticsScreen.VERIFY_EMAIL, redactLink(link));
  return true;
}

/** The web shop's payment return: …/s1/s2/s3/s4/{order id}/{order hash}. */
function handlePaymentProgress(link: ParsedLink, navigate: LinkNavigate): boolean {
  if (!link.url.includes('paymentprogress')) return false;
  report(AnalyticsScreen.ORDER_OVERVIEW, redactLink(link, [5]));
  const orderId = orderIdOf(link.segments[4], link.segments[5]);
  if (orderId === undefined) return false;
  navigate('Thank You', { orderId, paymentStatus: ThankYouPaymentStatus.SUCCESS });
  return true;
}

/** "order/…", after at most two locale segments. */
function isOrderPath(segments: readonly string[]): boolean {
  return [0, 1, 2].some(
    (index) =>
      segments.length > index + 1 &&
      segments[index] === 'order' &&
      segments.slice(0, index).every((segment) => segment.length === 2),
  );
}

function rejectGiftedOrder(link: ParsedLink): void {
  if (!isOrderPath(link.segments) || queryText(link, 'utm_campaign') !== GIFTING_CAMPAIGN) return;
  report(AnalyticsScreen.GIFT, redactLink(link));
  throw new Error('Cannot open a gifted order in the app');
}

interface SlugTarget {
  slug: string;
  variantSlug?: string;
  /** The link's own country (the main label's links name one). */
  country?: string;
}

function slugTargetOf(link: ParsedLink): SlugTarget {
  const { label } = LabelConfig;
  const segments = link.segments;
  if (label === 'kelvana') {
    const [, country = '', slug = ''] = segments;
    if (segments.length !== 3) {
      throw new Error(`Unexpected deep link type for Kelvana: ${redactLink(link)}`);
    }
    return { slug, country: country.toUpperCase() };
  }
  const [slug = '', variantSlug] = segments;
  if (segments.length === 1) return { slug };
  if (segments.length === 2) return { slug, variantSlug };
  throw new Error(`Unexpected deep link type for ${label}: ${redactLink(link)}`);
}

function redemptionCountryFor(linkCountry: string | undefined): string {
  const { country, giftcardCountry } = store.getState().SettingsReducer;
  if (linkCountry !== undefined && isCountryAvailable(linkCountry)) return linkCountry;
  if (giftcardCountry !== undefined && isCountryAvailable(giftcardCountry)) return giftcardCountry;
  return country ?? LabelConfig.defaultCountry;
}

async function resolveSlug(link: ParsedLink, navigate: LinkNavigate): Promise<void> {
  const target = slugTargetOf(link);
  const redemptionCountryCode = redemptionCountryFor(target.country);
  const { featureFlags } = store.getState().SettingsReducer;
  let data: DeepLinkProductAndCategoryQuery;
  try {
    const client = await provideGraphQLClient();
    ({ data } = await client.query({
      query: DeepLinkProductAndCategoryDocument,
      variables: {
        slug: target.slug,
        redemptionCountryCode,
        shouldFetchVariants: target.variantSlug !== undefined,
      },
      fetchPolicy: 'network-only',
    }));
  } catch (error) {
    throw new Error('Deep link could not be resolved', { cause: error });
  }
  const { category, product } = data;
  const reported = redactLink(link);
  if (category) {
    report(AnalyticsScreen.CATEGORY, reported);
    if (featureFlags.homeMobileTopUpTab && category.kind === CategoryKind.MobileTopUp) {
      navigate('Tabs', { screen: 'Mobile Top-up' });
    } else {
      navigate('Tabs', { screen: 'Home', params: { screen: `Category ${category.slug}` } });
    }
    return;
  }
  if (!product) throw new Error('Deep link could not be resolved');
  const variant = product.redemptionInfo?.variants.find((v) => v.slug === target.variantSlug);
  if (target.variantSlug !== undefined && variant) {
    report(AnalyticsScreen.CHECKOUT, reported);
    navigate('Checkout', { variantId: variant.id, redemptionCountryCode });
  } else {
    report(AnalyticsScreen.VARIANT_SELECT, reported);
    navigate('Variant Select', { country: redemptionCountryCode, slug: product.slug });
  }
}

async function applyRules(link: ParsedLink, navigate: LinkNavigate): Promise<void> {
  if (isIdentityRedirect(link)) return;
  if (APP_LINK_SCHEMES.includes(link.scheme) && handleAppHost(link, navigate)) return;
  if (isLocaleOnly(link)) {
    navigate('Tabs');
    report(AnalyticsScreen.TABS, redactLink(link));
    return;
  }
  if (handleAccountLink(link, navigate)) return;
  if (handlePaymentProgress(link, navigate)) return;
  rejectGiftedOrder(link);
  if (link.path.endsWith('/app')) {
    report(AnalyticsScreen.TABS, redactLink(link));
    navigate('Tabs');
    return;
  }
  await resolveSlug(link, navigate);
}

const isWebAddress = (link: ParsedLink | undefined) =>
  (link?.scheme === 'http' || link?.scheme === 'https') && link.host !== '';

/** A link the app cannot show goes to a browser when it is a web address, else to the tabs. */
async function fallBack(url: string, error: unknown, navigate: LinkNavigate): Promise<void> {
  Datadog.captureException(error);
  if (isWebAddress(parseLink(url))) {
    try {
      await openUrlInBrowser(url);
      return;
    } catch {
      // No browser took it: the tabs are the way on.
    }
  }
  navigate('Tabs');
}

/** Takes one incoming link to its screen; never fails. */
export async function handleLinkingUrl(url: string, navigate: LinkNavigate): Promise<void> {
  try {
    const link = parseLink(url);
    if (!link) throw new Error('Cannot read the link');
    await applyRules(link, navigate);
  } catch (error) {
    await fallBack(url, error, navigate);
  }
}
