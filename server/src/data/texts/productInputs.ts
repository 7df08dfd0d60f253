import { defineTexts } from './defineTexts';

// The product page's country field and currency button, its compact app-discount card and the
// caption under the payment logos.
export default defineTexts({
  en: {
    product: { global: 'Global' },
    general: { currencyPayIn: 'Pay in' },
    home: { allOrdersDiscount: { leftSubText: 'Extra discount on every order in the app' } },
    brand: { morePaymentMethods: 'and %{paymentMethodsExcessCount} more payment methods' },
  },
  nl: {
    product: { global: 'Wereldwijd' },
    general: { currencyPayIn: 'Betaal in' },
    home: { allOrdersDiscount: { leftSubText: 'Extra korting op elke bestelling in de app' } },
    brand: { morePaymentMethods: 'en nog %{paymentMethodsExcessCount} betaalmethoden' },
  },
  de: {
    product: { global: 'Weltweit' },
    general: { currencyPayIn: 'Zahlen in' },
    home: { allOrdersDiscount: { leftSubText: 'Extra-Rabatt auf jede Bestellung in der App' } },
    brand: { morePaymentMethods: 'und %{paymentMethodsExcessCount} weitere Zahlungsarten' },
  },
  fr: {
    product: { global: 'International' },
    general: { currencyPayIn: 'Payer en' },
    home: {
      allOrdersDiscount: { leftSubText: "Remise supplémentaire sur chaque commande dans l'appli" },
    },
    brand: {
      morePaymentMethods: 'et %{paymentMethodsExcessCount} autres moyens de paiement',
    },
  },
  es: {
    product: { global: 'Global' },
    general: { currencyPayIn: 'Pagar en' },
    home: { allOrdersDiscount: { leftSubText: 'Descuento extra en cada pedido en la app' } },
    brand: { morePaymentMethods: 'y %{paymentMethodsExcessCount} métodos de pago más' },
  },
  ar: {
    product: { global: 'عالمي' },
    general: { currencyPayIn: 'الدفع بـ' },
    home: { allOrdersDiscount: { leftSubText: 'خصم إضافي على كل طلب في التطبيق' } },
    brand: { morePaymentMethods: 'و%{paymentMethodsExcessCount} طرق دفع أخرى' },
  },
});
