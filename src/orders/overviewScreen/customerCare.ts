/** Customer care answers for every label at one address. */
export const CUSTOMER_CARE_EMAIL = 'care@kelvana.example';

/** A mail to customer care about one order, its number in the subject. */
export function customerCareMailUrl(supportNumber: string | number): string {
  const subject = encodeURIComponent(`Order ID ${supportNumber}`);
  return `mailto:${CUSTOMER_CARE_EMAIL}?subject=${subject}`;
}
