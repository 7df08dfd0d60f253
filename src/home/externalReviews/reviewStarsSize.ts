/**
 * One size for both star pictures, native and web, 16:3.
 */
export const REVIEW_STARS_WIDTH = 84;
export const REVIEW_STARS_HEIGHT = 15.75;
