import { defineTexts } from './defineTexts';

// The home tab's search bar, its top-up card and the redemption-country sheet.
export default defineTexts({
  en: {
    home: {
      searchExpandedLabel: 'gift cards, top-ups and more',
      buyAndKelvanaSubText: 'Buy and top up in a few taps',
      mobileCreditAndData: 'Mobile credit and data',
      actions: {
        enterPhoneNumber: 'Enter a phone number',
        chooseCarrier: 'Choose a carrier',
      },
    },
    brand: { showProductsFrom: 'Show products from' },
  },
  nl: {
    home: {
      searchExpandedLabel: 'cadeaukaarten, beltegoed en meer',
      buyAndKelvanaSubText: 'Kopen en opwaarderen in een paar tikken',
      mobileCreditAndData: 'Beltegoed en data',
      actions: {
        enterPhoneNumber: 'Voer een telefoonnummer in',
        chooseCarrier: 'Kies een provider',
      },
    },
    brand: { showProductsFrom: 'Toon producten uit' },
  },
  de: {
    home: {
      searchExpandedLabel: 'Geschenkkarten, Guthaben und mehr',
      buyAndKelvanaSubText: 'Kaufen und aufladen mit wenigen Fingertipps',
      mobileCreditAndData: 'Guthaben und Datenvolumen',
      actions: {
        enterPhoneNumber: 'Telefonnummer eingeben',
        chooseCarrier: 'Anbieter wählen',
      },
    },
    brand: { showProductsFrom: 'Produkte anzeigen aus' },
  },
  fr: {
    home: {
      searchExpandedLabel: 'des cartes cadeaux, des recharges et plus',
      buyAndKelvanaSubText: 'Achetez et rechargez en quelques gestes',
      mobileCreditAndData: 'Crédit mobile et data',
      actions: {
        enterPhoneNumber: 'Saisir un numéro de téléphone',
        chooseCarrier: 'Choisir un opérateur',
      },
    },
    brand: { showProductsFrom: 'Afficher les produits de' },
  },
  es: {
    home: {
      searchExpandedLabel: 'tarjetas regalo, recargas y más',
      buyAndKelvanaSubText: 'Compra y recarga en pocos toques',
      mobileCreditAndData: 'Saldo móvil y datos',
      actions: {
        enterPhoneNumber: 'Introduce un número de teléfono',
        chooseCarrier: 'Elige un operador',
      },
    },
    brand: { showProductsFrom: 'Mostrar productos de' },
  },
  ar: {
    home: {
      searchExpandedLabel: 'بطاقات الهدايا وشحن الرصيد والمزيد',
      buyAndKelvanaSubText: 'اشترِ واشحن ببضع لمسات',
      mobileCreditAndData: 'رصيد الجوال والبيانات',
      actions: {
        enterPhoneNumber: 'أدخل رقم هاتف',
        chooseCarrier: 'اختر مشغل الشبكة',
      },
    },
    brand: { showProductsFrom: 'عرض المنتجات من' },
  },
});
