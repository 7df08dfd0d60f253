/**
 * How many products of each category the home fetches: enough for a section of the All Categories
 * list (four, with room for ones already shown above and for telling whether there are more than
 * four) and for the first screen of a category's grid. The category tab fetches the rest by page.
 */
export const HOME_FIRST_PRODUCTS = 10;

/** Whether a category's stored list may lack products: as long as the first fetch or longer. */
export const mayHaveMoreProducts = (count: number) => count >= HOME_FIRST_PRODUCTS;

/** Products the category tab asks for each time its grid nears its end. */
export const CATEGORY_PRODUCTS_PAGE = 16;

/** The variables of the home's catalogue request for a redemption country. */
export const homeCategoriesVariables = (redemptionCountryCode: string) => ({
  redemptionCountryCode,
  productLimit: HOME_FIRST_PRODUCTS,
});
