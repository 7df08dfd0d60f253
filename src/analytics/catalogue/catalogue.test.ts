/*
 * Calls the catalogue's report functions one by one and compares everything that reached Firebase,
 * Riskified, BlueConic and Ravelin with an exact expectation. Nearly all cases are table rows run
 * through expectReports, which sends the report, lets pending work drain and requires silence from
 * every sink the row doesn't name. The sinks are emptied before each test, while the app instance
 * id is set once for the whole run. Event names, parameter keys and the choice of sinks are all
 * pinned here, so changing any of them in the catalogue has to show up in a row.
 */
import { setAppInstanceId } from '@/analytics/identifiers';
import { recordedCalls } from '@/platform/callRecorder';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { AnalyticsScreen, PushNotificationStatus } from '../analyticsNames';
import { freshSinks, settle, sinkCalls } from '../testing/sinkCalls';
import * as checkout from './checkout';
import * as orders from './orders';
import * as products from './products';
import * as settings from './settings';
import * as userProperties from './userProperties';

/**
 * Taken from the helper's return type, so a sink added there also has to be added to none below
 * before the types agree.
 */
type Sinks = ReturnType<typeof sinkCalls>;
/**
 * The report is a function, not a promise: the tables are built while the tests are being
 * collected, and a call made then would be recorded before freshSinks has run.
 */
type Row = [name: string, report: () => Promise<void>, expected: Partial<Sinks>];

/**
 * The silent state of all sinks; a row states only its differences from it.
 */
const none: Sinks = { firebase: [], riskified: [], blueConic: [], ravelin: [] };

/**
 * Sends one report and compares the complete record. With an expectation of only { firebase: [...]
 * }, the other three sinks must be empty, so a report that starts to reach a further sink fails
 * its row.
 */
async function expectReports(report: () => Promise<void>, expected: Partial<Sinks>) {
  await report();
  // A report may resolve before all its sends are done; without this step a late or unexpected
  // call could escape the comparison.
  await settle();
  // The row's sinks replace the empty lists of none. Calls within one sink must also come in the
  // listed order, but the order between sinks is not seen here.
  expect(sinkCalls()).toEqual({ ...none, ...expected });
}

/**
 * An event without parameters is a call with two entries, not three with an undefined last one,
 * since the length of the compared lists counts. An empty object is yet another case: it gives
 * three entries.
 */
const event = (name: string, params?: object) =>
  params === undefined ? ['logEvent', name] : ['logEvent', name, params];
/**
 * The value may be null, which is what codepushVersion sends when it is called without a version.
 */
const property = (name: string, value: string | null) => ['setUserProperty', name, value];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Has to come before setAppInstanceId, as the appInstanceId row expects exactly this value to be
  // reported.
  setUniqueId('instance-7');
  await setAppInstanceId();
});
// The promise is returned, so Jest waits for the sinks to be ready before the test starts.
beforeEach(() => freshSinks());

// These reports set Firebase user properties, apart from appOpen, which uses Firebase's own
// app-open call. Where BlueConic is told too, it gets the property name with a capital first
// letter behind "bc" and the value in a list: app_language with "nl" becomes bcApp_language with
// ["nl"].
describe('user properties and start-up values', () => {
  // The Riskified parameter key is not always the property name: app_language is sent with the key
  // language, purchase_currency with currency, and push_notifications and consent_phonebook with
  // value. An empty BlueConic profile id must leave every sink untouched, whereas a missing
  // codepush version still makes a Firebase call, with null as the value.
  it.each<Row>([
    [
      'appOpen',
      () => userProperties.appOpen(),
      { firebase: [['logAppOpen']], riskified: [['app_open']] },
    ],
    [
      'sendBlueConicProfileIdToFirebase',
      () => userProperties.sendBlueConicProfileIdToFirebase('bc-1'),
      { firebase: [property('bc_profile_id', 'bc-1')] },
    ],
    [
      'sendBlueConicProfileIdToFirebase, empty',
      () => userProperties.sendBlueConicProfileIdToFirebase(''),
      {},
    ],
    [
      'selligentId',
      () => userProperties.selligentId('SG-1'),
      {
        firebase: [property('selligent_id', 'SG-1')],
        riskified: [['selligent_id', { selligent_id: 'SG-1' }]],
      },
    ],
    [
      'appInstanceId',
      () => userProperties.appInstanceId(),
      {
        firebase: [property('app_instance_id', 'instance-7')],
        blueConic: [['bcApp_instance_id', ['instance-7']]],
      },
    ],
    [
      'appLanguage',
      () => userProperties.appLanguage('nl'),
      {
        firebase: [property('app_language', 'nl')],
        riskified: [['app_language', { language: 'nl' }]],
        blueConic: [['bcApp_language', ['nl']]],
      },
    ],
    [
      'productCountry',
      () => userProperties.productCountry('MX'),
      {
        firebase: [property('product_country', 'MX')],
        riskified: [['product_country', { product_country: 'MX' }]],
        blueConic: [['bcProduct_country', ['MX']]],
      },
    ],
    [
      'purchaseCurrency',
      () => userProperties.purchaseCurrency('EUR'),
      {
        firebase: [property('purchase_currency', 'EUR')],
        riskified: [['purchase_currency', { currency: 'EUR' }]],
        blueConic: [['bcPurchase_currency', ['EUR']]],
      },
    ],
    [
      'pushNotifications',
      () => userProperties.pushNotifications(PushNotificationStatus.Denied),
      {
        firebase: [property('push_notifications', 'denied')],
        riskified: [['push_notifications', { value: 'denied' }]],
        blueConic: [['bcPush_notifications', ['denied']]],
      },
    ],
    [
      'appTracking',
      () => userProperties.appTracking('enabled'),
      { firebase: [property('app_tracking', 'enabled')] },
    ],
    [
      'consentPhonebook',
      () => userProperties.consentPhonebook('blocked'),
      {
        firebase: [property('consent_phonebook', 'blocked')],
        riskified: [['consent_phonebook', { value: 'blocked' }]],
      },
    ],
    [
      'codepushVersion',
      () => userProperties.codepushVersion('v12'),
      { firebase: [property('codepush_version', 'v12')] },
    ],
    [
      'codepushVersion, none',
      () => userProperties.codepushVersion(),
      { firebase: [property('codepush_version', null)] },
    ],
    [
      'mopinionFormCompleted',
      () => userProperties.mopinionFormCompleted('feedback_sent'),
      { firebase: [property('mopinion_form_completed', 'feedback_sent')] },
    ],
  ])('%s', (_name, report, expected) => expectReports(report, expected));

  // expectReports sorts the calls by sink and so can't see which sink came first; this order needs
  // a test of its own.
  it('appOpen hands Riskified its request before the app-open event', async () => {
    await userProperties.appOpen();
    // Without a port name the recorder gives the calls of all ports in one list, in the order they
    // were made. Comparing the whole list also shows that nothing else was called.
    expect(recordedCalls().map((c) => `${c.port}.${c.method}`)).toEqual([
      'riskified.logRequest',
      'firebaseAnalytics.logAppOpen',
    ]);
  });
});

describe('products, search and top-up', () => {
  // Shared by several rows, which expect it to arrive unchanged at both Firebase and Riskified.
  const brand = { product_brand: 'Roblox', product_country: 'US', product_category: 'gaming' };
  // A nested list, needed to show the difference between the sinks: Firebase gets it as it is,
  // Riskified as JSON text.
  const items = [{ item_id: 'v1', item_name: 'Roblox 10 USD', price: '10.00 USD' }];

  // BlueConic's value is not always the event name: itemList reports the funnel step
  // product_impressions, and clickBrand passes on just the brand, "Roblox". Ravelin gets a page
  // name first, "brand" for the product page, and an empty text where the category is missing,
  // while the other sinks then get no category key at all. The topic "region-code" leaves as
  // "country" for all three sinks of search. The phone number, carrier and contact reports stay
  // with Firebase, and successfulHLR fills in its page type and category itself.
  it.each<Row>([
    [
      'itemList',
      () => products.itemList({ item_list_id: 'p1', product_country: 'US', items }),
      {
        firebase: [event('view_item_list', { item_list_id: 'p1', product_country: 'US', items })],
        riskified: [
          [
            'view_item_list',
            { item_list_id: 'p1', product_country: 'US', items: JSON.stringify(items) },
          ],
        ],
        blueConic: [['bcFunnel_step', ['product_impressions']]],
      },
    ],
    [
      'clickBrand',
      () => products.clickBrand({ ...brand, event_location: 'search' }),
      {
        firebase: [event('click_brand', { ...brand, event_location: 'search' })],
        riskified: [['click_brand', { ...brand, event_location: 'search' }]],
        blueConic: [['bcClick_brand', ['Roblox']]],
      },
    ],
    [
      'clickProductInfo',
      () => products.clickProductInfo(brand),
      {
        firebase: [event('click_product_info', brand)],
        riskified: [['click_product_info', brand]],
        ravelin: [['trackViewContent', 'brand', 'gaming']],
      },
    ],
    [
      'clickProductInfo without a category',
      () => products.clickProductInfo({ product_brand: 'Roblox', product_country: 'US' }),
      {
        firebase: [event('click_product_info', { product_brand: 'Roblox', product_country: 'US' })],
        riskified: [['click_product_info', { product_brand: 'Roblox', product_country: 'US' }]],
        ravelin: [['trackViewContent', 'brand', '']],
      },
    ],
    [
      'shareProduct',
      () => products.shareProduct(brand),
      { firebase: [event('share_product', brand)], riskified: [['share_product', brand]] },
    ],
    [
      'variantSelectOptionPress',
      () => products.variantSelectOptionPress('10 USD', '25 USD'),
      { ravelin: [['trackSelectOption', 'brand', '10 USD', '25 USD']] },
    ],
    [
      'search',
      () => products.search('brand'),
      {
        firebase: [event('search', { search_topic: 'brand' })],
        riskified: [['search', { search_topic: 'brand' }]],
        ravelin: [['trackSearch', 'search', 'brand']],
      },
    ],
    [
      'search of the country picker',
      () => products.search('region-code'),
      {
        firebase: [event('search', { search_topic: 'country' })],
        riskified: [['search', { search_topic: 'country' }]],
        ravelin: [['trackSearch', 'search', 'country']],
      },
    ],
    [
      'enterPhoneNumber',
      () => products.enterPhoneNumber('category'),
      { firebase: [event('click_enter_phone_number', { page_type: 'category' })] },
    ],
    [
      'chooseCarrier',
      () => products.chooseCarrier('home'),
      { firebase: [event('click_choose_carrier', { page_type: 'home' })] },
    ],
    [
      'successfulHLR',
      () => products.successfulHLR('t-mobile-us', 'US'),
      {
        firebase: [
          event('hlr_success', {
            page_type: 'mobile_kelvana',
            product_brand: 't-mobile-us',
            product_country: 'US',
            product_category: 'mobile_top-up',
          }),
        ],
      },
    ],
    ['selectContact', () => products.selectContact(), { firebase: [event('select_contact')] }],
    [
      'insertNumberLoaded',
      () => products.insertNumberLoaded(),
      { firebase: [event('insert_number_loaded')] },
    ],
  ])('%s', (_name, report, expected) => expectReports(report, expected));

  // The topic is replaced in the object that was passed in, not in a copy, so a caller that uses
  // its record again afterwards finds "country" there. The search term "ned" is left alone.
  it('viewSearchResults reports a country search as "country", in the caller\'s record too', async () => {
    // Kept in a variable so that the same object can be examined after the report.
    const params = { search_topic: 'region-code', search_term: 'ned' };
    await expectReports(() => products.viewSearchResults(params), {
      firebase: [event('view_search_results', { search_topic: 'country', search_term: 'ned' })],
      riskified: [['view_search_results', { search_topic: 'country', search_term: 'ned' }]],
    });
    expect(params.search_topic).toBe('country');
  });

  // Unlike the table rows, this test doesn't settle between the report and the check, so the
  // Ravelin call must already be recorded when the returned promise resolves.
  it('variantSelectOptionPress waits for Ravelin', async () => {
    await products.variantSelectOptionPress('10 USD', '25 USD');
    expect(sinkCalls().ravelin).toHaveLength(1);
  });
});

// The payment type is the caller's text and is passed on as order_payment_type without a change.
// Both start reports also set the BlueConic funnel step to their own event name, so the funnel
// tells checkout_startpayment from checkout_startpayment2; cancelPayment leaves the funnel as it
// was.
describe('checkout', () => {
  // checkoutEmail treats its sinks differently: Firebase gets the bare event, Riskified the
  // address as a parameter, and BlueConic the address first and the funnel step second. sendAsGift
  // keeps the location from Firebase, which gets an empty parameter object, and gives it to
  // Riskified. That empty object is part of the expectation: whyServiceFee, which has no
  // parameters, makes a Firebase call without one.
  it.each<Row>([
    [
      'checkoutEmail',
      () => checkout.checkoutEmail('ada@example.com'),
      {
        firebase: [event('checkout_email')],
        riskified: [['checkout_email', { email: 'ada@example.com' }]],
        blueConic: [
          ['bcEmail', ['ada@example.com']],
          ['bcFunnel_step', ['checkout_email']],
        ],
      },
    ],
    [
      'checkoutEmailChange',
      () => checkout.checkoutEmailChange(),
      { firebase: [event('checkout_email_change')], riskified: [['checkout_email_change']] },
    ],
    [
      'checkoutPaymentChange',
      () => checkout.checkoutPaymentChange(),
      { firebase: [event('checkout_payment_change')], riskified: [['checkout_payment_change']] },
    ],
    [
      'saveBillingDetails',
      () => checkout.saveBillingDetails('ideal'),
      {
        firebase: [event('save_billing_details', { order_payment_type: 'ideal' })],
        riskified: [['save_billing_details', { order_payment_type: 'ideal' }]],
      },
    ],
    [
      'checkoutStartPayment',
      () => checkout.checkoutStartPayment('card'),
      {
        firebase: [event('checkout_startpayment', { order_payment_type: 'card' })],
        riskified: [['checkout_startpayment', { order_payment_type: 'card' }]],
        blueConic: [['bcFunnel_step', ['checkout_startpayment']]],
      },
    ],
    [
      'checkoutStartPayment2',
      () => checkout.checkoutStartPayment2('paysafecard'),
      {
        firebase: [event('checkout_startpayment2', { order_payment_type: 'paysafecard' })],
        riskified: [['checkout_startpayment2', { order_payment_type: 'paysafecard' }]],
        blueConic: [['bcFunnel_step', ['checkout_startpayment2']]],
      },
    ],
    [
      'cancelPayment',
      () => checkout.cancelPayment('card'),
      {
        firebase: [event('cancel_payment', { order_payment_type: 'card' })],
        riskified: [['cancel_payment', { order_payment_type: 'card' }]],
      },
    ],
    [
      'clickCoupon',
      () => checkout.clickCoupon(),
      { firebase: [event('click_coupon')], riskified: [['click_coupon']] },
    ],
    [
      'sendAsGift',
      () => checkout.sendAsGift({ event_location: 'start_checkout' }),
      {
        firebase: [event('send_as_gift', {})],
        riskified: [['send_as_gift', { event_location: 'start_checkout' }]],
      },
    ],
    [
      'whyServiceFee',
      () => checkout.whyServiceFee(),
      { firebase: [event('why_service_fee')], riskified: [['why_service_fee']] },
    ],
  ])('%s', (_name, report, expected) => expectReports(report, expected));
});

describe('orders, reminders, reviews and inbox', () => {
  // An object inside the parameters: for Riskified it is expected as the text
  // {"variantId":"v1","frequencyInterval":"MONTH"}, for Firebase as the object itself.
  const reminder = { variantId: 'v1', frequencyInterval: 'MONTH' };

  // Setting and deleting a reminder reach Riskified, but updating or showing one goes to Firebase
  // alone, as do the review and inbox reports. The flag of messageOpen says whether the message
  // had been seen before, and it picks the event name instead of being sent: true gives
  // message_open, false gives new_message_open. No row here expects a call to BlueConic or
  // Ravelin.
  it.each<Row>([
    [
      'clickOrderDetails',
      () => orders.clickOrderDetails(),
      { firebase: [event('click_order_details')], riskified: [['click_order_details']] },
    ],
    [
      'clickOrderHelp',
      () => orders.clickOrderHelp(),
      { firebase: [event('click_order_help')], riskified: [['click_order_help']] },
    ],
    [
      'copyCode',
      () => orders.copyCode(),
      { firebase: [event('copy_code')], riskified: [['copy_code']] },
    ],
    [
      'pressShareGift',
      () => orders.pressShareGift({ order_id: 'o1' }),
      {
        firebase: [event('share_gift', { order_id: 'o1' })],
        riskified: [['share_gift', { order_id: 'o1' }]],
      },
    ],
    [
      'addPreviousOrders',
      () => orders.addPreviousOrders(),
      { firebase: [event('add_previous_orders')], riskified: [['add_previous_orders']] },
    ],
    [
      'confirmEmailPreviousOrders',
      () => orders.confirmEmailPreviousOrders(),
      {
        firebase: [event('confirm_email_previous_orders')],
        riskified: [['confirm_email_previous_orders']],
      },
    ],
    [
      'createFreeAccount',
      () => orders.createFreeAccount(),
      { firebase: [event('create_free_account')], riskified: [['create_free_account']] },
    ],
    [
      'setReminder',
      () => orders.setReminder({ email: 'ada@example.com', reminder }),
      {
        firebase: [event('set_reminder', { email: 'ada@example.com', reminder })],
        riskified: [
          ['set_reminder', { email: 'ada@example.com', reminder: JSON.stringify(reminder) }],
        ],
      },
    ],
    [
      'updateReminder',
      () => orders.updateReminder({ id: 'r1', email: 'ada@example.com', reminder }),
      { firebase: [event('update_reminder', { id: 'r1', email: 'ada@example.com', reminder })] },
    ],
    [
      'deleteReminder',
      () => orders.deleteReminder({ reminderID: 'r1' }),
      {
        firebase: [event('delete_reminder', { reminderID: 'r1' })],
        riskified: [['delete_reminder', { reminderID: 'r1' }]],
      },
    ],
    [
      'showReminder',
      () => orders.showReminder({ index: 1, total: 3 }),
      { firebase: [event('show_reminder', { index: 1, total: 3 })] },
    ],
    [
      'eligibleForReview',
      () => orders.eligibleForReview(),
      { firebase: [event('eligible_for_review')] },
    ],
    [
      'leftReview',
      () => orders.leftReview({ positive: false }),
      { firebase: [event('left_review', { positive: false })] },
    ],
    [
      'messageOpen of a seen message',
      () => orders.messageOpen(true),
      { firebase: [event('message_open')] },
    ],
    [
      'messageOpen of a new message',
      () => orders.messageOpen(false),
      { firebase: [event('new_message_open')] },
    ],
  ])('%s', (_name, report, expected) => expectReports(report, expected));
});

// Most of these go to Firebase alone. Riskified hears only of the completed onboarding, and
// Ravelin of confirmed language and currency changes, sign-in and sign-out.
describe('settings, onboarding, account and links', () => {
  // Firebase and Ravelin can name different pages for one report. A language confirmed in the app
  // settings has page_type app_settings in Firebase, while Ravelin gets the picker's own page,
  // select_currency, whatever the caller passed; signIn is sign_in for the one and
  // profile_overview for the other. At sign-in the customer id must be set before the login is
  // tracked. The confirm functions take the current value first, then the new one, then the page:
  // "DE", "AT", "home" is a change from DE to AT. Language and country pickers share the event
  // select_country, so it alone doesn't tell which was opened.
  it.each<Row>([
    [
      'selectCountry',
      () => settings.selectCountry('home'),
      { firebase: [event('select_country', { page_type: 'home' })] },
    ],
    [
      'selectLanguage, under the country event',
      () => settings.selectLanguage('onboarding'),
      { firebase: [event('select_country', { page_type: 'onboarding' })] },
    ],
    [
      'changeCountry',
      () => settings.changeCountry(true),
      { firebase: [event('change_country', { isFromPopularCountries: true })] },
    ],
    [
      'confirmSelectCountry',
      () => settings.confirmSelectCountry('DE', 'AT', 'home'),
      {
        firebase: [
          event('confirm_select_country', {
            page_type: 'home',
            current_product_country: 'DE',
            new_product_country: 'AT',
          }),
        ],
      },
    ],
    [
      'selectLanguageConfirm',
      () => settings.selectLanguageConfirm('en', 'nl', 'app_settings'),
      {
        firebase: [
          event('confirm_select_language', {
            page_type: 'app_settings',
            current_app_language: 'en',
            new_app_language: 'nl',
          }),
        ],
        ravelin: [['trackLanguageChange', 'select_currency', 'nl']],
      },
    ],
    [
      'selectCurrency',
      () => settings.selectCurrency('brand'),
      { firebase: [event('currency_select', { page_type: 'brand' })] },
    ],
    [
      'selectCurrencyConfirm, under the language keys',
      () => settings.selectCurrencyConfirm('USD', 'EUR', 'onboarding'),
      {
        firebase: [
          event('confirm_select_currency', {
            page_type: 'onboarding',
            current_purchase_language: 'USD',
            new_purchase_language: 'EUR',
          }),
        ],
        ravelin: [['trackCurrencyChange', 'currency_select', 'EUR']],
      },
    ],
    [
      'onboardingComplete',
      () => settings.onboardingComplete(),
      { firebase: [event('onboarding_complete')], riskified: [['onboarding_complete']] },
    ],
    [
      'signIn',
      () => settings.signIn('google', 'kelvana_ada'),
      {
        firebase: [event('sign_in', { page_type: 'sign_in', method: 'google' })],
        ravelin: [
          ['setCustomerId', 'kelvana_ada'],
          ['trackLogin', 'kelvana_ada', 'profile_overview', { method: 'google' }],
        ],
      },
    ],
    ['signOut', () => settings.signOut(), { ravelin: [['trackLogOut', 'profile_overview', {}]] }],
    [
      'deepLink',
      () => settings.deepLink(AnalyticsScreen.REORDER, 'kelvana://reorder/o1'),
      { firebase: [event('deep_link', { page_type: 'reorder', url: 'kelvana://reorder/o1' })] },
    ],
  ])('%s', (_name, report, expected) => expectReports(report, expected));

  it('onboardingBegin never reaches Riskified: it is sent while the onboarding is shown', async () => {
    // Runs after the freshSinks of beforeEach and replaces the state it set up with one in which
    // the onboarding is on screen.
    await freshSinks({ onboarding: true });
    // Riskified isn't named in the expectation, so expectReports requires its list to be empty,
    // while the Firebase event still has to go out.
    await expectReports(() => settings.onboardingBegin(), {
      firebase: [event('onboarding_begin')],
    });
  });
});
