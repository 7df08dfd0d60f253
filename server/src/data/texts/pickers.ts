import { defineTexts } from './defineTexts';

// The country and currency pickers and the store review prompt.
export default defineTexts({
  en: {
    input: {
      title: {
        'region-code': 'Country code',
        'redemption-country': 'Select a country',
        'payment-country': 'Billing country',
        'dev-country': 'Customer country',
        state: 'State or province',
      },
      search: {
        countryPlaceholder: 'Search for a country',
      },
    },
    countryList: {
      popularCountries: 'Popular countries',
      alphabeticalOrder: 'All countries',
    },
    search: {
      countryNotFound: 'No country found',
    },
    callCredit: {
      searchForCurrency: 'Search for a currency',
    },
    feedback: {
      couldNotOpenError: 'We could not open the app store. Please try again later.',
    },
  },
  nl: {
    input: {
      title: {
        'region-code': 'Landcode',
        'redemption-country': 'Kies een land',
        'payment-country': 'Factuurland',
        'dev-country': 'Land van de klant',
        state: 'Provincie of staat',
      },
      search: {
        countryPlaceholder: 'Zoek een land',
      },
    },
    countryList: {
      popularCountries: 'Populaire landen',
      alphabeticalOrder: 'Alle landen',
    },
    search: {
      countryNotFound: 'Geen land gevonden',
    },
    callCredit: {
      searchForCurrency: 'Zoek een valuta',
    },
    feedback: {
      couldNotOpenError: 'We konden de app store niet openen. Probeer het later opnieuw.',
    },
  },
  de: {
    input: {
      title: {
        'region-code': 'Ländervorwahl',
        'redemption-country': 'Land auswählen',
        'payment-country': 'Rechnungsland',
        'dev-country': 'Land des Kunden',
        state: 'Bundesland oder Provinz',
      },
      search: {
        countryPlaceholder: 'Nach einem Land suchen',
      },
    },
    countryList: {
      popularCountries: 'Beliebte Länder',
      alphabeticalOrder: 'Alle Länder',
    },
    search: {
      countryNotFound: 'Kein Land gefunden',
    },
    callCredit: {
      searchForCurrency: 'Nach einer Währung suchen',
    },
    feedback: {
      couldNotOpenError:
        'Der App Store konnte nicht geöffnet werden. Bitte versuche es später noch einmal.',
    },
  },
  fr: {
    input: {
      title: {
        'region-code': 'Indicatif du pays',
        'redemption-country': 'Choisissez un pays',
        'payment-country': 'Pays de facturation',
        'dev-country': 'Pays du client',
        state: 'État ou province',
      },
      search: {
        countryPlaceholder: 'Rechercher un pays',
      },
    },
    countryList: {
      popularCountries: 'Pays populaires',
      alphabeticalOrder: 'Tous les pays',
    },
    search: {
      countryNotFound: 'Aucun pays trouvé',
    },
    callCredit: {
      searchForCurrency: 'Rechercher une devise',
    },
    feedback: {
      couldNotOpenError: "Impossible d'ouvrir la boutique d'applications. Réessayez plus tard.",
    },
  },
  es: {
    input: {
      title: {
        'region-code': 'Prefijo del país',
        'redemption-country': 'Elige un país',
        'payment-country': 'País de facturación',
        'dev-country': 'País del cliente',
        state: 'Estado o provincia',
      },
      search: {
        countryPlaceholder: 'Busca un país',
      },
    },
    countryList: {
      popularCountries: 'Países populares',
      alphabeticalOrder: 'Todos los países',
    },
    search: {
      countryNotFound: 'No se ha encontrado ningún país',
    },
    callCredit: {
      searchForCurrency: 'Busca una moneda',
    },
    feedback: {
      couldNotOpenError:
        'No hemos podido abrir la tienda de aplicaciones. Inténtalo de nuevo más tarde.',
    },
  },
  ar: {
    input: {
      title: {
        'region-code': 'رمز الدولة',
        'redemption-country': 'اختر دولة',
        'payment-country': 'بلد الفوترة',
        'dev-country': 'بلد العميل',
        state: 'الولاية أو المقاطعة',
      },
      search: {
        countryPlaceholder: 'ابحث عن دولة',
      },
    },
    countryList: {
      popularCountries: 'الدول الأكثر شيوعًا',
      alphabeticalOrder: 'جميع الدول',
    },
    search: {
      countryNotFound: 'لم يتم العثور على أي دولة',
    },
    callCredit: {
      searchForCurrency: 'ابحث عن عملة',
    },
    feedback: {
      couldNotOpenError: 'تعذّر فتح متجر التطبيقات. يُرجى المحاولة مرة أخرى لاحقًا.',
    },
  },
});
