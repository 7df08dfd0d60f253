import { defineTexts } from './defineTexts';

// The discount campaigns' cards: happy hour (texts per campaign name), personal codes and the
// app-wide discount with its info sheet.
export default defineTexts({
  en: {
    happyHour: {
      generic: { infoText: 'Happy hour deal' },
      weekend: { infoText: 'Weekend special' },
      flash: { infoText: 'Flash sale on everything' },
      infoSubText: 'For a limited time only',
      checkoutHint: 'Your discount is taken off at checkout.',
      timeLeftText: 'Ends in',
      timeOverText: "Time's up",
      actionBtnText: 'Shop now',
    },
    discountCode: {
      welcome: {
        head: 'A welcome gift for you',
        body: 'Your personal discount is applied automatically at checkout.',
      },
      personal: {
        head: 'Your personal discount',
        body: "We've saved a discount for you. It's applied automatically at checkout.",
      },
    },
    home: {
      allOrdersDiscount: {
        rightText1: 'App-only discount',
        rightText2: 'Save on every order you place in the app.',
        condition: 'Applies automatically to every order in the app.',
        footTextHeader: 'How the app discount works',
        footText:
          'Order in the app and the discount comes off your total at checkout. No code needed.',
        termsAndConditions: 'Some products are excluded from the app discount.',
        buttonTxt: 'Got it',
      },
    },
  },
  nl: {
    happyHour: {
      generic: { infoText: 'Happy hour-deal' },
      weekend: { infoText: 'Weekendaanbieding' },
      flash: { infoText: 'Flitsuitverkoop op alles' },
      infoSubText: 'Alleen voor korte tijd',
      checkoutHint: 'Je korting wordt verrekend bij het afrekenen.',
      timeLeftText: 'Eindigt over',
      timeOverText: 'De tijd is om',
      actionBtnText: 'Nu shoppen',
    },
    discountCode: {
      welcome: {
        head: 'Een welkomstcadeau voor jou',
        body: 'Je persoonlijke korting wordt automatisch verrekend bij het afrekenen.',
      },
      personal: {
        head: 'Jouw persoonlijke korting',
        body: 'We hebben een korting voor je klaargezet. Die wordt automatisch verrekend bij het afrekenen.',
      },
    },
    home: {
      allOrdersDiscount: {
        rightText1: 'Korting alleen in de app',
        rightText2: 'Bespaar op elke bestelling die je in de app plaatst.',
        condition: 'Geldt automatisch voor elke bestelling in de app.',
        footTextHeader: 'Zo werkt de app-korting',
        footText:
          'Bestel in de app en de korting gaat bij het afrekenen van je totaal af. Geen code nodig.',
        termsAndConditions: 'Sommige producten zijn uitgesloten van de app-korting.',
        buttonTxt: 'Begrepen',
      },
    },
  },
  de: {
    happyHour: {
      generic: { infoText: 'Happy-Hour-Angebot' },
      weekend: { infoText: 'Wochenendangebot' },
      flash: { infoText: 'Blitzangebot auf alles' },
      infoSubText: 'Nur für kurze Zeit',
      checkoutHint: 'Dein Rabatt wird an der Kasse abgezogen.',
      timeLeftText: 'Endet in',
      timeOverText: 'Die Zeit ist abgelaufen',
      actionBtnText: 'Jetzt shoppen',
    },
    discountCode: {
      welcome: {
        head: 'Ein Willkommensgeschenk für dich',
        body: 'Dein persönlicher Rabatt wird an der Kasse automatisch abgezogen.',
      },
      personal: {
        head: 'Dein persönlicher Rabatt',
        body: 'Wir haben einen Rabatt für dich reserviert. Er wird an der Kasse automatisch abgezogen.',
      },
    },
    home: {
      allOrdersDiscount: {
        rightText1: 'Rabatt nur in der App',
        rightText2: 'Spare bei jeder Bestellung, die du in der App aufgibst.',
        condition: 'Gilt automatisch für jede Bestellung in der App.',
        footTextHeader: 'So funktioniert der App-Rabatt',
        footText:
          'Bestelle in der App und der Rabatt wird an der Kasse von deinem Gesamtbetrag abgezogen. Kein Code nötig.',
        termsAndConditions: 'Einige Produkte sind vom App-Rabatt ausgeschlossen.',
        buttonTxt: 'Verstanden',
      },
    },
  },
  fr: {
    happyHour: {
      generic: { infoText: 'Offre happy hour' },
      weekend: { infoText: 'Offre du week-end' },
      flash: { infoText: 'Vente flash sur tout' },
      infoSubText: 'Pour une durée limitée',
      checkoutHint: 'Votre réduction est appliquée lors du paiement.',
      timeLeftText: 'Se termine dans',
      timeOverText: 'Le temps est écoulé',
      actionBtnText: "J'en profite",
    },
    discountCode: {
      welcome: {
        head: 'Un cadeau de bienvenue pour vous',
        body: 'Votre réduction personnelle est appliquée automatiquement lors du paiement.',
      },
      personal: {
        head: 'Votre réduction personnelle',
        body: 'Nous vous avons réservé une réduction. Elle est appliquée automatiquement lors du paiement.',
      },
    },
    home: {
      allOrdersDiscount: {
        rightText1: "Réduction exclusive à l'app",
        rightText2: "Économisez sur chaque commande passée dans l'app.",
        condition: "S'applique automatiquement à chaque commande dans l'app.",
        footTextHeader: 'Comment fonctionne la réduction app',
        footText:
          "Commandez dans l'app et la réduction est déduite de votre total lors du paiement. Aucun code nécessaire.",
        termsAndConditions: 'Certains produits sont exclus de la réduction app.',
        buttonTxt: 'Compris',
      },
    },
  },
  es: {
    happyHour: {
      generic: { infoText: 'Oferta happy hour' },
      weekend: { infoText: 'Oferta de fin de semana' },
      flash: { infoText: 'Oferta relámpago en todo' },
      infoSubText: 'Solo por tiempo limitado',
      checkoutHint: 'Tu descuento se aplica al pagar.',
      timeLeftText: 'Termina en',
      timeOverText: 'Se acabó el tiempo',
      actionBtnText: 'Comprar ahora',
    },
    discountCode: {
      welcome: {
        head: 'Un regalo de bienvenida para ti',
        body: 'Tu descuento personal se aplica automáticamente al pagar.',
      },
      personal: {
        head: 'Tu descuento personal',
        body: 'Te hemos reservado un descuento. Se aplica automáticamente al pagar.',
      },
    },
    home: {
      allOrdersDiscount: {
        rightText1: 'Descuento exclusivo en la app',
        rightText2: 'Ahorra en cada pedido que hagas en la app.',
        condition: 'Se aplica automáticamente a cada pedido en la app.',
        footTextHeader: 'Así funciona el descuento de la app',
        footText:
          'Haz tu pedido en la app y el descuento se resta de tu total al pagar. No necesitas código.',
        termsAndConditions: 'Algunos productos están excluidos del descuento de la app.',
        buttonTxt: 'Entendido',
      },
    },
  },
  ar: {
    happyHour: {
      generic: { infoText: 'عرض الساعة السعيدة' },
      weekend: { infoText: 'عرض نهاية الأسبوع' },
      flash: { infoText: 'تخفيضات خاطفة على كل شيء' },
      infoSubText: 'لفترة محدودة فقط',
      checkoutHint: 'يُطبَّق الخصم عند الدفع.',
      timeLeftText: 'ينتهي خلال',
      timeOverText: 'انتهى الوقت',
      actionBtnText: 'تسوّق الآن',
    },
    discountCode: {
      welcome: {
        head: 'هدية ترحيبية لك',
        body: 'يُطبَّق خصمك الشخصي تلقائيًا عند الدفع.',
      },
      personal: {
        head: 'خصمك الشخصي',
        body: 'حجزنا لك خصمًا خاصًا، ويُطبَّق تلقائيًا عند الدفع.',
      },
    },
    home: {
      allOrdersDiscount: {
        rightText1: 'خصم حصري في التطبيق',
        rightText2: 'وفّر في كل طلب تقدّمه عبر التطبيق.',
        condition: 'يُطبَّق تلقائيًا على كل طلب في التطبيق.',
        footTextHeader: 'كيف يعمل خصم التطبيق',
        footText: 'اطلب عبر التطبيق وسيُطرح الخصم من إجمالي طلبك عند الدفع. لا حاجة إلى رمز.',
        termsAndConditions: 'بعض المنتجات مستثناة من خصم التطبيق.',
        buttonTxt: 'حسنًا',
      },
    },
  },
});
