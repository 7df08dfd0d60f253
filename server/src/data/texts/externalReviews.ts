import { defineTexts } from './defineTexts';

// The review carousel of the Mobile Top-up tab; the store names come from the feedback texts.
export default defineTexts({
  en: {
    externalReviews: {
      title: 'What our customers say',
      subtitle: 'Reviews of our shop, also in the %{storeName}',
      showAllButton: 'Show all reviews',
      reviewExpandIndicator: 'more',
      reviewSource: 'By <b>%{authorName}</b>',
    },
  },
  nl: {
    externalReviews: {
      title: 'Wat onze klanten zeggen',
      subtitle: 'Beoordelingen van onze winkel, ook in de %{storeName}',
      showAllButton: 'Alle beoordelingen',
      reviewExpandIndicator: 'meer',
      reviewSource: 'Door <b>%{authorName}</b>',
    },
  },
  de: {
    externalReviews: {
      title: 'Das sagen unsere Kunden',
      subtitle: 'Bewertungen unseres Shops, auch im %{storeName}',
      showAllButton: 'Alle Bewertungen',
      reviewExpandIndicator: 'mehr',
      reviewSource: 'Von <b>%{authorName}</b>',
    },
  },
  fr: {
    externalReviews: {
      title: 'L’avis de nos clients',
      subtitle: 'Les avis sur notre boutique, aussi sur l’%{storeName}',
      showAllButton: 'Voir tous les avis',
      reviewExpandIndicator: 'plus',
      reviewSource: 'Par <b>%{authorName}</b>',
    },
  },
  es: {
    externalReviews: {
      title: 'Lo que dicen nuestros clientes',
      subtitle: 'Opiniones sobre nuestra tienda, también en la %{storeName}',
      showAllButton: 'Ver todas las opiniones',
      reviewExpandIndicator: 'más',
      reviewSource: 'Por <b>%{authorName}</b>',
    },
  },
  ar: {
    externalReviews: {
      title: 'ماذا يقول عملاؤنا',
      subtitle: 'تقييمات متجرنا، وأيضًا في %{storeName}',
      showAllButton: 'عرض كل التقييمات',
      reviewExpandIndicator: 'المزيد',
      reviewSource: 'بقلم <b>%{authorName}</b>',
    },
  },
});
