// Feature texts live beside each other, one module per feature; the shop serves them merged.
import account from './account';
import accountInfo from './accountInfo';
import accountRecovery from './accountRecovery';
import amountPicker from './amountPicker';
import banners from './banners';
import checkout from './checkout';
import checkoutForms from './checkoutForms';
import checkoutOffers from './checkoutOffers';
import checkoutOtp from './checkoutOtp';
import checkoutPay from './checkoutPay';
import checkoutPaymentPage from './checkoutPaymentPage';
import contacts from './contacts';
import customAmount from './customAmount';
import { type Texts, type TranslationTree } from './defineTexts';
import discounts from './discounts';
import externalReviews from './externalReviews';
import home from './home';
import homeHeader from './homeHeader';
import homeOrders from './homeOrders';
import howTo from './howTo';
import mobileTopUpRoad from './mobileTopUpRoad';
import mobileTopUpTab from './mobileTopUpTab';
import orders from './orders';
import phoneEntry from './phoneEntry';
import pickers from './pickers';
import product from './product';
import productInputs from './productInputs';
import reminders from './reminders';
import search from './search';
import variantSelect from './variantSelect';

/**
 * Order matters once a language's trees are laid over each other in this sequence with mergeTrees:
 * modules may share a branch, and at an identical key the later entry wins. For example,
 * discounts, home and homeHeader each put different keys under "home", so home.allOrdersDiscount,
 * home.noAvailableProducts and home.searchExpandedLabel end up side by side in one branch. The
 * element type is widened to TranslationTree, so two modules defining the same key still compile.
 * A new feature module needs both an import and an entry here to be part of the list.
 */
export const FEATURE_TEXTS: readonly Texts<TranslationTree>[] = [
  account,
  accountInfo,
  accountRecovery,
  amountPicker,
  banners,
  checkout,
  checkoutForms,
  checkoutOffers,
  checkoutOtp,
  checkoutPay,
  checkoutPaymentPage,
  contacts,
  customAmount,
  discounts,
  externalReviews,
  home,
  homeHeader,
  homeOrders,
  howTo,
  mobileTopUpRoad,
  mobileTopUpTab,
  orders,
  phoneEntry,
  pickers,
  product,
  productInputs,
  reminders,
  search,
  variantSelect,
];
