// Feature texts live beside each other, one module per feature; the shop serves them merged.
import amountPicker from './amountPicker';
import banners from './banners';
import customAmount from './customAmount';
import { type Texts, type TranslationTree } from './defineTexts';
import discounts from './discounts';
import home from './home';
import homeHeader from './homeHeader';
import homeOrders from './homeOrders';
import howTo from './howTo';
import pickers from './pickers';
import product from './product';
import productInputs from './productInputs';
import search from './search';
import variantSelect from './variantSelect';

export const FEATURE_TEXTS: readonly Texts<TranslationTree>[] = [
  amountPicker,
  banners,
  customAmount,
  discounts,
  home,
  homeHeader,
  homeOrders,
  howTo,
  pickers,
  product,
  productInputs,
  search,
  variantSelect,
];
