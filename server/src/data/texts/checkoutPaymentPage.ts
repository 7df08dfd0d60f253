import { defineTexts } from './defineTexts';

// The payment page inside the app: a payment that would continue in an app it may not open.
export default defineTexts({
  en: {
    checkout: {
      paymentHandOffRefused:
        'This payment would continue in another app, which cannot be opened from here. Please choose another payment method.',
    },
  },
  nl: {
    checkout: {
      paymentHandOffRefused:
        'Deze betaling gaat verder in een andere app, die hiervandaan niet geopend kan worden. Kies een andere betaalmethode.',
    },
  },
  de: {
    checkout: {
      paymentHandOffRefused:
        'Diese Zahlung würde in einer anderen App weitergehen, die sich von hier aus nicht öffnen lässt. Bitte wähle eine andere Zahlungsart.',
    },
  },
  fr: {
    checkout: {
      paymentHandOffRefused:
        "Ce paiement se poursuivrait dans une autre application, qui ne peut pas être ouverte d'ici. Veuillez choisir un autre moyen de paiement.",
    },
  },
  es: {
    checkout: {
      paymentHandOffRefused:
        'Este pago continuaría en otra aplicación que no se puede abrir desde aquí. Elige otro método de pago.',
    },
  },
  ar: {
    checkout: {
      paymentHandOffRefused:
        'سيتابع هذا الدفع في تطبيق آخر لا يمكن فتحه من هنا. يرجى اختيار طريقة دفع أخرى.',
    },
  },
});
