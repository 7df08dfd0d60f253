/*
 * Holds the text of the shop's info pages and hands out the sections of one page by its kind. The
 * pages live in a record keyed by the kind type, so a look-up cannot miss and a new kind must come
 * with its sections before the code compiles.
 */
import { type Language } from './i18n';

/** One titled section of an info page; the description is HTML. */
export interface InfoPageSection {
  /**
   * Plain text, unlike the description, which has to be rendered as markup.
   */
  title: string;
  /**
   * Each text is wrapped in its own paragraph element, and one holds a mail link, so escaping it
   * would show the tags to the reader.
   */
  description: string;
}

export type InfoPageKind = 'COOKIE' | 'HOW_IT_WORKS' | 'PRIVACY';

// The pages are written in English; the shop has not had them translated.
const PAGES: Readonly<Record<InfoPageKind, readonly InfoPageSection[]>> = {
  HOW_IT_WORKS: [
    {
      title: 'Choose a product',
      description:
        '<p>Pick a gift card, a voucher or a top-up for the country where it will be used. Prices are shown in the currency you choose.</p>',
    },
    {
      title: 'Pay the way you like',
      description:
        '<p>Pay with one of the methods your country offers. The payment is handled on a secure page of our payment provider.</p>',
    },
    {
      title: 'Get your code at once',
      description:
        '<p>Your code is shown in the app and sent by e-mail as soon as the payment is confirmed. A top-up goes straight to the phone number you entered.</p>',
    },
  ],
  PRIVACY: [
    {
      title: 'What we collect',
      description:
        '<p>We keep your e-mail address, your orders and the details a payment needs. With your consent we also measure how the app is used.</p>',
    },
    {
      title: 'Why we collect it',
      description:
        '<p>To deliver your orders, to prevent fraud and, when you allow it, to improve the app and show you offers that fit.</p>',
    },
    {
      title: 'Your rights',
      description:
        '<p>You can see, correct or delete your data at any time. Write to <a href="mailto:privacy@kelvana.example">privacy@kelvana.example</a>.</p>',
    },
  ],
  COOKIE: [
    {
      title: 'Necessary cookies',
      description: '<p>These keep you signed in and remember your country and currency.</p>',
    },
    {
      title: 'Analytics cookies',
      description:
        '<p>Set only with your consent; they tell us which screens are used, never who you are.</p>',
    },
  ],
};

/** The sections of one info page, in the order the page shows them. */
export function infoPageSections(
  kind: InfoPageKind,
  _language: Language | undefined,
): readonly InfoPageSection[] {
  // The kind alone decides the result: "nl" gets the same English sections as "en". The array is
  // the shared one, not a copy, so callers must not change it.
  return PAGES[kind];
}
