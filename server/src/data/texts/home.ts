import { defineTexts } from './defineTexts';

// The home tab: the first top tab's label and the empty category tab.
export default defineTexts({
  en: {
    brand: {
      all: 'All',
    },
    home: {
      noAvailableProducts: 'No products available',
      noAvailableProductsSubtitle:
        'There are no products in this category for your country yet. Have a look at another category or country.',
    },
  },
  nl: {
    brand: {
      all: 'Alles',
    },
    home: {
      noAvailableProducts: 'Geen producten beschikbaar',
      noAvailableProductsSubtitle:
        'Er zijn nog geen producten in deze categorie voor jouw land. Kijk eens bij een andere categorie of een ander land.',
    },
  },
  de: {
    brand: {
      all: 'Alle',
    },
    home: {
      noAvailableProducts: 'Keine Produkte verfügbar',
      noAvailableProductsSubtitle:
        'In dieser Kategorie gibt es für dein Land noch keine Produkte. Schau dir eine andere Kategorie oder ein anderes Land an.',
    },
  },
  fr: {
    brand: {
      all: 'Tout',
    },
    home: {
      noAvailableProducts: 'Aucun produit disponible',
      noAvailableProductsSubtitle:
        "Cette catégorie n'a pas encore de produits pour votre pays. Jetez un œil à une autre catégorie ou à un autre pays.",
    },
  },
  es: {
    brand: {
      all: 'Todo',
    },
    home: {
      noAvailableProducts: 'No hay productos disponibles',
      noAvailableProductsSubtitle:
        'Todavía no hay productos en esta categoría para tu país. Echa un vistazo a otra categoría u otro país.',
    },
  },
  ar: {
    brand: {
      all: 'الكل',
    },
    home: {
      noAvailableProducts: 'لا توجد منتجات متاحة',
      noAvailableProductsSubtitle:
        'لا توجد منتجات في هذه الفئة لبلدك بعد. ألقِ نظرة على فئة أخرى أو بلد آخر.',
    },
  },
});
