import { defineTexts } from './defineTexts';

// The product search screen. "search.for" is followed by a blank and "home.searchExpandedLabel".
export default defineTexts({
  en: {
    search: {
      for: 'Search for',
      clear: 'Clear',
      recentSearch: 'Recent searches',
      clearHistory: 'Clear history',
      mostPopular: 'Most popular',
      topResults: 'Top results',
      similarProducts: 'Similar products',
      noResults: 'No products found in %{country}',
      thisCountry: 'this country',
    },
  },
  nl: {
    search: {
      for: 'Zoek naar',
      clear: 'Wissen',
      recentSearch: 'Recent gezocht',
      clearHistory: 'Geschiedenis wissen',
      mostPopular: 'Meest populair',
      topResults: 'Beste resultaten',
      similarProducts: 'Vergelijkbare producten',
      noResults: 'Geen producten gevonden in %{country}',
      thisCountry: 'dit land',
    },
  },
  de: {
    search: {
      for: 'Suche nach',
      clear: 'Löschen',
      recentSearch: 'Letzte Suchen',
      clearHistory: 'Verlauf löschen',
      mostPopular: 'Am beliebtesten',
      topResults: 'Top-Ergebnisse',
      similarProducts: 'Ähnliche Produkte',
      noResults: 'Keine Produkte in %{country} gefunden',
      thisCountry: 'diesem Land',
    },
  },
  fr: {
    search: {
      for: 'Rechercher',
      clear: 'Effacer',
      recentSearch: 'Recherches récentes',
      clearHistory: "Effacer l'historique",
      mostPopular: 'Les plus populaires',
      topResults: 'Meilleurs résultats',
      similarProducts: 'Produits similaires',
      noResults: 'Aucun produit trouvé pour %{country}',
      thisCountry: 'ce pays',
    },
  },
  es: {
    search: {
      for: 'Buscar',
      clear: 'Borrar',
      recentSearch: 'Búsquedas recientes',
      clearHistory: 'Borrar historial',
      mostPopular: 'Lo más popular',
      topResults: 'Mejores resultados',
      similarProducts: 'Productos similares',
      noResults: 'No se encontraron productos en %{country}',
      thisCountry: 'este país',
    },
  },
  ar: {
    search: {
      for: 'ابحث عن',
      clear: 'مسح',
      recentSearch: 'عمليات البحث الأخيرة',
      clearHistory: 'مسح السجل',
      mostPopular: 'الأكثر رواجاً',
      topResults: 'أفضل النتائج',
      similarProducts: 'منتجات مشابهة',
      noResults: 'لم يتم العثور على منتجات في %{country}',
      thisCountry: 'هذا البلد',
    },
  },
});
