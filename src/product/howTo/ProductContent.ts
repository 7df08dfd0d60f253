/** A title with HTML content, as a product's redemption information holds them. */
export interface ProductContent {
  title: string;
  content: string;
}
