import { defineTexts } from './defineTexts';

// The review carousel of the Mobile Top-up tab; the store names come from the feedback texts,
// and a browser, which has no store, reads the subtitle without one.
export default defineTexts({
  en: {
    externalReviews: {
      title: 'What our customers say',
      subtitle: 'Reviews of our shop, also in the %{storeName}',
      subtitleWithoutStore: 'Reviews of our shop',
      showAllButton: 'Show all reviews',
      reviewExpandIndicator: 'more',
      reviewSource: 'By <b>%{authorName}</b>',
    },
  },
  nl: {
    externalReviews: {
      title: 'Wat onze klanten zeggen',
      subtitle: 'Beoordelingen van onze winkel, ook in de %{storeName}',
      subtitleWithoutStore: 'Beoordelingen van onze winkel',
      showAllButton: 'Alle beoordelingen',
      reviewExpandIndicator: 'meer',
      reviewSource: 'Door <b>%{authorName}</b>',
    },
  },
  de: {
    externalReviews: {
      title: 'Das sagen unsere Kunden',
      subtitle: 'Bewertungen unseres Shops, auch im %{storeName}',
      subtitleWithoutStore: 'Bewertungen unseres Shops',
      showAllButton: 'Alle Bewertungen',
      reviewExpandIndicator: 'mehr',
      reviewSource: 'Von <b>%{authorName}</b>',
    },
  },
  fr: {
    externalReviews: {
      title: 'L’avis de nos clients',
      subtitle: 'Les avis sur notre boutique, aussi sur l’%{storeName}',
      subtitleWithoutStore: 'Les avis sur notre boutique',
      showAllButton: 'Voir tous les avis',
      reviewExpandIndicator: 'plus',
      reviewSource: 'Par <b>%{authorName}</b>',
    },
  },
  es: {
    externalReviews: {
      title: 'Lo que dicen nuestros clientes',
      subtitle: 'Opiniones sobre nuestra tienda, también en la %{storeName}',
      subtitleWithoutStore: 'Opiniones sobre nuestra tienda',
      showAllButton: 'Ver todas las opiniones',
      reviewExpandIndicator: 'más',
      reviewSource: 'Por <b>%{authorName}</b>',
    },
  },
  ar: {
    externalReviews: {
      title: 'ماذا يقول عملاؤنا',
      subtitle: 'تقييمات متجرنا، وأيضًا في %{storeName}',
      subtitleWithoutStore: 'تقييمات متجرنا',
      showAllButton: 'عرض كل التقييمات',
      reviewExpandIndicator: 'المزيد',
      reviewSource: 'بقلم <b>%{authorName}</b>',
    },
  },
});
