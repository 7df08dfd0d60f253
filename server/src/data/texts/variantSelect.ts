import { defineTexts } from './defineTexts';

// The product page: its selling points, information links, sharing, the country and currency
// labels, the top-up delivery lines and the note after a carrier was found for a number.
export default defineTexts({
  en: {
    general: {
      carrierAndGiftcardUsp1: '<p>Your code arrives <b>within minutes</b></p>',
      carrierAndGiftcardUsp2: '<p>Pay <b>safely</b> with the method you prefer</p>',
      carrierAndGiftcardUsp3: '<p>No account or subscription needed</p>',
      carrierAndGiftcardUsp4: '<p>Send it as a <b>gift</b> with a personal message</p>',
      aboutProduct: 'About %{product}',
      howToRedeem: 'How to redeem',
      shareProduct: 'Share this product',
      shareProductMessage: 'Have a look at this on Kelvana.com:',
    },
    brand: {
      authorizedDistributor: 'Authorised distributor',
      usedIn: 'Used in',
    },
    callCredit: {
      sendingTo: 'Sending to',
      directlySent: 'The credit goes straight to your %{carrier} number.',
      codeViaEmail: 'You receive a top-up code by e-mail.',
    },
    carrierDetection: {
      successful:
        '<p>We found <b>%{carrier}</b> in %{redemptionCountry} for <b>%{phoneNumber}</b>.</p>',
      wrongCarrier: 'Not your carrier?',
      chooseDifferentCarrier: 'Choose a different carrier',
    },
    productCurrency: 'Card currency',
  },
  nl: {
    general: {
      carrierAndGiftcardUsp1: '<p>Je code is er <b>binnen enkele minuten</b></p>',
      carrierAndGiftcardUsp2: '<p>Betaal <b>veilig</b> met de methode die jij wilt</p>',
      carrierAndGiftcardUsp3: '<p>Geen account of abonnement nodig</p>',
      carrierAndGiftcardUsp4: '<p>Geef het <b>cadeau</b> met een persoonlijk bericht</p>',
      aboutProduct: 'Over %{product}',
      howToRedeem: 'Zo wissel je in',
      shareProduct: 'Deel dit product',
      shareProductMessage: 'Kijk eens wat ik vond op Kelvana.com:',
    },
    brand: {
      authorizedDistributor: 'Officiële verkoper',
      usedIn: 'Te gebruiken in',
    },
    callCredit: {
      sendingTo: 'Opwaarderen voor',
      directlySent: 'Het tegoed komt direct op je %{carrier}-nummer.',
      codeViaEmail: 'Je ontvangt een opwaardeercode per e-mail.',
    },
    carrierDetection: {
      successful:
        '<p>We vonden <b>%{carrier}</b> in %{redemptionCountry} voor <b>%{phoneNumber}</b>.</p>',
      wrongCarrier: 'Niet jouw provider?',
      chooseDifferentCarrier: 'Kies een andere provider',
    },
    productCurrency: 'Valuta van de kaart',
  },
  de: {
    general: {
      carrierAndGiftcardUsp1: '<p>Dein Code kommt <b>in wenigen Minuten</b></p>',
      carrierAndGiftcardUsp2: '<p>Bezahle <b>sicher</b> mit deiner Lieblingsmethode</p>',
      carrierAndGiftcardUsp3: '<p>Kein Konto und kein Abo nötig</p>',
      carrierAndGiftcardUsp4: '<p>Verschenke es mit einer <b>persönlichen Nachricht</b></p>',
      aboutProduct: 'Über %{product}',
      howToRedeem: 'So löst du ein',
      shareProduct: 'Produkt teilen',
      shareProductMessage: 'Schau mal, was ich auf Kelvana.com gefunden habe:',
    },
    brand: {
      authorizedDistributor: 'Autorisierter Händler',
      usedIn: 'Einlösbar in',
    },
    callCredit: {
      sendingTo: 'Aufladen für',
      directlySent: 'Das Guthaben geht direkt auf deine %{carrier}-Nummer.',
      codeViaEmail: 'Du bekommst einen Aufladecode per E-Mail.',
    },
    carrierDetection: {
      successful:
        '<p>Wir haben <b>%{carrier}</b> in %{redemptionCountry} für <b>%{phoneNumber}</b> gefunden.</p>',
      wrongCarrier: 'Nicht dein Anbieter?',
      chooseDifferentCarrier: 'Anderen Anbieter wählen',
    },
    productCurrency: 'Währung der Karte',
  },
  fr: {
    general: {
      carrierAndGiftcardUsp1: '<p>Votre code arrive <b>en quelques minutes</b></p>',
      carrierAndGiftcardUsp2: '<p>Payez <b>en toute sécurité</b> avec le moyen de votre choix</p>',
      carrierAndGiftcardUsp3: '<p>Sans compte ni abonnement</p>',
      carrierAndGiftcardUsp4: '<p>Offrez-le en <b>cadeau</b> avec un message personnel</p>',
      aboutProduct: 'À propos de %{product}',
      howToRedeem: 'Comment utiliser votre code',
      shareProduct: 'Partager ce produit',
      shareProductMessage: 'Regarde ce que j’ai trouvé sur Kelvana.com :',
    },
    brand: {
      authorizedDistributor: 'Distributeur agréé',
      usedIn: 'Utilisable en',
    },
    callCredit: {
      sendingTo: 'Recharge pour',
      directlySent: 'Le crédit arrive directement sur votre numéro %{carrier}.',
      codeViaEmail: 'Vous recevez un code de recharge par e-mail.',
    },
    carrierDetection: {
      successful:
        '<p>Nous avons trouvé <b>%{carrier}</b> en %{redemptionCountry} pour le <b>%{phoneNumber}</b>.</p>',
      wrongCarrier: 'Ce n’est pas votre opérateur ?',
      chooseDifferentCarrier: 'Choisir un autre opérateur',
    },
    productCurrency: 'Devise de la carte',
  },
  es: {
    general: {
      carrierAndGiftcardUsp1: '<p>Tu código llega <b>en pocos minutos</b></p>',
      carrierAndGiftcardUsp2: '<p>Paga <b>con seguridad</b> con el método que prefieras</p>',
      carrierAndGiftcardUsp3: '<p>Sin cuenta ni suscripción</p>',
      carrierAndGiftcardUsp4: '<p>Regálalo con un <b>mensaje personal</b></p>',
      aboutProduct: 'Acerca de %{product}',
      howToRedeem: 'Cómo canjear',
      shareProduct: 'Compartir este producto',
      shareProductMessage: 'Mira lo que encontré en Kelvana.com:',
    },
    brand: {
      authorizedDistributor: 'Distribuidor autorizado',
      usedIn: 'Se usa en',
    },
    callCredit: {
      sendingTo: 'Recarga para',
      directlySent: 'El saldo llega directamente a tu número de %{carrier}.',
      codeViaEmail: 'Recibes un código de recarga por correo electrónico.',
    },
    carrierDetection: {
      successful:
        '<p>Encontramos <b>%{carrier}</b> en %{redemptionCountry} para el <b>%{phoneNumber}</b>.</p>',
      wrongCarrier: '¿No es tu operador?',
      chooseDifferentCarrier: 'Elegir otro operador',
    },
    productCurrency: 'Moneda de la tarjeta',
  },
  ar: {
    general: {
      carrierAndGiftcardUsp1: '<p>يصلك رمزك <b>خلال دقائق</b></p>',
      carrierAndGiftcardUsp2: '<p>ادفع <b>بأمان</b> بالطريقة التي تفضلها</p>',
      carrierAndGiftcardUsp3: '<p>بدون حساب أو اشتراك</p>',
      carrierAndGiftcardUsp4: '<p>أرسله <b>هدية</b> مع رسالة شخصية</p>',
      aboutProduct: 'حول %{product}',
      howToRedeem: 'طريقة الاسترداد',
      shareProduct: 'مشاركة هذا المنتج',
      shareProductMessage: 'انظر ماذا وجدت على Kelvana.com:',
    },
    brand: {
      authorizedDistributor: 'موزع معتمد',
      usedIn: 'يُستخدم في',
    },
    callCredit: {
      sendingTo: 'الشحن إلى',
      directlySent: 'يصل الرصيد مباشرة إلى رقمك لدى %{carrier}.',
      codeViaEmail: 'ستصلك رمز الشحن عبر البريد الإلكتروني.',
    },
    carrierDetection: {
      successful:
        '<p>وجدنا <b>%{carrier}</b> في %{redemptionCountry} للرقم <b>%{phoneNumber}</b>.</p>',
      wrongCarrier: 'ليس مشغّلك؟',
      chooseDifferentCarrier: 'اختر مشغّلاً آخر',
    },
    productCurrency: 'عملة البطاقة',
  },
});
