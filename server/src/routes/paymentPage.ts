import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { BackendModule } from '../backend';
import { LABELS } from '../data/labels';
import {
  ORDER_TIMELINE_SWITCH,
  PAYMENT_ERROR_CODES,
  PAYMENT_OUTCOMES,
  findPayment,
  orderTimelineOf,
  parseOrderTimeline,
  returnLinkOf,
  settlePayment,
  type PaymentOutcome,
  type PaymentRecord,
} from '../data/payments';
import { HttpError, type RequestContext } from '../http';
import { escapeMarkup } from '../markup';
import { paymentPageLocaleOf } from './paymentPageTexts';

// The web build shows the page in a frame or in a tab of its own: only a page of this machine
// may frame it and hear the return link, which carries the order's key. No IPv6 literal: a
// browser takes none as a frame ancestor.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;
const FRAME_ANCESTORS = "'self' http://127.0.0.1:* http://localhost:*";

/** The origin of a local app page that framed the payment page, from the form or the referrer. */
function appOriginOf(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  let origin: string;
  try {
    origin = new URL(value).origin;
  } catch {
    return undefined;
  }
  return LOCAL_ORIGIN.test(origin) ? origin : undefined;
}

function sendHtml(
  res: ServerResponse,
  page: { status: number; language: string; title: string; body: string; nonce?: string },
) {
  const { status, language, title, body, nonce = '' } = page;
  const html = `<!doctype html>
<html lang="${escapeMarkup(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:26rem;margin:1.5rem auto;padding:0 1rem;color:#1a1a1a}
dl{display:grid;grid-template-columns:auto auto;gap:.25rem 1rem}dd{margin:0;text-align:right}
button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem;border-radius:.5rem;border:1px solid #1a1a1a;background:#fff;color:#1a1a1a}
button.primary{background:#1a1a1a;color:#fff}fieldset{border:1px solid #767676;border-radius:.5rem;margin:1rem 0;min-width:0}
label,select{display:block;margin:.5rem 0;font-size:1rem}select{width:100%}a{color:#0b57d0}</style>
</head><body><main>${body}</main></body></html>`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
    'content-security-policy':
      `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; ` +
      `frame-ancestors ${FRAME_ANCESTORS}` +
      (nonce ? `; script-src 'nonce-${nonce}'` : ''),
  });
  res.end(html);
}

function showPaymentPage(ctx: RequestContext, payment: PaymentRecord): void {
  const order = payment.orders.find(payment.label, payment.orderId);
  const line = order?.lines[0];
  const siteName = new URL(LABELS[payment.label].siteUrl).hostname.replace(/^www\./, '');
  const appOrigin = appOriginOf(ctx.req.headers.referer as string | undefined) ?? '';
  if (payment.outcome !== undefined) {
    showReturnPage(ctx.res, payment, payment.outcome, undefined, appOrigin);
    return;
  }
  const { language, locale, texts } = paymentPageLocaleOf(payment.label, payment.language);
  const money = (value: number) =>
    new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: payment.pricing.priceCurrencyCode,
    }).format(value);
  const title = texts.pay.replace('%{site}', siteName);
  const hidden = `<input type="hidden" name="appOrigin" value="${escapeMarkup(appOrigin)}">`;
  const button = (outcome: PaymentOutcome, primary = false) =>
    `<button name="outcome" value="${outcome}"${primary ? ' class="primary"' : ''}>${escapeMarkup(texts.outcomes[outcome])}</button>`;
  const options = PAYMENT_ERROR_CODES.map((code) => {
    const reason = texts.errors[code];
    return `<option value="${code}">${escapeMarkup(reason ? `${reason} (${code})` : code)}</option>`;
  }).join('');
  const body = `<h1>${escapeMarkup(title)}</h1>
<p>${escapeMarkup(texts.intro)}</p>
<h2>${escapeMarkup(texts.yourOrder)}</h2>
<dl>
<dt>${escapeMarkup(`${line?.quantity ?? 1} × ${line?.name ?? ''}`)}</dt><dd>${escapeMarkup(money(payment.pricing.priceValue))}</dd>
<dt>${escapeMarkup(texts.paymentMethod)}</dt><dd>${escapeMarkup(payment.methodName)}</dd>
<dt><strong>${escapeMarkup(texts.total)}</strong></dt><dd><strong>${escapeMarkup(money(payment.pricing.totalPriceValue))}</strong></dd>
</dl>
<form method="post">${hidden}${button('paid', true)}${button('pending')}${button('cancelled')}</form>
<form method="post">${hidden}<fieldset><legend>${escapeMarkup(texts.refuseWithReason)}</legend>
<label for="errorCode">${escapeMarkup(texts.reason)}</label><select id="errorCode" name="errorCode">${options}</select>
${button('failed')}</fieldset></form>`;
  sendHtml(ctx.res, { status: 200, language, title, body });
}

/**
 * The web app's own address of a thank-you link: a browser tab cannot follow the app's scheme,
 * and the web app opens the link it is started with.
 */
const webReturnLinkOf = (appOrigin: string, link: string) =>
  `${appOrigin}/?${new URLSearchParams({ link }).toString()}`;

/**
 * Hands the thank-you link back: to the framing app page; in a tab of its own to the web app
 * that opened it; else by loading it (a web view, a phone's browser).
 */
function showReturnPage(
  res: ServerResponse,
  payment: PaymentRecord,
  outcome: PaymentOutcome,
  errorCode: string | undefined,
  appOrigin: string,
): void {
  const { language, texts } = paymentPageLocaleOf(payment.label, payment.language);
  const link = returnLinkOf(payment, outcome, errorCode);
  const ownLink = appOrigin ? webReturnLinkOf(appOrigin, link) : link;
  const nonce = randomBytes(16).toString('base64');
  const script = `<script nonce="${nonce}">
(function(){var link=${JSON.stringify(link)};var ownLink=${JSON.stringify(ownLink)};var appOrigin=${JSON.stringify(appOrigin)};
if(window.parent!==window){if(appOrigin)window.parent.postMessage({type:"payment-return",url:link},appOrigin);}
else{window.location.replace(ownLink);}})();
</script>`;
  const body = `<h1>${escapeMarkup(texts.ended[outcome])}</h1>
<p>${escapeMarkup(texts.takenBack)}</p>
<p><a href="${escapeMarkup(ownLink)}">${escapeMarkup(texts.backToApp)}</a></p>${script}`;
  sendHtml(res, { status: 200, language, title: texts.backToApp, body, nonce });
}

function paymentOf(ctx: RequestContext): PaymentRecord {
  const payment = findPayment(ctx.params.id ?? '');
  if (!payment) throw new HttpError(404, 'No such payment', 'NOT_FOUND');
  return payment;
}

async function submitOutcome(
  ctx: RequestContext,
  scenario: Record<string, unknown>,
): Promise<void> {
  const type = ctx.req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    throw new HttpError(415, 'Expected a form body', 'UNSUPPORTED_MEDIA_TYPE');
  }
  const payment = paymentOf(ctx);
  const form = new URLSearchParams(await ctx.text());
  const outcome = PAYMENT_OUTCOMES.find((each) => each === form.get('outcome'));
  if (!outcome) throw new HttpError(400, `outcome must be one of ${PAYMENT_OUTCOMES.join(', ')}`);
  const errorCode = form.get('errorCode') ?? undefined;
  if (outcome === 'failed' && !PAYMENT_ERROR_CODES.includes(errorCode ?? '')) {
    throw new HttpError(400, `errorCode must be one of ${PAYMENT_ERROR_CODES.join(', ')}`);
  }
  const appOrigin = appOriginOf(form.get('appOrigin')) ?? '';
  // A second submit (a reload, a double press) shows how the payment ended instead.
  const settled = settlePayment(payment, outcome, orderTimelineOf(scenario), Date.now());
  if (!settled) {
    showReturnPage(ctx.res, payment, payment.outcome ?? outcome, undefined, appOrigin);
    return;
  }
  showReturnPage(ctx.res, payment, outcome, errorCode, appOrigin);
}

/**
 * The local payment service's hosted page at the `checkoutUrl` that createPayment answers: the
 * tester pays, refuses, cancels or leaves the payment pending, and the page returns to the app
 * through its thank-you link, as a payment provider's page does.
 */
const paymentPage: BackendModule = ({ router, state }) => {
  state.defineSwitch(ORDER_TIMELINE_SWITCH, parseOrderTimeline);
  router.get('/checkout/pay/:id', (ctx) => showPaymentPage(ctx, paymentOf(ctx)));
  router.post('/checkout/pay/:id', (ctx) => submitOutcome(ctx, state.scenario));
};

export default paymentPage;
