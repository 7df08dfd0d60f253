import { type CategoryRecord } from './records';

/** Every category of the shop, in shop order; a label shows those that hold its products. */
export const CATEGORIES: readonly CategoryRecord[] = [
  {
    id: 'cat-gift-cards',
    slug: 'gift-cards',
    kind: null,
    name: {
      en: 'Gift cards',
      nl: 'Cadeaukaarten',
      de: 'Geschenkkarten',
      fr: 'Cartes cadeaux',
      es: 'Tarjetas de regalo',
      ar: 'بطاقات الهدايا',
    },
  },
  {
    id: 'cat-gaming',
    slug: 'gaming',
    kind: null,
    name: {
      en: 'Gaming',
      nl: 'Gaming',
      de: 'Gaming',
      fr: 'Jeux vidéo',
      es: 'Videojuegos',
      ar: 'الألعاب',
    },
  },
  {
    id: 'cat-entertainment',
    slug: 'entertainment',
    kind: null,
    name: {
      en: 'Entertainment',
      nl: 'Entertainment',
      de: 'Unterhaltung',
      fr: 'Divertissement',
      es: 'Entretenimiento',
      ar: 'الترفيه',
    },
  },
  {
    id: 'cat-mobile-top-up',
    slug: 'mobile-top-up',
    kind: 'MOBILE_TOP_UP',
    name: {
      en: 'Mobile top-up',
      nl: 'Beltegoed',
      de: 'Handy-Guthaben',
      fr: 'Recharge mobile',
      es: 'Recargas móviles',
      ar: 'شحن الجوال',
    },
  },
  {
    id: 'cat-payment-cards',
    slug: 'payment-cards',
    kind: 'PREPAID_CREDIT_CARDS',
    name: {
      en: 'Prepaid cards',
      nl: 'Prepaidkaarten',
      de: 'Prepaid-Karten',
      fr: 'Cartes prépayées',
      es: 'Tarjetas prepago',
      ar: 'البطاقات المدفوعة مسبقاً',
    },
  },
];
