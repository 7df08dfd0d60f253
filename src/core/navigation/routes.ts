/*
 * Holds the parameter types of the app's routes and has no runtime code; its imports are
 * type-only, so naming a screen's parameters here does not load that screen. The tab table is
 * nested in the root table through `NavigatorScreenParams`, which lets a call to "Tabs" name a tab
 * and that tab's own parameters. The root table is then merged into React Navigation's global
 * types. A new route has to be added to the matching table before typed navigation calls accept
 * its name.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CheckoutParams } from '@/checkout/CheckoutStack';
import type { CountrySelectParams } from '@/account/screens/CountrySelectScreen';
import type { CurrencySelectParams } from '@/account/screens/CurrencySelectScreen';
import type { HomeTabParamList } from '@/home/HomeScreen';
import type { SearchParams } from '@/home/SearchScreen';
import type { CreateReminderParams } from '@/orders/CreateReminderBottomSheetScreen';
import type { OrderOverviewParams } from '@/orders/OrderOverviewScreen';
import type { OrdersImportParams } from '@/orders/OrdersImportScreen';
import type { ThankYouParams } from '@/orders/ThankYouScreen';
import type { UpdateReminderParams } from '@/orders/UpdateReminderBottomSheetScreen';
import type { HowToParams } from '@/product/HowToScreen';
import type { MobileTopUpContactsParams } from '@/product/mobileTopUp/MobileTopUpContactsScreen';
import type { MobileTopUpDetectedCarrierSelectParams } from '@/product/mobileTopUp/MobileTopUpDetectedCarrierSelectScreen';
import type { MobileTopUpProductSelectParams } from '@/product/mobileTopUp/MobileTopUpProductSelectScreen';
import type { VariantSelectParams } from '@/product/VariantSelectScreen';

/** The tabs of "Tabs"; a tab that is switched off is simply not registered. */
export type TabParamList = {
  'Mobile Top-up': undefined;
  /**
   * The nested type reaches one level further: "Tabs" can open "Home", which in turn can open one
   * of its top tabs. With undefined in the union, the tab can also be opened without parameters.
   */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Search: SearchParams | undefined;
  'Order History': undefined;
  Profile: undefined;
};

/**
 * The union of the tab names, derived from the table so the two cannot drift apart.
 */
export type TabRouteName = keyof TabParamList;

export interface InboxMessageParams {
  /** The in-app message id. */
  id: string;
}

export interface MopinionParams {
  /** The survey form event. */
  event: string;
  orderId?: string;
}

/**
 * Each field is optional and the route also accepts no parameters, so the screen has to cope with
 * any of them missing.
 */
export interface AccountVerifyEmailParams {
  email?: string;
  /** Language and country joined by a slash. */
  marketplacePrefix?: string;
  usernameAlreadyExists?: boolean;
  id?: string;
  token?: string;
}

export interface AccountForgotPasswordParams {
  email?: string;
}

/**
 * Unlike the email verification parameters, both fields are required, so the route cannot be
 * opened without an id and a token.
 */
export interface AccountUpdatePasswordParams {
  id: string;
  token: string;
}

/** Every route of the root stack with its parameter record. */
export type RootStackParamList = {
  // Slide
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  'Carrier Detection Phone Number Entry': undefined;
  'Mobile Top-up Product Select': MobileTopUpProductSelectParams;
  'Mobile Top-up Detected Carrier Select': MobileTopUpDetectedCarrierSelectParams;
  'Variant Select': VariantSelectParams;
  Checkout: CheckoutParams;
  'Thank You': ThankYouParams;
  'Order Overview': OrderOverviewParams;
  // Modal
  Search: SearchParams | undefined;
  Onboarding: undefined;
  'Disable App': undefined;
  'How Does It Work': undefined;
  'How To': HowToParams | undefined;
  // Bottom sheet
  'Analytics Consent Settings Accept All': undefined;
  /**
   * Takes the same parameters as "Order Overview", so a change to that type affects both routes.
   */
  Reorder: OrderOverviewParams;
  'Create Reminder': CreateReminderParams | undefined;
  'Update Reminder': UpdateReminderParams;
  // Full-screen modal
  'Country Select': CountrySelectParams;
  'Analytics Consent Settings Selection': undefined;
  'Profile Push Notifications Settings': undefined;
  'Profile Email Entry': undefined;
  'Profile Billing Details Entry': undefined;
  'How It Works': undefined;
  'Privacy Statement': undefined;
  'Cookie Statement': undefined;
  About: undefined;
  'Developer Settings': undefined;
  Inbox: undefined;
  'Inbox Message': InboxMessageParams;
  Mopinion: MopinionParams;
  'Account Verify Email': AccountVerifyEmailParams | undefined;
  'Orders Import': OrdersImportParams | undefined;
  // Full-screen modal without content padding
  'Account Register Selection': undefined;
  'Account Login Selection': undefined;
  'Account Login Email': undefined;
  'Account Forgot Password': AccountForgotPasswordParams | undefined;
  'Account Register Email': undefined;
  'Account Update Password': AccountUpdatePasswordParams;
  'Mobile Top-up Contacts': MobileTopUpContactsParams;
  'Profile Info': undefined;
  'Currency Select': CurrencySelectParams;
  'Language Select': undefined;
};

/**
 * Covers the root routes only; a tab such as "Order History" is reached through "Tabs" and is not
 * part of this union.
 */
export type RootRouteName = keyof RootStackParamList;

/**
 * The merge needs an interface, since a type alias cannot be reopened; extending the table keeps
 * it the single source of route names.
 */
declare global {
  // Types `useNavigation` and the container handle by the app's own route table.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
