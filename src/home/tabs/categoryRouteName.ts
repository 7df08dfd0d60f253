export const CATEGORY_ROUTE_PREFIX = 'Category ';

/** The home top tab of a category: "Category " and its slug (links and jumps name it so). */
export const categoryRouteName = (slug: string) => `${CATEGORY_ROUTE_PREFIX}${slug}` as const;
