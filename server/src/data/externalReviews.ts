/*
 * Supplies fixed customer reviews per brand label and builds the web addresses that lead to them
 * on the review site. The reviews sit in one list per language variant, and a map at the end ties
 * each label to its list. Both that map and the map of shop domains are keyed by the full label
 * type, so a new label does not compile until it has an entry in both. The two address builders
 * share one origin: one starts from a label, the other from a single review's id.
 */
import { type BrandLabel } from './labels';

/** One customer review as the outside review site publishes it. */
export interface ExternalReviewRecord {
  /**
   * Becomes the last path segment of the review's own page, percent-encoded there. The ids in
   * these lists hold just letters, digits and hyphens, which the encoding leaves as they are.
   */
  id: string;
  /**
   * Display text as the reviewer signed it, so it may be a full name or a first name with an
   * initial.
   */
  authorName: string;
  /**
   * Plain text without markup, in the language of the list that holds it; lengths run from a few
   * words to several sentences.
   */
  text: string;
  /** Whole stars, 1 to 5. */
  stars: number;
}

/** The invented review site that reviews every label's shop. */
export const REVIEW_SITE_ORIGIN = 'https://www.revuloo.example';

// The shop's domain on the review site, one per label.
const SHOP_DOMAINS: Readonly<Record<BrandLabel, string>> = {
  kelvana: 'kelvana.com',
  dorlimo: 'dorlimo.nl',
  pavesko: 'pavesko.de',
  kelvanafr: 'kelvana.fr',
  quillora: 'quillora.co.uk',
};

/** The review site's page of all reviews of the label's shop. */
export const reviewsPageUrl = (label: BrandLabel) =>
  `${REVIEW_SITE_ORIGIN}/review/${SHOP_DOMAINS[label]}`;

/** The review's own page on the review site. */
export const reviewUrl = (review: ExternalReviewRecord) =>
  `${REVIEW_SITE_ORIGIN}/reviews/${encodeURIComponent(review.id)}`;

/**
 * Lets the lists below be written compactly. The arguments put the stars before the text, unlike
 * the fields of the record. A swap of those two fails to compile, but id, author and text are all
 * strings, so mixing those up goes unnoticed. The stars are a plain number here, and nothing
 * checks the range of 1 to 5.
 */
const review = (id: string, authorName: string, stars: number, text: string) => ({
  id,
  authorName,
  stars,
  text,
});

// Newest first, as the review site lists them; each label's reviews are in its own language.
const ENGLISH_US: readonly ExternalReviewRecord[] = [
  review('rv-kv-1041', 'Marisol T.', 5, 'Topped up my mom’s phone in Mexico in under a minute.'),
  review(
    'rv-kv-1039',
    'Derek Okafor',
    5,
    'I send credit to my family every month and this has become the easiest part of it. The app ' +
      'remembers the numbers, the price is shown before I pay and the top-up arrives while I am ' +
      'still on the thank-you screen. Once a payment failed on my bank’s side; support answered ' +
      'within the hour and explained exactly what happened. Nothing to complain about, honestly.',
  ),
  review(
    'rv-kv-1032',
    'Priya Natarajan',
    4,
    'Bought a gaming gift card for my nephew. Code came by e-mail right away and worked first ' +
      'time. Would love more denominations for some of the smaller brands.',
  ),
  review('rv-kv-1027', 'Sam W.', 5, 'Fast and simple.'),
  review(
    'rv-kv-1019',
    'Lucía Fernández',
    4,
    'Good prices for international top-ups. The operator was detected from the number, so I did ' +
      'not even have to look it up. Paying with the wallet on my phone took two taps.',
  ),
  review(
    'rv-kv-1012',
    'Tom Brennan',
    5,
    'Used it on a trip when my prepaid plan ran out at the airport. Credit was there before I ' +
      'reached the taxi line.',
  ),
];

/**
 * Serves the label quillora, separately from the US list that kelvana uses, although both are in
 * English. Its ratings of 5, 5, 4 and 5 average 4.75.
 */
const ENGLISH_GB: readonly ExternalReviewRecord[] = [
  review(
    'rv-ql-2208',
    'Harriet Cole',
    5,
    'Brilliant for last-minute presents. I ordered a voucher on the train and forwarded the code ' +
      'before I got to the party. The whole thing took less time than finding a card shop would ' +
      'have, and the instructions for redeeming were clear enough for my gran to follow on her ' +
      'own tablet without ringing me once.',
  ),
  review('rv-ql-2201', 'Owen Price', 5, 'Quick top-up, fair price, no faff.'),
  review(
    'rv-ql-2194',
    'Aisha Rahman',
    4,
    'Works well. Took a couple of minutes for the code to arrive one evening, but it came through.',
  ),
  review('rv-ql-2187', 'Callum Fraser', 5, 'Easy to use and the support team were lovely.'),
];

/**
 * Serves dorlimo. The records carry no date, so position alone tells which review is newer; a new
 * one belongs at the top.
 */
const DUTCH: readonly ExternalReviewRecord[] = [
  review('rv-dl-3310', 'Sanne de Vries', 5, 'Binnen een minuut beltegoed op mijn telefoon.'),
  review(
    'rv-dl-3302',
    'Joris Bakker',
    5,
    'Ik koop hier al jaren cadeaukaarten en het gaat altijd goed. Betalen met iDEAL is zo ' +
      'geregeld, de code staat meteen in de app én in mijn mail, en toen ik een keer het ' +
      'verkeerde bedrag had gekozen hielp de klantenservice me dezelfde dag nog. Zo hoort het.',
  ),
  review(
    'rv-dl-3297',
    'Fatima El Amrani',
    4,
    'Handig voor gamekaarten. Wel jammer dat niet elk bedrag beschikbaar is.',
  ),
  review('rv-dl-3288', 'Pieter Jansen', 5, 'Snel, simpel en betrouwbaar.'),
];

/**
 * Serves pavesko. The ids fall from 4415 to 4396 down the list, in step with the newest-first
 * order.
 */
const GERMAN: readonly ExternalReviewRecord[] = [
  review(
    'rv-pv-4415',
    'Lena Hoffmann',
    5,
    'Guthaben für meine Prepaid-Karte war sofort da. Die App erkennt den Anbieter an der Nummer, ' +
      'ich musste nur den Betrag wählen und bezahlen. Auch die Bestellübersicht ist klar, so finde ' +
      'ich frühere Aufladungen schnell wieder und kann sie mit einem Tipp wiederholen.',
  ),
  review('rv-pv-4409', 'Murat Yılmaz', 5, 'Schnell und unkompliziert.'),
  review(
    'rv-pv-4401',
    'Katrin Schulz',
    4,
    'Gutscheincode kam per E-Mail, hat problemlos funktioniert. Gerne mehr Zahlungsarten.',
  ),
  review('rv-pv-4396', 'Jonas Becker', 5, 'Zuverlässig, seit Monaten ohne Probleme.'),
];

/**
 * Serves kelvanafr. Nothing sorts these entries later on, so the order written here is the order
 * readers of the map get.
 */
const FRENCH: readonly ExternalReviewRecord[] = [
  review('rv-kf-5120', 'Camille Laurent', 5, 'Recharge reçue en quelques secondes, parfait.'),
  review(
    'rv-kf-5114',
    'Yanis Benali',
    5,
    'J’envoie du crédit à ma famille au Maroc plusieurs fois par mois. Le prix est affiché avant ' +
      'de payer, le numéro est enregistré et la recharge arrive tout de suite. Le service client ' +
      'a répondu rapidement la seule fois où j’ai eu une question. Je recommande sans hésiter.',
  ),
  review(
    'rv-kf-5106',
    'Élodie Martin',
    4,
    'Carte cadeau offerte à mon fils, code reçu immédiatement. Interface simple.',
  ),
  review('rv-kf-5099', 'Hugo Petit', 5, 'Rapide et fiable.'),
];

/** Each label's published reviews, newest first. */
export const EXTERNAL_REVIEWS: Readonly<Record<BrandLabel, readonly ExternalReviewRecord[]>> = {
  kelvana: ENGLISH_US,
  dorlimo: DUTCH,
  pavesko: GERMAN,
  kelvanafr: FRENCH,
  quillora: ENGLISH_GB,
};
