import { defineTexts } from './defineTexts';

// The suggested product banners of home and the product page: the fallback of their info line
// and the label of the product row's button.
export default defineTexts({
  en: {
    assetLibrary: {
      promotional: { infoText: 'Conditions apply' },
      featuredProduct: { view: 'View' },
    },
  },
  nl: {
    assetLibrary: {
      promotional: { infoText: 'Voorwaarden van toepassing' },
      featuredProduct: { view: 'Bekijken' },
    },
  },
  de: {
    assetLibrary: {
      promotional: { infoText: 'Es gelten Bedingungen' },
      featuredProduct: { view: 'Ansehen' },
    },
  },
  fr: {
    assetLibrary: {
      promotional: { infoText: 'Conditions applicables' },
      featuredProduct: { view: 'Voir' },
    },
  },
  es: {
    assetLibrary: {
      promotional: { infoText: 'Se aplican condiciones' },
      featuredProduct: { view: 'Ver' },
    },
  },
  ar: {
    assetLibrary: {
      promotional: { infoText: 'تطبق الشروط' },
      featuredProduct: { view: 'عرض' },
    },
  },
});
