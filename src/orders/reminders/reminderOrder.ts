/** What the create sheet and the editor read of an offered order. */
export interface ReminderOrder {
  id: string;
  redemptionCountryCode: string;
  variants: readonly {
    name: string;
    image: { url: string } | null;
    redemptionValue: number | null;
    rtr: { phoneNumber: string } | null;
    variant: { id: string } | null;
  }[];
}
