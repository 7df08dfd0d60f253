// A catalogue many times the seeded one, for measuring how the app copes with size: every seeded
// product stands once more per step of the scale, under a slug and id of its own.
import { type ProductRecord } from './records';

/** The largest scale the local back end builds; 100 already makes some 1,000 products a label. */
export const MAX_CATALOGUE_SCALE = 200;

const COPY_MARK = '-copy-';

/** The copy of a seeded product with the given number (2 and up). */
export function catalogueCopy(product: ProductRecord, copy: number): ProductRecord {
  return {
    ...product,
    id: `${product.id}${COPY_MARK}${copy}`,
    slug: `${product.slug}${COPY_MARK}${copy}`,
    name: `${product.name} ${copy}`,
  };
}

const built = new Map<number, readonly ProductRecord[]>();

/**
 * The seeded products followed, category by category, by their copies: the seeded ones keep their
 * places at the head of each category.
 */
export function scaledProducts(
  seeded: readonly ProductRecord[],
  scale: number,
): readonly ProductRecord[] {
  if (scale <= 1) return seeded;
  const cached = built.get(scale);
  if (cached) return cached;
  const categories = [...new Set(seeded.map((product) => product.categorySlug))];
  const products = categories.flatMap((slug) => {
    const own = seeded.filter((product) => product.categorySlug === slug);
    const copies = Array.from({ length: scale - 1 }, (_, step) =>
      own.map((product) => catalogueCopy(product, step + 2)),
    );
    return [...own, ...copies.flat()];
  });
  built.set(scale, products);
  return products;
}

/** The seeded product a copy's slug names, with the copy's number; none for a seeded slug. */
export function parseCopySlug(slug: string): { slug: string; copy: number } | undefined {
  const at = slug.lastIndexOf(COPY_MARK);
  if (at <= 0) return undefined;
  const copy = Number(slug.slice(at + COPY_MARK.length));
  if (!Number.isInteger(copy) || copy < 2 || copy > MAX_CATALOGUE_SCALE) return undefined;
  return { slug: slug.slice(0, at), copy };
}
