/*
 * Turns a product record into the titled HTML sections of its page. contentKind reduces category,
 * sector and the country's variants to one content kind, which selects the delivery, steps,
 * question and terms texts; the "about" section also draws on the sector. Small closures then
 * localise each text, put the product name in and escape the result before wrapping it in tags.
 */
import { escapeMarkup } from '../../markup';
import { localise, type Language, type LocalisedText } from '../i18n';
import { type ProductRecord } from './records';
import { SECTOR_TEXTS } from './sectors';
import {
  KIND_TEXTS,
  SHARED_QUESTIONS,
  TITLES,
  type ContentKind,
  type Question,
} from './contentTexts';

/** One titled text of a product page; the content is HTML. */
export interface ProductContentRecord {
  title: string;
  content: string;
}

export interface ProductTexts {
  about: ProductContentRecord[];
  redeemInstructions: ProductContentRecord[];
  faq: ProductContentRecord[];
  terms: ProductContentRecord[];
}

/** The texts of a product's page in one country and language; none for a product without. */
export function productTexts(
  product: ProductRecord,
  redemptionCountryCode: string,
  language: Language | undefined,
): ProductTexts | null {
  if (!product.hasContent) return null;
  const kind = KIND_TEXTS[contentKind(product, redemptionCountryCode)];
  const text = (value: LocalisedText) =>
    localise(value, language).replaceAll('{name}', product.name);
  // Escaping comes after the name is filled in, so markup characters in a product name are escaped
  // too, while the surrounding tags stay intact.
  const paragraph = (value: LocalisedText) => `<p>${escapeMarkup(text(value))}</p>`;
  const question = ({ question, answer }: Question) => ({
    title: text(question),
    content: paragraph(answer),
  });
  // Steps are a list per language rather than a single localised text, so the fallback to English
  // is made here.
  const steps = kind.steps[language ?? 'en']
    .map((step) => `<li>${escapeMarkup(step.replaceAll('{name}', product.name))}</li>`)
    .join('');
  return {
    about: [
      {
        title: text(TITLES.about),
        content: paragraph(SECTOR_TEXTS[product.sector]) + paragraph(kind.delivery),
      },
    ],
    redeemInstructions: [{ title: text(TITLES.redeem), content: `<ol>${steps}</ol>` }],
    faq: [kind.question, ...SHARED_QUESTIONS].map(question),
    terms: [{ title: text(TITLES.terms), content: paragraph(kind.terms) }],
  };
}

function contentKind(product: ProductRecord, redemptionCountryCode: string): ContentKind {
  switch (product.categorySlug) {
    case 'gaming':
      return 'gaming';
    case 'entertainment':
      return 'entertainment';
    case 'mobile-top-up': {
      const variants = product.countries[redemptionCountryCode] ?? [];
      // One direct variant switches the whole page to the direct top-up texts; a country without
      // variants gives an empty list and so the code texts.
      return variants.some((v) => v.redemptionType === 'RTR') ? 'topUpDirect' : 'topUpCode';
    }
    case 'payment-cards':
      return product.sector === 'cashVoucher' ? 'prepaidVoucher' : 'prepaidCard';
    default:
      return 'giftCard';
  }
}
