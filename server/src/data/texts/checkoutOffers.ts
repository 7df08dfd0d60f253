import { defineTexts } from './defineTexts';

// The checkout's offers: promo code entry, the happy-hour callout and gifting.
export default defineTexts({
  en: {
    checkout: {
      promoCodeError: 'This code is not valid.',
      promoCodeDesc:
        'Have a promo code? Enter it below and we will take the discount off your order.',
      addPromoCodeLabel: 'Promo code',
      addPromoCode: 'Apply code',
      promoCodeMaxCapReached:
        'You have reached the maximum discount of %{amount} %{currency} for this code.',
    },
    voucher: { not: { valid: { for: { amount: 'This code is not valid for this amount.' } } } },
    happyHour: {
      checkoutText: 'Happy hour! Get your discount in the next <b>%{timeShown}</b>.',
      checkoutBtnText: 'Apply discount',
    },
    checkoutFlow: { discount: 'Add promo code', changeDiscountCode: 'Change promo code' },
    gifting: {
      sendAsGift: 'Send as a gift',
      lateMinuteGift: 'A last-minute gift, delivered in seconds.',
      willBeGift: 'This will be a gift',
      freeWrapping: 'Free digital gift wrapping',
      message: 'Your gift message',
      bottomSheetHeader: 'Gift options',
      bottomSheetBody:
        'Your order will be sent as a gift. Do you want to remove the gift wrapping?',
      removeGifting: 'Remove gift',
    },
  },
  nl: {
    checkout: {
      promoCodeError: 'Deze code is niet geldig.',
      promoCodeDesc:
        'Heb je een promotiecode? Vul hem hieronder in en we halen de korting van je bestelling af.',
      addPromoCodeLabel: 'Promotiecode',
      addPromoCode: 'Code toepassen',
      promoCodeMaxCapReached:
        'Je hebt de maximale korting van %{amount} %{currency} voor deze code bereikt.',
    },
    voucher: { not: { valid: { for: { amount: 'Deze code geldt niet voor dit bedrag.' } } } },
    happyHour: {
      checkoutText: 'Happy hour! Pak je korting binnen <b>%{timeShown}</b>.',
      checkoutBtnText: 'Korting toepassen',
    },
    checkoutFlow: {
      discount: 'Promotiecode toevoegen',
      changeDiscountCode: 'Promotiecode wijzigen',
    },
    gifting: {
      sendAsGift: 'Verstuur als cadeau',
      lateMinuteGift: 'Een last-minute cadeau, binnen seconden bezorgd.',
      willBeGift: 'Dit wordt een cadeau',
      freeWrapping: 'Gratis digitale cadeauverpakking',
      message: 'Je cadeaubericht',
      bottomSheetHeader: 'Cadeau-opties',
      bottomSheetBody:
        'Je bestelling wordt als cadeau verstuurd. Wil je de cadeauverpakking verwijderen?',
      removeGifting: 'Cadeau verwijderen',
    },
  },
  de: {
    checkout: {
      promoCodeError: 'Dieser Code ist ungültig.',
      promoCodeDesc:
        'Du hast einen Gutscheincode? Gib ihn unten ein, und wir ziehen den Rabatt ab.',
      addPromoCodeLabel: 'Gutscheincode',
      addPromoCode: 'Code einlösen',
      promoCodeMaxCapReached:
        'Du hast den Höchstrabatt von %{amount} %{currency} für diesen Code erreicht.',
    },
    voucher: { not: { valid: { for: { amount: 'Dieser Code gilt nicht für diesen Betrag.' } } } },
    happyHour: {
      checkoutText: 'Happy Hour! Sichere dir deinen Rabatt in den nächsten <b>%{timeShown}</b>.',
      checkoutBtnText: 'Rabatt anwenden',
    },
    checkoutFlow: {
      discount: 'Gutscheincode hinzufügen',
      changeDiscountCode: 'Gutscheincode ändern',
    },
    gifting: {
      sendAsGift: 'Als Geschenk senden',
      lateMinuteGift: 'Ein Last-Minute-Geschenk, in Sekunden zugestellt.',
      willBeGift: 'Das wird ein Geschenk',
      freeWrapping: 'Kostenlose digitale Geschenkverpackung',
      message: 'Deine Geschenknachricht',
      bottomSheetHeader: 'Geschenkoptionen',
      bottomSheetBody:
        'Deine Bestellung wird als Geschenk versendet. Möchtest du die Geschenkverpackung entfernen?',
      removeGifting: 'Geschenk entfernen',
    },
  },
  fr: {
    checkout: {
      promoCodeError: "Ce code n'est pas valable.",
      promoCodeDesc: 'Vous avez un code promo ? Saisissez-le ci-dessous pour obtenir la réduction.',
      addPromoCodeLabel: 'Code promo',
      addPromoCode: 'Appliquer le code',
      promoCodeMaxCapReached:
        'Vous avez atteint la réduction maximale de %{amount} %{currency} pour ce code.',
    },
    voucher: { not: { valid: { for: { amount: "Ce code n'est pas valable pour ce montant." } } } },
    happyHour: {
      checkoutText: 'Happy hour ! Profitez de votre réduction dans les <b>%{timeShown}</b>.',
      checkoutBtnText: 'Appliquer la réduction',
    },
    checkoutFlow: {
      discount: 'Ajouter un code promo',
      changeDiscountCode: 'Modifier le code promo',
    },
    gifting: {
      sendAsGift: 'Envoyer en cadeau',
      lateMinuteGift: 'Un cadeau de dernière minute, livré en quelques secondes.',
      willBeGift: 'Ce sera un cadeau',
      freeWrapping: 'Emballage cadeau numérique gratuit',
      message: 'Votre message cadeau',
      bottomSheetHeader: 'Options cadeau',
      bottomSheetBody:
        "Votre commande sera envoyée en cadeau. Voulez-vous retirer l'emballage cadeau ?",
      removeGifting: 'Retirer le cadeau',
    },
  },
  es: {
    checkout: {
      promoCodeError: 'Este código no es válido.',
      promoCodeDesc: '¿Tienes un código promocional? Escríbelo abajo y te descontamos el importe.',
      addPromoCodeLabel: 'Código promocional',
      addPromoCode: 'Aplicar código',
      promoCodeMaxCapReached:
        'Has alcanzado el descuento máximo de %{amount} %{currency} para este código.',
    },
    voucher: { not: { valid: { for: { amount: 'Este código no vale para este importe.' } } } },
    happyHour: {
      checkoutText: '¡Happy hour! Consigue tu descuento en los próximos <b>%{timeShown}</b>.',
      checkoutBtnText: 'Aplicar descuento',
    },
    checkoutFlow: {
      discount: 'Añadir código promocional',
      changeDiscountCode: 'Cambiar código promocional',
    },
    gifting: {
      sendAsGift: 'Enviar como regalo',
      lateMinuteGift: 'Un regalo de última hora, entregado en segundos.',
      willBeGift: 'Esto será un regalo',
      freeWrapping: 'Envoltorio de regalo digital gratis',
      message: 'Tu mensaje de regalo',
      bottomSheetHeader: 'Opciones de regalo',
      bottomSheetBody: 'Tu pedido se enviará como regalo. ¿Quieres quitar el envoltorio de regalo?',
      removeGifting: 'Quitar regalo',
    },
  },
  ar: {
    checkout: {
      promoCodeError: 'هذا الرمز غير صالح.',
      promoCodeDesc: 'هل لديك رمز ترويجي؟ أدخله أدناه وسنخصم قيمة الخصم من طلبك.',
      addPromoCodeLabel: 'الرمز الترويجي',
      addPromoCode: 'تطبيق الرمز',
      promoCodeMaxCapReached: 'لقد بلغت الحد الأقصى للخصم وهو %{amount} %{currency} لهذا الرمز.',
    },
    voucher: { not: { valid: { for: { amount: 'هذا الرمز غير صالح لهذا المبلغ.' } } } },
    happyHour: {
      checkoutText: 'الساعة السعيدة! احصل على خصمك خلال <b>%{timeShown}</b>.',
      checkoutBtnText: 'تطبيق الخصم',
    },
    checkoutFlow: { discount: 'إضافة رمز ترويجي', changeDiscountCode: 'تغيير الرمز الترويجي' },
    gifting: {
      sendAsGift: 'أرسله كهدية',
      lateMinuteGift: 'هدية في اللحظة الأخيرة تصل خلال ثوانٍ.',
      willBeGift: 'سيكون هذا هدية',
      freeWrapping: 'تغليف هدية رقمي مجاني',
      message: 'رسالة هديتك',
      bottomSheetHeader: 'خيارات الهدية',
      bottomSheetBody: 'سيُرسل طلبك كهدية. هل تريد إزالة تغليف الهدية؟',
      removeGifting: 'إزالة الهدية',
    },
  },
});
