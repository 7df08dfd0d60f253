// Feature texts live beside each other, one module per feature; the shop serves them merged.
import amountPicker from './amountPicker';
import customAmount from './customAmount';
import { type Texts, type TranslationTree } from './defineTexts';
import discounts from './discounts';
import howTo from './howTo';
import product from './product';

export const FEATURE_TEXTS: readonly Texts<TranslationTree>[] = [
  amountPicker,
  customAmount,
  discounts,
  howTo,
  product,
];
