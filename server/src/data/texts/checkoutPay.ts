import { defineTexts } from './defineTexts';

// The checkout overview, its pricing rows, the payment method choice and the payment's errors.
export default defineTexts({
  en: {
    checkout: {
      finishOrder: 'Pay now',
      buyWith: 'Buy with',
      disclaimer: '<p>By paying you agree to our terms and conditions.</p>',
      paysafeTerms: 'I accept the terms of use of this prepaid card.',
      requestConfirmationToWaiveRightsInfo:
        'I want the code delivered at once and waive my right of withdrawal.',
      total: 'Total',
      genericDiscountError: 'This discount code cannot be used for this order.',
      appDiscountTitle: 'App discount',
      serviceFeeInfoHeader: 'Why a service fee?',
      serviceFeeUsp1: 'Your code is delivered within minutes, day and night',
      serviceFeeUsp2: 'Secure payments with the method you trust',
      serviceFeeUsp3: 'Customer care that helps you in your language',
      checkoutUsp2: 'Your payment is encrypted and secure',
    },
    checkoutFlow: { change: 'Change', kelvanaCopyright: '© Kelvana.com' },
    general: { service_costs: 'Service fee', free: 'Free' },
    order: { paymentFee: 'Payment fee (%{provider})' },
    happyHour: { happyHourDiscountTitle: 'Happy hour discount' },
    molecules: { payment_methods_checklist: { placeholder: 'Choose your bank' } },
    errors: {
      paymentUrlError: 'The payment could not be started. Please try again.',
      custom_errors: {
        payment_rejected: { description: 'The payment was rejected. Try another payment method.' },
      },
    },
  },
  nl: {
    checkout: {
      finishOrder: 'Nu betalen',
      buyWith: 'Koop met',
      disclaimer: '<p>Door te betalen ga je akkoord met onze algemene voorwaarden.</p>',
      paysafeTerms: 'Ik accepteer de gebruiksvoorwaarden van deze prepaidkaart.',
      requestConfirmationToWaiveRightsInfo:
        'Ik wil de code meteen ontvangen en zie af van mijn herroepingsrecht.',
      total: 'Totaal',
      genericDiscountError: 'Deze kortingscode geldt niet voor deze bestelling.',
      appDiscountTitle: 'App-korting',
      serviceFeeInfoHeader: 'Waarom servicekosten?',
      serviceFeeUsp1: 'Je code binnen enkele minuten, dag en nacht',
      serviceFeeUsp2: 'Veilig betalen met de methode die je vertrouwt',
      serviceFeeUsp3: 'Klantenservice in jouw taal',
      checkoutUsp2: 'Je betaling is versleuteld en veilig',
    },
    checkoutFlow: { change: 'Wijzig', kelvanaCopyright: '© Kelvana.com' },
    general: { service_costs: 'Servicekosten', free: 'Gratis' },
    order: { paymentFee: 'Transactiekosten (%{provider})' },
    happyHour: { happyHourDiscountTitle: 'Happy-hourkorting' },
    molecules: { payment_methods_checklist: { placeholder: 'Kies je bank' } },
    errors: {
      paymentUrlError: 'De betaling kon niet worden gestart. Probeer het opnieuw.',
      custom_errors: {
        payment_rejected: {
          description: 'De betaling is geweigerd. Kies een andere betaalmethode.',
        },
      },
    },
  },
  de: {
    checkout: {
      finishOrder: 'Jetzt bezahlen',
      buyWith: 'Kaufen mit',
      disclaimer: '<p>Mit der Zahlung stimmst du unseren AGB zu.</p>',
      paysafeTerms: 'Ich akzeptiere die Nutzungsbedingungen dieser Prepaidkarte.',
      requestConfirmationToWaiveRightsInfo:
        'Ich möchte den Code sofort erhalten und verzichte auf mein Widerrufsrecht.',
      total: 'Gesamt',
      genericDiscountError: 'Dieser Gutscheincode gilt nicht für diese Bestellung.',
      appDiscountTitle: 'App-Rabatt',
      serviceFeeInfoHeader: 'Warum eine Servicegebühr?',
      serviceFeeUsp1: 'Dein Code in wenigen Minuten, Tag und Nacht',
      serviceFeeUsp2: 'Sicher bezahlen mit der Methode deines Vertrauens',
      serviceFeeUsp3: 'Kundenservice in deiner Sprache',
      checkoutUsp2: 'Deine Zahlung ist verschlüsselt und sicher',
    },
    checkoutFlow: { change: 'Ändern', kelvanaCopyright: '© Kelvana.com' },
    general: { service_costs: 'Servicegebühr', free: 'Kostenlos' },
    order: { paymentFee: 'Zahlungsgebühr (%{provider})' },
    happyHour: { happyHourDiscountTitle: 'Happy-Hour-Rabatt' },
    molecules: { payment_methods_checklist: { placeholder: 'Wähle deine Bank' } },
    errors: {
      paymentUrlError: 'Die Zahlung konnte nicht gestartet werden. Bitte versuche es erneut.',
      custom_errors: {
        payment_rejected: {
          description: 'Die Zahlung wurde abgelehnt. Wähle eine andere Zahlungsart.',
        },
      },
    },
  },
  fr: {
    checkout: {
      finishOrder: 'Payer maintenant',
      buyWith: 'Acheter avec',
      disclaimer: '<p>En payant, vous acceptez nos conditions générales.</p>',
      paysafeTerms: "J'accepte les conditions d'utilisation de cette carte prépayée.",
      requestConfirmationToWaiveRightsInfo:
        'Je veux recevoir le code tout de suite et renonce à mon droit de rétractation.',
      total: 'Total',
      genericDiscountError: "Ce code promo n'est pas valable pour cette commande.",
      appDiscountTitle: "Réduction de l'app",
      serviceFeeInfoHeader: 'Pourquoi des frais de service ?',
      serviceFeeUsp1: 'Votre code en quelques minutes, jour et nuit',
      serviceFeeUsp2: 'Paiement sécurisé avec le moyen de votre choix',
      serviceFeeUsp3: 'Un service client dans votre langue',
      checkoutUsp2: 'Votre paiement est chiffré et sécurisé',
    },
    checkoutFlow: { change: 'Modifier', kelvanaCopyright: '© Kelvana.com' },
    general: { service_costs: 'Frais de service', free: 'Gratuit' },
    order: { paymentFee: 'Frais de paiement (%{provider})' },
    happyHour: { happyHourDiscountTitle: 'Réduction happy hour' },
    molecules: { payment_methods_checklist: { placeholder: 'Choisissez votre banque' } },
    errors: {
      paymentUrlError: "Le paiement n'a pas pu démarrer. Veuillez réessayer.",
      custom_errors: {
        payment_rejected: {
          description: 'Le paiement a été refusé. Essayez un autre moyen de paiement.',
        },
      },
    },
  },
  es: {
    checkout: {
      finishOrder: 'Pagar ahora',
      buyWith: 'Comprar con',
      disclaimer: '<p>Al pagar aceptas nuestros términos y condiciones.</p>',
      paysafeTerms: 'Acepto las condiciones de uso de esta tarjeta prepago.',
      requestConfirmationToWaiveRightsInfo:
        'Quiero recibir el código ya y renuncio a mi derecho de desistimiento.',
      total: 'Total',
      genericDiscountError: 'Este código de descuento no vale para este pedido.',
      appDiscountTitle: 'Descuento de la app',
      serviceFeeInfoHeader: '¿Por qué una tarifa de servicio?',
      serviceFeeUsp1: 'Tu código en minutos, de día y de noche',
      serviceFeeUsp2: 'Pago seguro con el método en el que confías',
      serviceFeeUsp3: 'Atención al cliente en tu idioma',
      checkoutUsp2: 'Tu pago está cifrado y es seguro',
    },
    checkoutFlow: { change: 'Cambiar', kelvanaCopyright: '© Kelvana.com' },
    general: { service_costs: 'Tarifa de servicio', free: 'Gratis' },
    order: { paymentFee: 'Comisión de pago (%{provider})' },
    happyHour: { happyHourDiscountTitle: 'Descuento happy hour' },
    molecules: { payment_methods_checklist: { placeholder: 'Elige tu banco' } },
    errors: {
      paymentUrlError: 'No se pudo iniciar el pago. Inténtalo de nuevo.',
      custom_errors: {
        payment_rejected: { description: 'El pago fue rechazado. Prueba otro método de pago.' },
      },
    },
  },
  ar: {
    checkout: {
      finishOrder: 'ادفع الآن',
      buyWith: 'اشترِ باستخدام',
      disclaimer: '<p>بالدفع فإنك توافق على الشروط والأحكام.</p>',
      paysafeTerms: 'أوافق على شروط استخدام هذه البطاقة المدفوعة مسبقًا.',
      requestConfirmationToWaiveRightsInfo: 'أريد استلام الرمز فورًا وأتنازل عن حق الانسحاب.',
      total: 'الإجمالي',
      genericDiscountError: 'لا يمكن استخدام رمز الخصم هذا لهذا الطلب.',
      appDiscountTitle: 'خصم التطبيق',
      serviceFeeInfoHeader: 'لماذا رسوم الخدمة؟',
      serviceFeeUsp1: 'رمزك خلال دقائق، ليلًا ونهارًا',
      serviceFeeUsp2: 'دفع آمن بالطريقة التي تثق بها',
      serviceFeeUsp3: 'خدمة عملاء بلغتك',
      checkoutUsp2: 'دفعتك مشفرة وآمنة',
    },
    checkoutFlow: { change: 'تغيير', kelvanaCopyright: '© Kelvana.com' },
    general: { service_costs: 'رسوم الخدمة', free: 'مجاني' },
    order: { paymentFee: 'رسوم الدفع (%{provider})' },
    happyHour: { happyHourDiscountTitle: 'خصم الساعة السعيدة' },
    molecules: { payment_methods_checklist: { placeholder: 'اختر مصرفك' } },
    errors: {
      paymentUrlError: 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.',
      custom_errors: {
        payment_rejected: { description: 'تم رفض الدفع. جرّب طريقة دفع أخرى.' },
      },
    },
  },
});
