import { defineTexts } from './defineTexts';

// The checkout stack: its screens' titles and the notice of a discount applied on entry.
export default defineTexts({
  en: {
    checkout: {
      payment: 'Payment',
      delivery: 'Delivery',
      billingDetails: 'Billing details',
      numberVerification: 'Number verification',
      promoCodeDisplay: 'Promo code',
      paymentMethod: 'Payment method',
      smsVerification: 'SMS verification',
      discountAutoApply: 'Your discount has been applied',
      progressBar: 'Checkout progress',
    },
  },
  nl: {
    checkout: {
      payment: 'Betaling',
      delivery: 'Levering',
      billingDetails: 'Factuurgegevens',
      numberVerification: 'Nummerverificatie',
      promoCodeDisplay: 'Kortingscode',
      paymentMethod: 'Betaalmethode',
      smsVerification: 'Sms-verificatie',
      discountAutoApply: 'Je korting is toegepast',
      progressBar: 'Voortgang van het afrekenen',
    },
  },
  de: {
    checkout: {
      payment: 'Zahlung',
      delivery: 'Zustellung',
      billingDetails: 'Rechnungsdaten',
      numberVerification: 'Nummernbestätigung',
      promoCodeDisplay: 'Gutscheincode',
      paymentMethod: 'Zahlungsart',
      smsVerification: 'SMS-Bestätigung',
      discountAutoApply: 'Dein Rabatt wurde angewendet',
      progressBar: 'Fortschritt beim Bezahlen',
    },
  },
  fr: {
    checkout: {
      payment: 'Paiement',
      delivery: 'Livraison',
      billingDetails: 'Coordonnées de facturation',
      numberVerification: 'Vérification du numéro',
      promoCodeDisplay: 'Code promo',
      paymentMethod: 'Moyen de paiement',
      smsVerification: 'Vérification par SMS',
      discountAutoApply: 'Votre réduction a été appliquée',
      progressBar: 'Progression de la commande',
    },
  },
  es: {
    checkout: {
      payment: 'Pago',
      delivery: 'Entrega',
      billingDetails: 'Datos de facturación',
      numberVerification: 'Verificación del número',
      promoCodeDisplay: 'Código promocional',
      paymentMethod: 'Método de pago',
      smsVerification: 'Verificación por SMS',
      discountAutoApply: 'Se ha aplicado tu descuento',
      progressBar: 'Progreso del pago',
    },
  },
  ar: {
    checkout: {
      payment: 'الدفع',
      delivery: 'التسليم',
      billingDetails: 'تفاصيل الفوترة',
      numberVerification: 'التحقق من الرقم',
      promoCodeDisplay: 'رمز الخصم',
      paymentMethod: 'طريقة الدفع',
      smsVerification: 'التحقق عبر الرسائل القصيرة',
      discountAutoApply: 'تم تطبيق الخصم',
      progressBar: 'تقدّم الدفع',
    },
  },
});
