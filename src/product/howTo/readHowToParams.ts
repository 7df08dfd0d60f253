import type { ProductContent } from './ProductContent';

export interface HowToSections {
  about?: ProductContent;
  redeemInstructions?: ProductContent;
  faq: ProductContent[];
}

// Route parameters arrive unchecked from screens and links: anything that is not an entry with
// fields counts as no entry, and a missing or odd text counts as an empty one.
function readContent(value: unknown): ProductContent | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  if (Object.keys(value).length === 0) return undefined;
  const { title, content } = value as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : '',
    content: typeof content === 'string' ? content : '',
  };
}

/** The sections of the How To page that have something to show. */
export function readHowToParams(params: unknown): HowToSections {
  const { aboutProductContent, redeemInstructionsProductContent, faqProductContents } =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    about: readContent(aboutProductContent),
    redeemInstructions: readContent(redeemInstructionsProductContent),
    faq: Array.isArray(faqProductContents)
      ? faqProductContents.flatMap((entry) => readContent(entry) ?? [])
      : [],
  };
}
