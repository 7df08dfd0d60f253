import { defineTexts } from './defineTexts';

// Why a product page cannot sell the product it shows.
export default defineTexts({
  en: {
    brand: {
      unavailableInCountry: 'This product is not available in your country.',
      outOfStock: 'Out of stock',
      unavailableInApp: 'This product is only available on our website.',
    },
    organisms: {
      geolocation_restricted_block: {
        title: "This product can't be bought from your location.",
      },
    },
  },
  nl: {
    brand: {
      unavailableInCountry: 'Dit product is niet beschikbaar in jouw land.',
      outOfStock: 'Uitverkocht',
      unavailableInApp: 'Dit product is alleen verkrijgbaar op onze website.',
    },
    organisms: {
      geolocation_restricted_block: {
        title: 'Dit product kan niet vanaf jouw locatie worden gekocht.',
      },
    },
  },
  de: {
    brand: {
      unavailableInCountry: 'Dieses Produkt ist in deinem Land nicht erhältlich.',
      outOfStock: 'Ausverkauft',
      unavailableInApp: 'Dieses Produkt gibt es nur auf unserer Website.',
    },
    organisms: {
      geolocation_restricted_block: {
        title: 'Dieses Produkt kann von deinem Standort aus nicht gekauft werden.',
      },
    },
  },
  fr: {
    brand: {
      unavailableInCountry: "Ce produit n'est pas disponible dans votre pays.",
      outOfStock: 'En rupture de stock',
      unavailableInApp: "Ce produit n'est disponible que sur notre site web.",
    },
    organisms: {
      geolocation_restricted_block: {
        title: 'Ce produit ne peut pas être acheté depuis votre position.',
      },
    },
  },
  es: {
    brand: {
      unavailableInCountry: 'Este producto no está disponible en tu país.',
      outOfStock: 'Agotado',
      unavailableInApp: 'Este producto solo está disponible en nuestra web.',
    },
    organisms: {
      geolocation_restricted_block: {
        title: 'Este producto no se puede comprar desde tu ubicación.',
      },
    },
  },
  ar: {
    brand: {
      unavailableInCountry: 'هذا المنتج غير متوفر في بلدك.',
      outOfStock: 'نفدت الكمية',
      unavailableInApp: 'هذا المنتج متوفر على موقعنا الإلكتروني فقط.',
    },
    organisms: {
      geolocation_restricted_block: {
        title: 'لا يمكن شراء هذا المنتج من موقعك الحالي.',
      },
    },
  },
});
