import { defineTexts } from './defineTexts';

// An order's state, its delivered codes and details, and the reorder sheet.
export default defineTexts({
  en: {
    home: {
      previousKelvana: 'Order again',
      previousKelvanaSubText: 'Same product, same country: pick your amount and check out.',
    },
    checkout: {
      continueToCheckout: 'Continue to checkout',
      checkoutUsp4: 'Delivered to your app and e-mail within minutes',
    },
    general: {
      help: 'Help',
      copy: 'Copy',
      copied: 'Copied',
      order_status: {
        delivered: 'Delivered',
        refunded: 'Refunded',
        inProgress: 'In progress',
        incomplete: 'Payment not completed yet',
        cancelled: 'Cancelled',
        subtitles: {
          inProgress: '<p>We are preparing your order. This usually takes a few minutes.</p>',
          infoRequested:
            '<p>We need a little more information. Please check your e-mail or contact customer care.</p>',
          shipment_delayed:
            '<p>Your order takes longer than usual. We are looking into it and will e-mail you.</p>',
          investigation_failed:
            '<p>We could not deliver your order. Please contact customer care so we can help.</p>',
        },
      },
      orders_status: { shipment_delayed: 'Delivery delayed' },
    },
    account: { orders: { status: { info_requested: 'Information needed' } } },
    order: {
      callcredit_status: {
        failed: 'Top-up failed',
        failedSubtitle:
          '<p>The operator did not accept the top-up. You will get your money back.</p>',
      },
      pendingSubText: '<p>Your top-up is on its way. This usually takes a few minutes.</p>',
      pendingSubTextCodes: '<p>Your code is on its way. We will also send it by e-mail.</p>',
      orderDetails: 'Order details',
      orderNumber: 'Order number',
      orderedOn: 'Ordered on',
      payedWith: 'Paid with',
      emailAddress: 'E-mail address',
      recipientsNumber: "Recipient's number",
      paymentOverview: 'Payment overview',
    },
    order_overview: {
      thank_you: 'Thank you for your order!',
      refunded_description: '<p>We have refunded this order to your payment method.</p>',
      successful_rtr_delivery: 'The top-up has been added to this number.',
      your_code: 'Your %{brandName} code',
      share: {
        title: 'Share %{brandName}',
        message: 'Have a look at %{brandName}: %{url}',
      },
    },
    orderOverview: { redeemThroughApple: 'Redeem with Apple' },
    molecules: { confirmation_card: { redeem_your_code: 'Redeem your code' } },
    'template-code': { 'sicherheits-code': 'PIN', 'serial-number': 'Serial number' },
    product: { alternatives: 'You may also like' },
  },
  nl: {
    home: {
      previousKelvana: 'Opnieuw bestellen',
      previousKelvanaSubText: 'Zelfde product, zelfde land: kies je bedrag en reken af.',
    },
    checkout: {
      continueToCheckout: 'Verder naar afrekenen',
      checkoutUsp4: 'Binnen enkele minuten in je app en mailbox',
    },
    general: {
      help: 'Hulp',
      copy: 'Kopiëren',
      copied: 'Gekopieerd',
      order_status: {
        delivered: 'Geleverd',
        refunded: 'Terugbetaald',
        inProgress: 'In behandeling',
        incomplete: 'Betaling nog niet voltooid',
        cancelled: 'Geannuleerd',
        subtitles: {
          inProgress: '<p>We maken je bestelling klaar. Dit duurt meestal enkele minuten.</p>',
          infoRequested:
            '<p>We hebben wat meer informatie nodig. Kijk in je mail of neem contact op met de klantenservice.</p>',
          shipment_delayed:
            '<p>Je bestelling duurt langer dan normaal. We zoeken het uit en mailen je.</p>',
          investigation_failed:
            '<p>We konden je bestelling niet leveren. Neem contact op met de klantenservice, dan helpen we je.</p>',
        },
      },
      orders_status: { shipment_delayed: 'Levering vertraagd' },
    },
    account: { orders: { status: { info_requested: 'Informatie nodig' } } },
    order: {
      callcredit_status: {
        failed: 'Opwaarderen mislukt',
        failedSubtitle:
          '<p>De provider heeft de opwaardering niet geaccepteerd. Je krijgt je geld terug.</p>',
      },
      pendingSubText: '<p>Je opwaardering is onderweg. Dit duurt meestal enkele minuten.</p>',
      pendingSubTextCodes: '<p>Je code is onderweg. We sturen hem ook per mail.</p>',
      orderDetails: 'Bestelgegevens',
      orderNumber: 'Bestelnummer',
      orderedOn: 'Besteld op',
      payedWith: 'Betaald met',
      emailAddress: 'E-mailadres',
      recipientsNumber: 'Nummer van de ontvanger',
      paymentOverview: 'Betaaloverzicht',
    },
    order_overview: {
      thank_you: 'Bedankt voor je bestelling!',
      refunded_description: '<p>We hebben deze bestelling terugbetaald via je betaalmethode.</p>',
      successful_rtr_delivery: 'Het tegoed is aan dit nummer toegevoegd.',
      your_code: 'Je %{brandName}-code',
      share: {
        title: '%{brandName} delen',
        message: 'Bekijk %{brandName} eens: %{url}',
      },
    },
    orderOverview: { redeemThroughApple: 'Inwisselen via Apple' },
    molecules: { confirmation_card: { redeem_your_code: 'Wissel je code in' } },
    'template-code': { 'sicherheits-code': 'Pincode', 'serial-number': 'Serienummer' },
    product: { alternatives: 'Misschien ook iets voor jou' },
  },
  de: {
    home: {
      previousKelvana: 'Erneut bestellen',
      previousKelvanaSubText: 'Gleiches Produkt, gleiches Land: Betrag wählen und bezahlen.',
    },
    checkout: {
      continueToCheckout: 'Weiter zur Kasse',
      checkoutUsp4: 'In wenigen Minuten in deiner App und per E-Mail',
    },
    general: {
      help: 'Hilfe',
      copy: 'Kopieren',
      copied: 'Kopiert',
      order_status: {
        delivered: 'Geliefert',
        refunded: 'Erstattet',
        inProgress: 'In Bearbeitung',
        incomplete: 'Zahlung noch nicht abgeschlossen',
        cancelled: 'Storniert',
        subtitles: {
          inProgress:
            '<p>Wir bereiten deine Bestellung vor. Das dauert meist nur wenige Minuten.</p>',
          infoRequested:
            '<p>Wir brauchen noch ein paar Angaben. Bitte sieh in deinen E-Mails nach oder wende dich an den Kundenservice.</p>',
          shipment_delayed:
            '<p>Deine Bestellung dauert länger als üblich. Wir kümmern uns darum und melden uns per E-Mail.</p>',
          investigation_failed:
            '<p>Wir konnten deine Bestellung nicht liefern. Bitte wende dich an den Kundenservice.</p>',
        },
      },
      orders_status: { shipment_delayed: 'Lieferung verzögert' },
    },
    account: { orders: { status: { info_requested: 'Angaben benötigt' } } },
    order: {
      callcredit_status: {
        failed: 'Aufladung fehlgeschlagen',
        failedSubtitle:
          '<p>Der Anbieter hat die Aufladung abgelehnt. Du bekommst dein Geld zurück.</p>',
      },
      pendingSubText: '<p>Deine Aufladung ist unterwegs. Das dauert meist nur wenige Minuten.</p>',
      pendingSubTextCodes: '<p>Dein Code ist unterwegs. Wir schicken ihn dir auch per E-Mail.</p>',
      orderDetails: 'Bestelldetails',
      orderNumber: 'Bestellnummer',
      orderedOn: 'Bestellt am',
      payedWith: 'Bezahlt mit',
      emailAddress: 'E-Mail-Adresse',
      recipientsNumber: 'Nummer des Empfängers',
      paymentOverview: 'Zahlungsübersicht',
    },
    order_overview: {
      thank_you: 'Danke für deine Bestellung!',
      refunded_description: '<p>Wir haben diese Bestellung auf deine Zahlungsart erstattet.</p>',
      successful_rtr_delivery: 'Das Guthaben wurde dieser Nummer gutgeschrieben.',
      your_code: 'Dein %{brandName}-Code',
      share: {
        title: '%{brandName} teilen',
        message: 'Schau dir %{brandName} an: %{url}',
      },
    },
    orderOverview: { redeemThroughApple: 'Über Apple einlösen' },
    molecules: { confirmation_card: { redeem_your_code: 'Code einlösen' } },
    'template-code': { 'sicherheits-code': 'Sicherheitscode', 'serial-number': 'Seriennummer' },
    product: { alternatives: 'Das könnte dir auch gefallen' },
  },
  fr: {
    home: {
      previousKelvana: 'Commander à nouveau',
      previousKelvanaSubText: 'Même produit, même pays : choisissez votre montant et payez.',
    },
    checkout: {
      continueToCheckout: 'Continuer vers le paiement',
      checkoutUsp4: "Livré dans l'application et par e-mail en quelques minutes",
    },
    general: {
      help: 'Aide',
      copy: 'Copier',
      copied: 'Copié',
      order_status: {
        delivered: 'Livrée',
        refunded: 'Remboursée',
        inProgress: 'En cours',
        incomplete: 'Paiement pas encore finalisé',
        cancelled: 'Annulée',
        subtitles: {
          inProgress:
            '<p>Nous préparons votre commande. Cela prend généralement quelques minutes.</p>',
          infoRequested:
            '<p>Il nous faut quelques informations de plus. Consultez vos e-mails ou contactez le service client.</p>',
          shipment_delayed:
            "<p>Votre commande prend plus de temps que d'habitude. Nous vérifions et vous écrirons par e-mail.</p>",
          investigation_failed:
            "<p>Nous n'avons pas pu livrer votre commande. Contactez le service client pour que nous vous aidions.</p>",
        },
      },
      orders_status: { shipment_delayed: 'Livraison retardée' },
    },
    account: { orders: { status: { info_requested: 'Informations requises' } } },
    order: {
      callcredit_status: {
        failed: 'Échec de la recharge',
        failedSubtitle: "<p>L'opérateur a refusé la recharge. Vous serez remboursé.</p>",
      },
      pendingSubText:
        '<p>Votre recharge est en route. Cela prend généralement quelques minutes.</p>',
      pendingSubTextCodes: '<p>Votre code arrive. Nous vous l’envoyons aussi par e-mail.</p>',
      orderDetails: 'Détails de la commande',
      orderNumber: 'Numéro de commande',
      orderedOn: 'Commandé le',
      payedWith: 'Payé avec',
      emailAddress: 'Adresse e-mail',
      recipientsNumber: 'Numéro du destinataire',
      paymentOverview: 'Récapitulatif du paiement',
    },
    order_overview: {
      thank_you: 'Merci pour votre commande !',
      refunded_description:
        '<p>Nous avons remboursé cette commande sur votre moyen de paiement.</p>',
      successful_rtr_delivery: 'La recharge a été ajoutée à ce numéro.',
      your_code: 'Votre code %{brandName}',
      share: {
        title: 'Partager %{brandName}',
        message: 'Découvrez %{brandName} : %{url}',
      },
    },
    orderOverview: { redeemThroughApple: 'Utiliser avec Apple' },
    molecules: { confirmation_card: { redeem_your_code: 'Utiliser votre code' } },
    'template-code': { 'sicherheits-code': 'Code PIN', 'serial-number': 'Numéro de série' },
    product: { alternatives: 'Vous aimerez aussi' },
  },
  es: {
    home: {
      previousKelvana: 'Volver a pedir',
      previousKelvanaSubText: 'Mismo producto, mismo país: elige el importe y paga.',
    },
    checkout: {
      continueToCheckout: 'Continuar al pago',
      checkoutUsp4: 'En tu app y tu correo en pocos minutos',
    },
    general: {
      help: 'Ayuda',
      copy: 'Copiar',
      copied: 'Copiado',
      order_status: {
        delivered: 'Entregado',
        refunded: 'Reembolsado',
        inProgress: 'En curso',
        incomplete: 'Pago aún no completado',
        cancelled: 'Cancelado',
        subtitles: {
          inProgress: '<p>Estamos preparando tu pedido. Suele tardar unos minutos.</p>',
          infoRequested:
            '<p>Necesitamos algo más de información. Revisa tu correo o contacta con atención al cliente.</p>',
          shipment_delayed:
            '<p>Tu pedido tarda más de lo normal. Lo estamos revisando y te escribiremos.</p>',
          investigation_failed:
            '<p>No hemos podido entregar tu pedido. Contacta con atención al cliente y te ayudaremos.</p>',
        },
      },
      orders_status: { shipment_delayed: 'Entrega retrasada' },
    },
    account: { orders: { status: { info_requested: 'Falta información' } } },
    order: {
      callcredit_status: {
        failed: 'Recarga fallida',
        failedSubtitle: '<p>El operador no aceptó la recarga. Te devolveremos el dinero.</p>',
      },
      pendingSubText: '<p>Tu recarga está en camino. Suele tardar unos minutos.</p>',
      pendingSubTextCodes: '<p>Tu código está en camino. También te lo enviaremos por correo.</p>',
      orderDetails: 'Detalles del pedido',
      orderNumber: 'Número de pedido',
      orderedOn: 'Pedido el',
      payedWith: 'Pagado con',
      emailAddress: 'Correo electrónico',
      recipientsNumber: 'Número del destinatario',
      paymentOverview: 'Resumen del pago',
    },
    order_overview: {
      thank_you: '¡Gracias por tu pedido!',
      refunded_description: '<p>Hemos reembolsado este pedido a tu método de pago.</p>',
      successful_rtr_delivery: 'La recarga se ha añadido a este número.',
      your_code: 'Tu código de %{brandName}',
      share: {
        title: 'Compartir %{brandName}',
        message: 'Echa un vistazo a %{brandName}: %{url}',
      },
    },
    orderOverview: { redeemThroughApple: 'Canjear con Apple' },
    molecules: { confirmation_card: { redeem_your_code: 'Canjea tu código' } },
    'template-code': { 'sicherheits-code': 'PIN', 'serial-number': 'Número de serie' },
    product: { alternatives: 'También te puede gustar' },
  },
  ar: {
    home: {
      previousKelvana: 'اطلب مرة أخرى',
      previousKelvanaSubText: 'المنتج نفسه والبلد نفسه: اختر المبلغ وأكمل الدفع.',
    },
    checkout: {
      continueToCheckout: 'المتابعة إلى الدفع',
      checkoutUsp4: 'يصل إلى التطبيق وبريدك الإلكتروني خلال دقائق',
    },
    general: {
      help: 'مساعدة',
      copy: 'نسخ',
      copied: 'تم النسخ',
      order_status: {
        delivered: 'تم التسليم',
        refunded: 'تم الاسترداد',
        inProgress: 'قيد التنفيذ',
        incomplete: 'لم يكتمل الدفع بعد',
        cancelled: 'ملغى',
        subtitles: {
          inProgress: '<p>نقوم بتجهيز طلبك. يستغرق ذلك عادةً بضع دقائق.</p>',
          infoRequested:
            '<p>نحتاج إلى بعض المعلومات الإضافية. تحقق من بريدك الإلكتروني أو تواصل مع خدمة العملاء.</p>',
          shipment_delayed: '<p>يستغرق طلبك وقتًا أطول من المعتاد. نحن نتابع الأمر وسنراسلك.</p>',
          investigation_failed:
            '<p>لم نتمكن من تسليم طلبك. يرجى التواصل مع خدمة العملاء لنساعدك.</p>',
        },
      },
      orders_status: { shipment_delayed: 'تأخر التسليم' },
    },
    account: { orders: { status: { info_requested: 'مطلوب معلومات' } } },
    order: {
      callcredit_status: {
        failed: 'فشل الشحن',
        failedSubtitle: '<p>لم يقبل المشغل عملية الشحن. ستسترد أموالك.</p>',
      },
      pendingSubText: '<p>عملية الشحن في الطريق. يستغرق ذلك عادةً بضع دقائق.</p>',
      pendingSubTextCodes: '<p>رمزك في الطريق. سنرسله إليك أيضًا بالبريد الإلكتروني.</p>',
      orderDetails: 'تفاصيل الطلب',
      orderNumber: 'رقم الطلب',
      orderedOn: 'تاريخ الطلب',
      payedWith: 'طريقة الدفع',
      emailAddress: 'البريد الإلكتروني',
      recipientsNumber: 'رقم المستلم',
      paymentOverview: 'ملخص الدفع',
    },
    order_overview: {
      thank_you: 'شكرًا لطلبك!',
      refunded_description: '<p>أعدنا مبلغ هذا الطلب إلى طريقة الدفع الخاصة بك.</p>',
      successful_rtr_delivery: 'تمت إضافة الرصيد إلى هذا الرقم.',
      your_code: 'رمز %{brandName} الخاص بك',
      share: {
        title: 'مشاركة %{brandName}',
        message: 'ألقِ نظرة على %{brandName}: %{url}',
      },
    },
    orderOverview: { redeemThroughApple: 'الاسترداد عبر Apple' },
    molecules: { confirmation_card: { redeem_your_code: 'استرد رمزك' } },
    'template-code': { 'sicherheits-code': 'رمز PIN', 'serial-number': 'الرقم التسلسلي' },
    product: { alternatives: 'قد يعجبك أيضًا' },
  },
});
