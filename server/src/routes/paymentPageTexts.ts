/*
 * Holds the wording of the hosted payment page in four languages and picks which of them, and
 * which number format, a payment gets. The route asks paymentPageLocaleOf with the payment's label
 * and order language, both for the form and for the page shown after an outcome, so the two speak
 * the same language. The texts are plain strings that the route escapes as it builds the HTML, so
 * markup written here would show up as characters.
 */
import { languageOf, type Language } from '../data/i18n';
import { LABELS, type BrandLabel } from '../data/labels';
import { type PaymentOutcome } from '../data/payments';

/** What the hosted payment page says, in one language. */
export interface PaymentPageTexts {
  /** Page title and heading; "%{site}" is the shop's site name. */
  pay: string;
  intro: string;
  yourOrder: string;
  paymentMethod: string;
  total: string;
  /**
   * The captions of the submit buttons, one for each outcome the form can post.
   */
  outcomes: Readonly<Record<PaymentOutcome, string>>;
  /**
   * Legend of the separate form that posts "failed" together with an error code.
   */
  refuseWithReason: string;
  reason: string;
  /**
   * Keyed by payment error code. A code without an entry is still offered on the page, shown as
   * the bare code.
   */
  errors: Readonly<Record<string, string>>;
  /**
   * The heading of the page shown once the payment has ended, by outcome.
   */
  ended: Readonly<Record<PaymentOutcome, string>>;
  takenBack: string;
  /**
   * Serves as both the title of that last page and the text of its link.
   */
  backToApp: string;
}

/**
 * A new language added here also needs its entry in TEXTS, or the record no longer type-checks.
 */
type PageLanguage = 'en' | 'nl' | 'de' | 'fr';

/**
 * The site name may stand anywhere in "pay", as in the German "%{site} bezahlen", but only the
 * first "%{site}" is replaced.
 */
const TEXTS: Readonly<Record<PageLanguage, PaymentPageTexts>> = {
  en: {
    pay: 'Pay %{site}',
    intro: 'Test payment service of the local back end. Nothing is charged.',
    yourOrder: 'Your order',
    paymentMethod: 'Payment method',
    total: 'Total',
    outcomes: {
      paid: 'Pay now',
      pending: 'Leave the payment pending',
      cancelled: 'Cancel the payment',
      failed: 'Refuse the payment',
    },
    refuseWithReason: 'Refuse with a reason',
    reason: 'Reason',
    errors: {
      error_001: 'Try another payment method',
      error_002: 'Insufficient funds',
      error_003: 'Incorrect payment details',
      error_004: 'Declined by security systems',
      error_005: 'Unknown error',
    },
    ended: {
      paid: 'Payment received',
      pending: 'Payment pending',
      cancelled: 'Payment cancelled',
      failed: 'Payment refused',
    },
    takenBack: 'You are taken back to the app.',
    backToApp: 'Back to the app',
  },
  nl: {
    pay: 'Betaal %{site}',
    intro: 'Testbetaaldienst van de lokale back-end. Er wordt niets afgeschreven.',
    yourOrder: 'Je bestelling',
    paymentMethod: 'Betaalmethode',
    total: 'Totaal',
    outcomes: {
      paid: 'Nu betalen',
      pending: 'Betaling openlaten',
      cancelled: 'Betaling annuleren',
      failed: 'Betaling weigeren',
    },
    refuseWithReason: 'Weigeren met een reden',
    reason: 'Reden',
    errors: {
      error_001: 'Probeer een andere betaalmethode',
      error_002: 'Onvoldoende saldo',
      error_003: 'Onjuiste betaalgegevens',
      error_004: 'Geweigerd door de beveiliging',
      error_005: 'Onbekende fout',
    },
    ended: {
      paid: 'Betaling ontvangen',
      pending: 'Betaling in behandeling',
      cancelled: 'Betaling geannuleerd',
      failed: 'Betaling geweigerd',
    },
    takenBack: 'Je gaat terug naar de app.',
    backToApp: 'Terug naar de app',
  },
  de: {
    pay: '%{site} bezahlen',
    intro: 'Testzahlungsdienst des lokalen Back-ends. Es wird nichts abgebucht.',
    yourOrder: 'Deine Bestellung',
    paymentMethod: 'Zahlungsmethode',
    total: 'Gesamt',
    outcomes: {
      paid: 'Jetzt bezahlen',
      pending: 'Zahlung offen lassen',
      cancelled: 'Zahlung abbrechen',
      failed: 'Zahlung ablehnen',
    },
    refuseWithReason: 'Mit Grund ablehnen',
    reason: 'Grund',
    errors: {
      error_001: 'Versuche eine andere Zahlungsmethode',
      error_002: 'Unzureichende Deckung',
      error_003: 'Falsche Zahlungsdaten',
      error_004: 'Von den Sicherheitssystemen abgelehnt',
      error_005: 'Unbekannter Fehler',
    },
    ended: {
      paid: 'Zahlung eingegangen',
      pending: 'Zahlung ausstehend',
      cancelled: 'Zahlung abgebrochen',
      failed: 'Zahlung abgelehnt',
    },
    takenBack: 'Du wirst zur App zurückgebracht.',
    backToApp: 'Zurück zur App',
  },
  fr: {
    pay: 'Payer %{site}',
    intro: 'Service de paiement de test du back-end local. Rien n’est débité.',
    yourOrder: 'Votre commande',
    paymentMethod: 'Moyen de paiement',
    total: 'Total',
    outcomes: {
      paid: 'Payer maintenant',
      pending: 'Laisser le paiement en attente',
      cancelled: 'Annuler le paiement',
      failed: 'Refuser le paiement',
    },
    refuseWithReason: 'Refuser avec un motif',
    reason: 'Motif',
    errors: {
      error_001: 'Essayez un autre moyen de paiement',
      error_002: 'Fonds insuffisants',
      error_003: 'Coordonnées de paiement incorrectes',
      error_004: 'Refusé par les systèmes de sécurité',
      error_005: 'Erreur inconnue',
    },
    ended: {
      paid: 'Paiement reçu',
      pending: 'Paiement en attente',
      cancelled: 'Paiement annulé',
      failed: 'Paiement refusé',
    },
    takenBack: 'Vous retournez à l’app.',
    backToApp: 'Retour à l’app',
  },
};

/**
 * Narrows a language to one that has page texts, so that TEXTS can be indexed with it. Undefined
 * is ruled out first, for orders without a language.
 */
const isPageLanguage = (language: Language | undefined): language is PageLanguage =>
  language !== undefined && language in TEXTS;

export interface PaymentPageLocale {
  /** The page's language, as its `lang` attribute. */
  language: PageLanguage;
  /** BCP 47, for the amounts. */
  locale: string;
  texts: PaymentPageTexts;
}

/**
 * The page speaks the language the order was placed in, else the label's own; amounts are
 * written as the shop writes them in that language.
 */
export function paymentPageLocaleOf(
  label: BrandLabel,
  orderLanguage: Language | undefined,
): PaymentPageLocale {
  const { defaultLocale, locales } = LABELS[label];
  // This too can be a language without page texts, so it goes through the same test as the order's
  // language.
  const labelLanguage = languageOf(defaultLocale);
  // The order's language wins, then the label's, then English. A dorlimo order placed in "ar" has
  // no texts of its own and falls to the label's "nl".
  const language = isPageLanguage(orderLanguage)
    ? orderLanguage
    : isPageLanguage(labelLanguage)
      ? labelLanguage
      : 'en';
  // The default locale is tried first, so it wins when several of the shop's locales share the
  // language. If none matches, the bare language code is used, which number formatting also
  // accepts.
  const shopLocale =
    [defaultLocale, ...locales].find((each) => languageOf(each) === language) ?? language;
  // Shop locales are written like "nl_NL", while Intl.NumberFormat wants "nl-NL" and throws a
  // RangeError on an underscore.
  return { language, locale: shopLocale.replace('_', '-'), texts: TEXTS[language] };
}
