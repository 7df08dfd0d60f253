// Feature texts live beside each other, one module per feature; the shop serves them merged.
import { type Texts, type TranslationTree } from './defineTexts';
import discounts from './discounts';
import product from './product';

export const FEATURE_TEXTS: readonly Texts<TranslationTree>[] = [discounts, product];
