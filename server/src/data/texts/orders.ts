/*
 * Holds the order-related texts in six languages and exports them as one set of trees, one tree
 * per language. Two blocks are built with defineTexts, and joinTexts then combines them language
 * by language when the module loads. The blocks share branches such as general.order_status and
 * account.orders.status but not the texts at their ends, so a new text belongs in one block only,
 * at the same path under all six languages. Names in %{...}, such as %{brandName} or %{url}, stay
 * as they are here and are spelled the same in each translation; nothing in this code fills them
 * in. Some texts carry their own paragraph markup, and a translation keeps it where the English
 * text has it.
 */
import { defineTexts, mergeTrees, type Texts, type TranslationTree } from './defineTexts';

// An order's state, its delivered codes and details, and the reorder sheet.
const orderTexts = defineTexts({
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

// The thank-you screen, the order overview and the order history.
const orderScreenTexts = defineTexts({
  en: {
    order: {
      processingPayment: 'Processing your payment…',
      preparing: 'Preparing your order…',
      loginToViewOrderMsg:
        'This order was placed with another e-mail address. Sign in with it to see it in your orders.',
      requestRefundButton: 'Request a refund',
      refundCheckTitle: 'Request a refund?',
      refundCheckSubText: 'We will cancel this order and return the amount to your payment method.',
      reminderHeader: 'Set a reminder',
      addPreviousOrders: 'Add previous orders',
      lookslikenoordersyet: 'Looks like you have no orders yet',
      importOrdersTitle: 'Ordered before?',
      importOrdersSubText: 'Add the orders you placed with your e-mail address to this app.',
      importOrdersSubTextAuthenticated:
        'Create a free account and find all your orders here, on every device.',
      importOrdersUsp1: 'All your codes in one place',
      importOrdersUsp2: 'Reorder in a few taps',
      importOrdersUsp3: 'Set reminders for your top-ups',
      deliveredOn: 'Delivered on %{deliveryDate}',
      deliveredTo: 'Delivered to %{phoneNumber}',
    },
    pages: {
      order: {
        unpaid: { page_title: 'Your payment did not go through' },
        refund: { error: 'We could not request the refund. Please try again.' },
      },
    },
    errors: {
      bucket: {
        error_001: {
          description: '<p>This payment method could not be used. Please choose another one.</p>',
        },
        error_002: {
          description:
            '<p>There were not enough funds for this payment. Please choose another payment method.</p>',
        },
        error_003: {
          description:
            '<p>The payment details were not correct. Please check them or choose another payment method.</p>',
        },
        error_004: {
          description:
            '<p>Our security checks could not accept this payment. You have not been charged.</p>',
        },
        error_005: {
          description: '<p>Something went wrong with your payment. You have not been charged.</p>',
        },
      },
      custom_errors: { payment_rejected: { title: 'Payment rejected' } },
    },
    general: {
      payment_status: {
        cancelled: 'Payment cancelled',
        error: '<p>Your payment was rejected. You have not been charged.</p>',
        settled: 'Paid',
        partially_settled: 'Partly paid',
      },
      order_status: { aborted: 'Cancelled' },
      change_payment: 'Change payment method',
      neverShareCode: 'Never share your code with anyone who asks for it.',
      thisMonth: 'This month',
    },
    orderOverview: {
      viewAllMyOrders: 'Continue shopping',
      shareGiftDescription: 'Send your gift: the recipient gets the code with a personal card.',
      shareGift: 'Share gift',
      giftShare: {
        title: 'A gift for you',
        message: 'I got you a gift! Open it here: %{url}',
      },
      showGiftOrderCodes: 'Show gift codes',
      getHelpWithYourOrder: 'Get help with your order',
      orderedOn2: 'You ordered this on',
      createAnAccount: 'Keep your orders safe on every device with a free account.',
    },
    order_overview: { order_options: 'Order options' },
    account: {
      orders: {
        details: {
          contact_customer_care: 'Contact customer care',
          reorder: 'Order again',
        },
        status: { chargeback: 'Charged back' },
      },
      createFreeAccount: 'Create a free account',
    },
    callCredit: { infoAndInstructions: 'Information and instructions' },
  },
  nl: {
    order: {
      processingPayment: 'Je betaling wordt verwerkt…',
      preparing: 'Je bestelling wordt klaargezet…',
      loginToViewOrderMsg:
        'Deze bestelling is geplaatst met een ander e-mailadres. Log daarmee in om hem bij je bestellingen te zien.',
      requestRefundButton: 'Terugbetaling aanvragen',
      refundCheckTitle: 'Terugbetaling aanvragen?',
      refundCheckSubText:
        'We annuleren deze bestelling en storten het bedrag terug op je betaalmethode.',
      reminderHeader: 'Herinnering instellen',
      addPreviousOrders: 'Eerdere bestellingen toevoegen',
      lookslikenoordersyet: 'Je hebt nog geen bestellingen',
      importOrdersTitle: 'Eerder besteld?',
      importOrdersSubText:
        'Voeg de bestellingen die je met je e-mailadres plaatste toe aan deze app.',
      importOrdersSubTextAuthenticated:
        'Maak een gratis account en vind al je bestellingen hier, op elk apparaat.',
      importOrdersUsp1: 'Al je codes op één plek',
      importOrdersUsp2: 'Opnieuw bestellen in een paar tikken',
      importOrdersUsp3: 'Herinneringen voor je opwaarderingen',
      deliveredOn: 'Geleverd op %{deliveryDate}',
      deliveredTo: 'Geleverd aan %{phoneNumber}',
    },
    pages: {
      order: {
        unpaid: { page_title: 'Je betaling is niet gelukt' },
        refund: { error: 'We konden de terugbetaling niet aanvragen. Probeer het opnieuw.' },
      },
    },
    errors: {
      bucket: {
        error_001: {
          description: '<p>Deze betaalmethode kon niet worden gebruikt. Kies een andere.</p>',
        },
        error_002: {
          description:
            '<p>Er was onvoldoende saldo voor deze betaling. Kies een andere betaalmethode.</p>',
        },
        error_003: {
          description:
            '<p>De betaalgegevens klopten niet. Controleer ze of kies een andere betaalmethode.</p>',
        },
        error_004: {
          description:
            '<p>Onze veiligheidscontrole kon deze betaling niet accepteren. Er is niets afgeschreven.</p>',
        },
        error_005: {
          description: '<p>Er ging iets mis met je betaling. Er is niets afgeschreven.</p>',
        },
      },
      custom_errors: { payment_rejected: { title: 'Betaling geweigerd' } },
    },
    general: {
      payment_status: {
        cancelled: 'Betaling geannuleerd',
        error: '<p>Je betaling is geweigerd. Er is niets afgeschreven.</p>',
        settled: 'Betaald',
        partially_settled: 'Deels betaald',
      },
      order_status: { aborted: 'Geannuleerd' },
      change_payment: 'Betaalmethode wijzigen',
      neverShareCode: 'Deel je code nooit met iemand die erom vraagt.',
      thisMonth: 'Deze maand',
    },
    orderOverview: {
      viewAllMyOrders: 'Verder winkelen',
      shareGiftDescription:
        'Verstuur je cadeau: de ontvanger krijgt de code met een persoonlijke kaart.',
      shareGift: 'Cadeau delen',
      giftShare: {
        title: 'Een cadeau voor jou',
        message: 'Ik heb een cadeau voor je! Open het hier: %{url}',
      },
      showGiftOrderCodes: 'Cadeaucodes tonen',
      getHelpWithYourOrder: 'Hulp bij je bestelling',
      orderedOn2: 'Je bestelde dit op',
      createAnAccount: 'Bewaar je bestellingen veilig op elk apparaat met een gratis account.',
    },
    order_overview: { order_options: 'Opties voor je bestelling' },
    account: {
      orders: {
        details: {
          contact_customer_care: 'Klantenservice contacteren',
          reorder: 'Opnieuw bestellen',
        },
        status: { chargeback: 'Teruggeboekt' },
      },
      createFreeAccount: 'Gratis account maken',
    },
    callCredit: { infoAndInstructions: 'Informatie en instructies' },
  },
  de: {
    order: {
      processingPayment: 'Deine Zahlung wird verarbeitet…',
      preparing: 'Deine Bestellung wird vorbereitet…',
      loginToViewOrderMsg:
        'Diese Bestellung wurde mit einer anderen E-Mail-Adresse aufgegeben. Melde dich damit an, um sie bei deinen Bestellungen zu sehen.',
      requestRefundButton: 'Erstattung anfordern',
      refundCheckTitle: 'Erstattung anfordern?',
      refundCheckSubText:
        'Wir stornieren diese Bestellung und erstatten den Betrag auf deine Zahlungsmethode.',
      reminderHeader: 'Erinnerung einrichten',
      addPreviousOrders: 'Frühere Bestellungen hinzufügen',
      lookslikenoordersyet: 'Du hast noch keine Bestellungen',
      importOrdersTitle: 'Schon einmal bestellt?',
      importOrdersSubText:
        'Füge die Bestellungen, die du mit deiner E-Mail-Adresse aufgegeben hast, dieser App hinzu.',
      importOrdersSubTextAuthenticated:
        'Erstelle ein kostenloses Konto und finde alle deine Bestellungen hier, auf jedem Gerät.',
      importOrdersUsp1: 'Alle deine Codes an einem Ort',
      importOrdersUsp2: 'Mit wenigen Fingertipps nachbestellen',
      importOrdersUsp3: 'Erinnerungen für deine Aufladungen',
      deliveredOn: 'Geliefert am %{deliveryDate}',
      deliveredTo: 'Geliefert an %{phoneNumber}',
    },
    pages: {
      order: {
        unpaid: { page_title: 'Deine Zahlung ist nicht durchgegangen' },
        refund: { error: 'Wir konnten die Erstattung nicht anfordern. Bitte versuche es erneut.' },
      },
    },
    errors: {
      bucket: {
        error_001: {
          description:
            '<p>Diese Zahlungsmethode konnte nicht verwendet werden. Bitte wähle eine andere.</p>',
        },
        error_002: {
          description:
            '<p>Das Guthaben reichte für diese Zahlung nicht aus. Bitte wähle eine andere Zahlungsmethode.</p>',
        },
        error_003: {
          description:
            '<p>Die Zahlungsdaten waren nicht korrekt. Bitte prüfe sie oder wähle eine andere Zahlungsmethode.</p>',
        },
        error_004: {
          description:
            '<p>Unsere Sicherheitsprüfung konnte diese Zahlung nicht annehmen. Dir wurde nichts berechnet.</p>',
        },
        error_005: {
          description:
            '<p>Bei deiner Zahlung ist etwas schiefgelaufen. Dir wurde nichts berechnet.</p>',
        },
      },
      custom_errors: { payment_rejected: { title: 'Zahlung abgelehnt' } },
    },
    general: {
      payment_status: {
        cancelled: 'Zahlung abgebrochen',
        error: '<p>Deine Zahlung wurde abgelehnt. Dir wurde nichts berechnet.</p>',
        settled: 'Bezahlt',
        partially_settled: 'Teilweise bezahlt',
      },
      order_status: { aborted: 'Storniert' },
      change_payment: 'Zahlungsmethode ändern',
      neverShareCode: 'Gib deinen Code nie an jemanden weiter, der danach fragt.',
      thisMonth: 'Diesen Monat',
    },
    orderOverview: {
      viewAllMyOrders: 'Weiter einkaufen',
      shareGiftDescription:
        'Verschicke dein Geschenk: Die beschenkte Person erhält den Code mit einer persönlichen Karte.',
      shareGift: 'Geschenk teilen',
      giftShare: {
        title: 'Ein Geschenk für dich',
        message: 'Ich habe ein Geschenk für dich! Öffne es hier: %{url}',
      },
      showGiftOrderCodes: 'Geschenkcodes anzeigen',
      getHelpWithYourOrder: 'Hilfe zu deiner Bestellung',
      orderedOn2: 'Du hast dies bestellt am',
      createAnAccount:
        'Bewahre deine Bestellungen mit einem kostenlosen Konto auf jedem Gerät sicher auf.',
    },
    order_overview: { order_options: 'Optionen zur Bestellung' },
    account: {
      orders: {
        details: {
          contact_customer_care: 'Kundenservice kontaktieren',
          reorder: 'Erneut bestellen',
        },
        status: { chargeback: 'Rückbuchung' },
      },
      createFreeAccount: 'Kostenloses Konto erstellen',
    },
    callCredit: { infoAndInstructions: 'Informationen und Anleitung' },
  },
  fr: {
    order: {
      processingPayment: 'Traitement de votre paiement…',
      preparing: 'Préparation de votre commande…',
      loginToViewOrderMsg:
        'Cette commande a été passée avec une autre adresse e-mail. Connectez-vous avec celle-ci pour la voir dans vos commandes.',
      requestRefundButton: 'Demander un remboursement',
      refundCheckTitle: 'Demander un remboursement ?',
      refundCheckSubText:
        'Nous annulerons cette commande et rembourserons le montant sur votre moyen de paiement.',
      reminderHeader: 'Créer un rappel',
      addPreviousOrders: 'Ajouter mes commandes précédentes',
      lookslikenoordersyet: 'Vous n’avez pas encore de commande',
      importOrdersTitle: 'Déjà commandé ?',
      importOrdersSubText: 'Ajoutez à cette app les commandes passées avec votre adresse e-mail.',
      importOrdersSubTextAuthenticated:
        'Créez un compte gratuit et retrouvez toutes vos commandes ici, sur tous vos appareils.',
      importOrdersUsp1: 'Tous vos codes au même endroit',
      importOrdersUsp2: 'Recommandez en quelques gestes',
      importOrdersUsp3: 'Des rappels pour vos recharges',
      deliveredOn: 'Livré le %{deliveryDate}',
      deliveredTo: 'Livré au %{phoneNumber}',
    },
    pages: {
      order: {
        unpaid: { page_title: 'Votre paiement n’a pas abouti' },
        refund: { error: 'Nous n’avons pas pu demander le remboursement. Veuillez réessayer.' },
      },
    },
    errors: {
      bucket: {
        error_001: {
          description:
            '<p>Ce moyen de paiement n’a pas pu être utilisé. Veuillez en choisir un autre.</p>',
        },
        error_002: {
          description:
            '<p>Les fonds étaient insuffisants pour ce paiement. Veuillez choisir un autre moyen de paiement.</p>',
        },
        error_003: {
          description:
            '<p>Les données de paiement étaient incorrectes. Vérifiez-les ou choisissez un autre moyen de paiement.</p>',
        },
        error_004: {
          description:
            '<p>Nos contrôles de sécurité n’ont pas pu accepter ce paiement. Vous n’avez pas été débité.</p>',
        },
        error_005: {
          description:
            '<p>Un problème est survenu lors de votre paiement. Vous n’avez pas été débité.</p>',
        },
      },
      custom_errors: { payment_rejected: { title: 'Paiement refusé' } },
    },
    general: {
      payment_status: {
        cancelled: 'Paiement annulé',
        error: '<p>Votre paiement a été refusé. Vous n’avez pas été débité.</p>',
        settled: 'Payé',
        partially_settled: 'Payé en partie',
      },
      order_status: { aborted: 'Annulée' },
      change_payment: 'Changer de moyen de paiement',
      neverShareCode: 'Ne partagez jamais votre code avec quelqu’un qui vous le demande.',
      thisMonth: 'Ce mois-ci',
    },
    orderOverview: {
      viewAllMyOrders: 'Continuer mes achats',
      shareGiftDescription:
        'Envoyez votre cadeau : le destinataire reçoit le code avec une carte personnelle.',
      shareGift: 'Partager le cadeau',
      giftShare: {
        title: 'Un cadeau pour vous',
        message: 'J’ai un cadeau pour vous ! Ouvrez-le ici : %{url}',
      },
      showGiftOrderCodes: 'Afficher les codes cadeaux',
      getHelpWithYourOrder: 'Aide pour votre commande',
      orderedOn2: 'Vous avez commandé ceci le',
      createAnAccount:
        'Gardez vos commandes en sécurité sur tous vos appareils avec un compte gratuit.',
    },
    order_overview: { order_options: 'Options de la commande' },
    account: {
      orders: {
        details: {
          contact_customer_care: 'Contacter le service client',
          reorder: 'Commander à nouveau',
        },
        status: { chargeback: 'Rétrofacturée' },
      },
      createFreeAccount: 'Créer un compte gratuit',
    },
    callCredit: { infoAndInstructions: 'Informations et instructions' },
  },
  es: {
    order: {
      processingPayment: 'Procesando tu pago…',
      preparing: 'Preparando tu pedido…',
      loginToViewOrderMsg:
        'Este pedido se hizo con otra dirección de correo. Inicia sesión con ella para verlo en tus pedidos.',
      requestRefundButton: 'Solicitar un reembolso',
      refundCheckTitle: '¿Solicitar un reembolso?',
      refundCheckSubText: 'Cancelaremos este pedido y devolveremos el importe a tu método de pago.',
      reminderHeader: 'Crear un recordatorio',
      addPreviousOrders: 'Añadir pedidos anteriores',
      lookslikenoordersyet: 'Parece que aún no tienes pedidos',
      importOrdersTitle: '¿Ya has pedido antes?',
      importOrdersSubText: 'Añade a esta app los pedidos que hiciste con tu dirección de correo.',
      importOrdersSubTextAuthenticated:
        'Crea una cuenta gratuita y encuentra aquí todos tus pedidos, en cualquier dispositivo.',
      importOrdersUsp1: 'Todos tus códigos en un solo lugar',
      importOrdersUsp2: 'Vuelve a pedir con pocos toques',
      importOrdersUsp3: 'Recordatorios para tus recargas',
      deliveredOn: 'Entregado el %{deliveryDate}',
      deliveredTo: 'Entregado a %{phoneNumber}',
    },
    pages: {
      order: {
        unpaid: { page_title: 'Tu pago no se ha completado' },
        refund: { error: 'No hemos podido solicitar el reembolso. Inténtalo de nuevo.' },
      },
    },
    errors: {
      bucket: {
        error_001: { description: '<p>No se pudo usar este método de pago. Elige otro.</p>' },
        error_002: {
          description:
            '<p>No había fondos suficientes para este pago. Elige otro método de pago.</p>',
        },
        error_003: {
          description:
            '<p>Los datos de pago no eran correctos. Revísalos o elige otro método de pago.</p>',
        },
        error_004: {
          description:
            '<p>Nuestros controles de seguridad no pudieron aceptar este pago. No se te ha cobrado nada.</p>',
        },
        error_005: { description: '<p>Algo salió mal con tu pago. No se te ha cobrado nada.</p>' },
      },
      custom_errors: { payment_rejected: { title: 'Pago rechazado' } },
    },
    general: {
      payment_status: {
        cancelled: 'Pago cancelado',
        error: '<p>Tu pago ha sido rechazado. No se te ha cobrado nada.</p>',
        settled: 'Pagado',
        partially_settled: 'Pagado en parte',
      },
      order_status: { aborted: 'Cancelado' },
      change_payment: 'Cambiar método de pago',
      neverShareCode: 'Nunca compartas tu código con nadie que te lo pida.',
      thisMonth: 'Este mes',
    },
    orderOverview: {
      viewAllMyOrders: 'Seguir comprando',
      shareGiftDescription:
        'Envía tu regalo: quien lo reciba obtendrá el código con una tarjeta personal.',
      shareGift: 'Compartir regalo',
      giftShare: {
        title: 'Un regalo para ti',
        message: '¡Tengo un regalo para ti! Ábrelo aquí: %{url}',
      },
      showGiftOrderCodes: 'Mostrar códigos de regalo',
      getHelpWithYourOrder: 'Ayuda con tu pedido',
      orderedOn2: 'Pediste esto el',
      createAnAccount:
        'Guarda tus pedidos de forma segura en todos tus dispositivos con una cuenta gratuita.',
    },
    order_overview: { order_options: 'Opciones del pedido' },
    account: {
      orders: {
        details: {
          contact_customer_care: 'Contactar con atención al cliente',
          reorder: 'Volver a pedir',
        },
        status: { chargeback: 'Contracargo' },
      },
      createFreeAccount: 'Crear una cuenta gratuita',
    },
    callCredit: { infoAndInstructions: 'Información e instrucciones' },
  },
  ar: {
    order: {
      processingPayment: 'جارٍ معالجة الدفع…',
      preparing: 'جارٍ تجهيز طلبك…',
      loginToViewOrderMsg:
        'تم تقديم هذا الطلب ببريد إلكتروني آخر. سجّل الدخول به لترى الطلب ضمن طلباتك.',
      requestRefundButton: 'طلب استرداد المبلغ',
      refundCheckTitle: 'طلب استرداد المبلغ؟',
      refundCheckSubText: 'سنلغي هذا الطلب ونعيد المبلغ إلى طريقة الدفع الخاصة بك.',
      reminderHeader: 'ضبط تذكير',
      addPreviousOrders: 'إضافة الطلبات السابقة',
      lookslikenoordersyet: 'يبدو أنه ليست لديك طلبات بعد',
      importOrdersTitle: 'هل طلبت من قبل؟',
      importOrdersSubText: 'أضف إلى هذا التطبيق الطلبات التي قدمتها ببريدك الإلكتروني.',
      importOrdersSubTextAuthenticated: 'أنشئ حسابًا مجانيًا واعثر على كل طلباتك هنا على أي جهاز.',
      importOrdersUsp1: 'كل رموزك في مكان واحد',
      importOrdersUsp2: 'أعد الطلب بلمسات قليلة',
      importOrdersUsp3: 'تذكيرات لعمليات الشحن',
      deliveredOn: 'تم التسليم في %{deliveryDate}',
      deliveredTo: 'تم التسليم إلى %{phoneNumber}',
    },
    pages: {
      order: {
        unpaid: { page_title: 'لم تتم عملية الدفع' },
        refund: { error: 'تعذّر طلب استرداد المبلغ. يُرجى المحاولة مرة أخرى.' },
      },
    },
    errors: {
      bucket: {
        error_001: {
          description: '<p>تعذّر استخدام طريقة الدفع هذه. يُرجى اختيار طريقة أخرى.</p>',
        },
        error_002: {
          description: '<p>لم يكن الرصيد كافيًا لهذه الدفعة. يُرجى اختيار طريقة دفع أخرى.</p>',
        },
        error_003: {
          description: '<p>بيانات الدفع غير صحيحة. يُرجى التحقق منها أو اختيار طريقة دفع أخرى.</p>',
        },
        error_004: { description: '<p>لم تقبل فحوصات الأمان هذه الدفعة. لم يتم خصم أي مبلغ.</p>' },
        error_005: { description: '<p>حدث خطأ أثناء الدفع. لم يتم خصم أي مبلغ.</p>' },
      },
      custom_errors: { payment_rejected: { title: 'تم رفض الدفع' } },
    },
    general: {
      payment_status: {
        cancelled: 'تم إلغاء الدفع',
        error: '<p>تم رفض الدفع. لم يتم خصم أي مبلغ.</p>',
        settled: 'مدفوع',
        partially_settled: 'مدفوع جزئيًا',
      },
      order_status: { aborted: 'ملغى' },
      change_payment: 'تغيير طريقة الدفع',
      neverShareCode: 'لا تشارك رمزك أبدًا مع أي شخص يطلبه منك.',
      thisMonth: 'هذا الشهر',
    },
    orderOverview: {
      viewAllMyOrders: 'متابعة التسوق',
      shareGiftDescription: 'أرسل هديتك: يحصل المستلم على الرمز مع بطاقة شخصية.',
      shareGift: 'مشاركة الهدية',
      giftShare: {
        title: 'هدية لك',
        message: 'لدي هدية لك! افتحها من هنا: %{url}',
      },
      showGiftOrderCodes: 'عرض رموز الهدية',
      getHelpWithYourOrder: 'مساعدة بخصوص طلبك',
      orderedOn2: 'طلبت هذا في',
      createAnAccount: 'احتفظ بطلباتك بأمان على كل أجهزتك مع حساب مجاني.',
    },
    order_overview: { order_options: 'خيارات الطلب' },
    account: {
      orders: {
        details: {
          contact_customer_care: 'التواصل مع خدمة العملاء',
          reorder: 'اطلب مرة أخرى',
        },
        status: { chargeback: 'مبلغ مسترجع' },
      },
      createFreeAccount: 'إنشاء حساب مجاني',
    },
    callCredit: { infoAndInstructions: 'معلومات وتعليمات' },
  },
});

/** Both trees laid over each other per language; no key is in both. */
function joinTexts(...parts: readonly Texts<TranslationTree>[]): Texts<TranslationTree> {
  // The first part alone decides which languages come out: one that only a later part had would be
  // dropped without an error. Both blocks passed below have en, nl, de, fr, es and ar, so their
  // order does not change the set. The non-null assertion relies on at least one argument, since a
  // call without any would make Object.keys throw on undefined. The cast is needed because
  // Object.keys is typed as returning plain strings, which could not index a part by language.
  const languages = Object.keys(parts[0]!) as (keyof Texts<TranslationTree>)[];
  // Each language becomes one pair of its code and the merge of that language's tree from every
  // part, taken in argument order. For en, general.order_status has delivered, refunded and others
  // in the first block and only aborted in the second, and the joined tree has to offer them side
  // by side. Spreading the trees at the top level would not do, because the second general would
  // replace the first and take help, copy and delivered with it. The final cast restores the
  // per-language type, which Object.fromEntries widens to arbitrary string keys.
  return Object.fromEntries(
    languages.map((language) => [language, mergeTrees(...parts.map((part) => part[language]))]),
  ) as Texts<TranslationTree>;
}

/**
 * The join runs once, when the module is first loaded, and importers share that one result.
 * Neither block is exported by itself, so a further block of texts reaches importers only if it is
 * passed here too. It would need the same six languages as the first argument, and paths that end
 * in a text must not repeat between blocks. With no such repeats, the order of the arguments does
 * not decide which wording wins.
 */
export default joinTexts(orderTexts, orderScreenTexts);
