/*
 * Holds the wording of the product pages as constant data in six languages, with no logic of its
 * own. A ContentKind picks one entry of KIND_TEXTS, which supplies the delivery paragraph, the
 * redemption steps, one question and the terms, while TITLES and SHARED_QUESTIONS are the same for
 * every kind. The strings are templates: nothing here replaces "{name}", so code that shows them
 * has to fill it in after choosing the language. The types tie the entries to the kinds and
 * languages, but they can't check that translations say the same thing or that a placeholder is
 * spelled correctly.
 */
import { type Language, type LocalisedText } from '../i18n';

// The texts of the product pages ("About", "How to redeem", the questions and the terms), in
// every language of the shop. "{name}" stands for the product's name.

/** How a product reaches the buyer, which decides how it is redeemed. */
export type ContentKind =
  | 'giftCard'
  | 'gaming'
  | 'entertainment'
  | 'topUpCode'
  | 'topUpDirect'
  | 'prepaidCard'
  | 'prepaidVoucher';

export interface Question {
  question: LocalisedText;
  answer: LocalisedText;
}

/**
 * Each field is required, so a kind can't leave out a part of the page. The steps differ in shape
 * from the other texts: they map a language to a list of strings, so the language is chosen first
 * and the placeholder is then filled in for each string of the list. The type doesn't compare the
 * lengths of those lists. The entries below have three steps in every language, and a step added
 * to one language has to be added to the other five by hand, or buyers get different instructions
 * depending on their language.
 */
export interface KindTexts {
  /** The second paragraph of "About": how the product arrives. */
  delivery: LocalisedText;
  /** The redemption steps, in order. */
  steps: Readonly<Record<Language, readonly string[]>>;
  /** The question that only this kind of product raises; it comes first. */
  question: Question;
  /**
   * Conditions shown for this kind. Kinds redeemed with something sent by e-mail share one text,
   * CODE_TERMS, and topUpDirect brings its own because its credit goes to a phone number. A new
   * kind can reuse the shared text only if the statements about a code, its country and cash hold
   * for it too.
   */
  terms: LocalisedText;
}

/**
 * The placeholder sits inside each sentence because its place depends on the language: for a
 * product called Playnova, the redeem title becomes "How to redeem Playnova" in English but "So
 * löst du Playnova ein" in German, which adding the name to a fixed prefix couldn't produce. The
 * terms title has no placeholder. Using "satisfies" checks every entry as a LocalisedText and
 * still keeps the exact keys, so a misspelled title key fails to compile; a plain Record<string,
 * LocalisedText> annotation would accept any string as a key.
 */
export const TITLES = {
  about: {
    en: 'About {name}',
    nl: 'Over {name}',
    de: 'Über {name}',
    fr: 'À propos de {name}',
    es: 'Acerca de {name}',
    ar: 'عن {name}',
  },
  redeem: {
    en: 'How to redeem {name}',
    nl: 'Zo verzilver je {name}',
    de: 'So löst du {name} ein',
    fr: 'Comment utiliser {name}',
    es: 'Cómo canjear {name}',
    ar: 'كيفية استخدام {name}',
  },
  terms: {
    en: 'Terms and conditions',
    nl: 'Algemene voorwaarden',
    de: 'Geschäftsbedingungen',
    fr: 'Conditions générales',
    es: 'Términos y condiciones',
    ar: 'الشروط والأحكام',
  },
} as const satisfies Record<string, LocalisedText>;

/** Questions every product page answers, after its own. */
export const SHARED_QUESTIONS: readonly Question[] = [
  {
    question: {
      en: 'When will I receive my order?',
      nl: 'Wanneer ontvang ik mijn bestelling?',
      de: 'Wann erhalte ich meine Bestellung?',
      fr: 'Quand vais-je recevoir ma commande ?',
      es: '¿Cuándo recibiré mi pedido?',
      ar: 'متى سأستلم طلبي؟',
    },
    answer: {
      en: 'Most orders are delivered within a few minutes. Now and then we check a payment first; it then takes up to a few hours, and we keep you posted by e-mail.',
      nl: 'De meeste bestellingen worden binnen enkele minuten geleverd. Soms controleren we eerst de betaling; dan duurt het tot een paar uur en houden we je per e-mail op de hoogte.',
      de: 'Die meisten Bestellungen werden innerhalb weniger Minuten geliefert. Manchmal prüfen wir zuerst die Zahlung; dann dauert es bis zu ein paar Stunden, und wir halten dich per E-Mail auf dem Laufenden.',
      fr: "La plupart des commandes sont livrées en quelques minutes. Il arrive que nous vérifiions d'abord le paiement ; cela peut alors prendre quelques heures et nous vous tenons informé par e-mail.",
      es: 'La mayoría de los pedidos se entregan en unos minutos. A veces revisamos antes el pago; entonces puede tardar unas horas y te avisamos por correo.',
      ar: 'تُسلَّم معظم الطلبات خلال دقائق. أحياناً نتحقق من الدفع أولاً، فقد يستغرق ذلك بضع ساعات، وسنبقيك على اطلاع عبر البريد الإلكتروني.',
    },
  },
  {
    question: {
      en: 'Can I cancel or return my order?',
      nl: 'Kan ik mijn bestelling annuleren of retourneren?',
      de: 'Kann ich meine Bestellung stornieren oder zurückgeben?',
      fr: 'Puis-je annuler ou retourner ma commande ?',
      es: '¿Puedo cancelar o devolver mi pedido?',
      ar: 'هل يمكنني إلغاء طلبي أو إرجاعه؟',
    },
    answer: {
      en: 'Digital codes and top-ups cannot be returned once they have been delivered. If something went wrong, contact our customer service with your order number.',
      nl: 'Digitale codes en opwaarderingen kunnen na levering niet worden geretourneerd. Ging er iets mis? Neem dan contact op met onze klantenservice en vermeld je bestelnummer.',
      de: 'Digitale Codes und Aufladungen können nach der Lieferung nicht zurückgegeben werden. Ist etwas schiefgelaufen, wende dich mit deiner Bestellnummer an unseren Kundenservice.',
      fr: 'Les codes numériques et les recharges ne peuvent pas être retournés une fois livrés. En cas de problème, contactez notre service client avec votre numéro de commande.',
      es: 'Los códigos digitales y las recargas no se pueden devolver una vez entregados. Si algo salió mal, contacta con atención al cliente indicando tu número de pedido.',
      ar: 'لا يمكن إرجاع الرموز الرقمية وعمليات الشحن بعد تسليمها. إذا حدثت مشكلة، تواصل مع خدمة العملاء واذكر رقم طلبك.',
    },
  },
];

/**
 * Shared by six of the seven kinds, all but topUpDirect. They refer to this same object, so a
 * change in wording here reaches all six at once and must stay true for gift cards as well as for
 * prepaid cards and vouchers. It has to be declared above KIND_TEXTS: that object reads the
 * constant while the module loads, and a const read before its declaration has run throws a
 * ReferenceError. Every translation opens with the placeholder, so the terms begin with the
 * product's own name.
 */
const CODE_TERMS: LocalisedText = {
  en: '{name} is a trademark of its owner, who issues the product and sets its conditions of use. The code can be redeemed only in the country it was bought for and cannot be exchanged for cash. Keep your code safe: anyone who has it can use it.',
  nl: '{name} is een handelsmerk van de eigenaar, die het product uitgeeft en de gebruiksvoorwaarden bepaalt. De code is alleen te verzilveren in het land waarvoor hij is gekocht en niet inwisselbaar voor contant geld. Bewaar je code goed: iedereen die hem heeft, kan hem gebruiken.',
  de: '{name} ist eine Marke ihres Inhabers, der das Produkt ausgibt und die Nutzungsbedingungen festlegt. Der Code kann nur im Land eingelöst werden, für das er gekauft wurde, und ist nicht in Bargeld umtauschbar. Bewahre deinen Code sicher auf: Wer ihn hat, kann ihn nutzen.',
  fr: "{name} est une marque de son propriétaire, qui émet le produit et fixe ses conditions d'utilisation. Le code n'est utilisable que dans le pays pour lequel il a été acheté et ne peut pas être échangé contre des espèces. Conservez votre code en lieu sûr : toute personne qui le détient peut l'utiliser.",
  es: '{name} es una marca de su titular, que emite el producto y fija sus condiciones de uso. El código solo se puede canjear en el país para el que se compró y no se puede cambiar por dinero. Guarda bien tu código: cualquiera que lo tenga puede usarlo.',
  ar: '{name} علامة تجارية مملوكة لصاحبها، الذي يصدر المنتج ويحدد شروط استخدامه. لا يمكن استخدام الرمز إلا في الدولة التي اشتُري لها، ولا يمكن استبداله بالنقد. احتفظ برمزك في مكان آمن: يمكن لأي شخص يملكه أن يستخدمه.',
};

/**
 * Keyed by ContentKind, so a kind added to that union fails to compile until it has an entry here,
 * and a lookup by kind can't come back empty. To trace one: giftCard, English, second step, for a
 * product named Shoply gives "Go to the Shoply website or app and choose to pay with a gift card."
 * The topUpDirect steps run before and during the purchase, not after it, since the number is
 * entered first and no code follows. Facts such as the 12 months' validity or the 16-digit PIN are
 * repeated in every translation and must be changed in all of them together.
 */
export const KIND_TEXTS: Readonly<Record<ContentKind, KindTexts>> = {
  giftCard: {
    delivery: {
      en: 'Your gift card code arrives by e-mail within minutes, ready to use or to give away.',
      nl: 'Je cadeaukaartcode staat binnen enkele minuten in je mailbox, klaar om te gebruiken of weg te geven.',
      de: 'Dein Geschenkkarten-Code kommt innerhalb weniger Minuten per E-Mail, zum Einlösen oder Verschenken.',
      fr: 'Votre code de carte cadeau arrive par e-mail en quelques minutes, prêt à être utilisé ou offert.',
      es: 'El código de tu tarjeta regalo llega por correo en minutos, listo para usar o regalar.',
      ar: 'يصلك رمز بطاقة الهدية عبر البريد الإلكتروني خلال دقائق، جاهزاً للاستخدام أو للإهداء.',
    },
    steps: {
      en: [
        'Open the e-mail with your code.',
        'Go to the {name} website or app and choose to pay with a gift card.',
        'Enter the code; the amount is taken off your total.',
      ],
      nl: [
        'Open de e-mail met je code.',
        'Ga naar de website of app van {name} en kies voor betalen met een cadeaukaart.',
        'Vul de code in; het bedrag gaat van je totaal af.',
      ],
      de: [
        'Öffne die E-Mail mit deinem Code.',
        'Geh auf die Website oder in die App von {name} und wähle die Zahlung per Geschenkkarte.',
        'Gib den Code ein; der Betrag wird von deiner Summe abgezogen.',
      ],
      fr: [
        "Ouvrez l'e-mail contenant votre code.",
        "Rendez-vous sur le site ou l'appli {name} et choisissez le paiement par carte cadeau.",
        'Saisissez le code : le montant est déduit de votre total.',
      ],
      es: [
        'Abre el correo con tu código.',
        'Entra en la web o la app de {name} y elige pagar con tarjeta regalo.',
        'Introduce el código; el importe se descuenta del total.',
      ],
      ar: [
        'افتح البريد الإلكتروني الذي يحتوي على رمزك.',
        'ادخل إلى موقع {name} أو تطبيقه واختر الدفع ببطاقة هدية.',
        'أدخل الرمز؛ سيُخصم المبلغ من إجمالي مشترياتك.',
      ],
    },
    question: {
      question: {
        en: 'How long is my gift card valid?',
        nl: 'Hoe lang is mijn cadeaukaart geldig?',
        de: 'Wie lange ist meine Geschenkkarte gültig?',
        fr: 'Combien de temps ma carte cadeau est-elle valable ?',
        es: '¿Cuánto tiempo es válida mi tarjeta regalo?',
        ar: 'ما مدة صلاحية بطاقة الهدية؟',
      },
      answer: {
        en: 'Gift card codes are valid for at least 12 months from the day of purchase. The expiry date, if any, is in your e-mail.',
        nl: 'Cadeaukaartcodes zijn minstens 12 maanden geldig vanaf de dag van aankoop. Een eventuele vervaldatum staat in je e-mail.',
        de: 'Geschenkkarten-Codes sind ab dem Kauftag mindestens 12 Monate gültig. Ein Ablaufdatum steht gegebenenfalls in deiner E-Mail.',
        fr: "Les codes de carte cadeau sont valables au moins 12 mois à compter de l'achat. La date d'expiration éventuelle figure dans votre e-mail.",
        es: 'Los códigos de tarjeta regalo son válidos al menos 12 meses desde la compra. Si tienen fecha de caducidad, aparece en tu correo.',
        ar: 'رموز بطاقات الهدايا صالحة لمدة 12 شهراً على الأقل من تاريخ الشراء. يظهر تاريخ الانتهاء، إن وُجد، في بريدك الإلكتروني.',
      },
    },
    terms: CODE_TERMS,
  },
  gaming: {
    delivery: {
      en: 'The code arrives by e-mail within minutes, so you can get back in the game straight away.',
      nl: 'De code staat binnen enkele minuten in je mailbox, zodat je meteen verder kunt spelen.',
      de: 'Der Code kommt innerhalb weniger Minuten per E-Mail, damit du sofort weiterspielen kannst.',
      fr: 'Le code arrive par e-mail en quelques minutes : vous pouvez reprendre la partie tout de suite.',
      es: 'El código llega por correo en minutos, para que vuelvas a jugar enseguida.',
      ar: 'يصل الرمز عبر البريد الإلكتروني خلال دقائق، لتعود إلى اللعب فوراً.',
    },
    steps: {
      en: [
        'Sign in to your {name} account on your console, PC or phone.',
        'Open the store and choose Redeem code.',
        'Enter the code; the credit is added to your wallet at once.',
      ],
      nl: [
        'Log in op je {name}-account op je console, pc of telefoon.',
        'Open de winkel en kies Code inwisselen.',
        'Vul de code in; het tegoed staat direct in je wallet.',
      ],
      de: [
        'Melde dich an Konsole, PC oder Handy bei deinem {name}-Konto an.',
        'Öffne den Store und wähle Code einlösen.',
        'Gib den Code ein; das Guthaben landet sofort in deiner Geldbörse.',
      ],
      fr: [
        'Connectez-vous à votre compte {name} sur console, PC ou mobile.',
        'Ouvrez la boutique et choisissez Utiliser un code.',
        'Saisissez le code : le crédit est ajouté immédiatement à votre portefeuille.',
      ],
      es: [
        'Inicia sesión en tu cuenta de {name} en la consola, el PC o el móvil.',
        'Abre la tienda y elige Canjear código.',
        'Introduce el código; el saldo se añade al momento a tu monedero.',
      ],
      ar: [
        'سجّل الدخول إلى حسابك في {name} على جهاز الألعاب أو الحاسوب أو الهاتف.',
        'افتح المتجر واختر استرداد رمز.',
        'أدخل الرمز؛ سيُضاف الرصيد إلى محفظتك فوراً.',
      ],
    },
    question: {
      question: {
        en: 'Does the code work in my region?',
        nl: 'Werkt de code in mijn regio?',
        de: 'Funktioniert der Code in meiner Region?',
        fr: 'Le code fonctionne-t-il dans ma région ?',
        es: '¿Funciona el código en mi región?',
        ar: 'هل يعمل الرمز في منطقتي؟',
      },
      answer: {
        en: 'Codes work for accounts of the country you bought them for. Check that your {name} account is set to that country before you redeem.',
        nl: 'Codes werken voor accounts van het land waarvoor je ze hebt gekocht. Controleer vóór het inwisselen of je {name}-account op dat land staat.',
        de: 'Codes funktionieren für Konten des Landes, für das du sie gekauft hast. Prüfe vor dem Einlösen, ob dein {name}-Konto auf dieses Land eingestellt ist.',
        fr: "Les codes fonctionnent pour les comptes du pays pour lequel vous les avez achetés. Vérifiez le pays de votre compte {name} avant de l'utiliser.",
        es: 'Los códigos funcionan en cuentas del país para el que los compraste. Comprueba que tu cuenta de {name} está en ese país antes de canjearlo.',
        ar: 'تعمل الرموز مع حسابات الدولة التي اشتريتها لها. تأكد من أن حسابك في {name} مضبوط على تلك الدولة قبل الاسترداد.',
      },
    },
    terms: CODE_TERMS,
  },
  entertainment: {
    delivery: {
      en: 'The code arrives by e-mail within minutes: no subscription, no card details needed.',
      nl: 'De code staat binnen enkele minuten in je mailbox: geen abonnement, geen kaartgegevens nodig.',
      de: 'Der Code kommt innerhalb weniger Minuten per E-Mail: kein Abo, keine Kartendaten nötig.',
      fr: 'Le code arrive par e-mail en quelques minutes : sans abonnement ni coordonnées bancaires.',
      es: 'El código llega por correo en minutos: sin suscripción ni datos de tarjeta.',
      ar: 'يصل الرمز عبر البريد الإلكتروني خلال دقائق: بلا اشتراك ولا حاجة لبيانات البطاقة.',
    },
    steps: {
      en: [
        'Go to the {name} website and sign in or create an account.',
        'Open Account and choose Redeem a gift code.',
        'Enter the code; your balance or membership starts right away.',
      ],
      nl: [
        'Ga naar de website van {name} en log in of maak een account aan.',
        'Open Account en kies Cadeaucode inwisselen.',
        'Vul de code in; je tegoed of lidmaatschap gaat direct in.',
      ],
      de: [
        'Geh auf die Website von {name} und melde dich an oder erstelle ein Konto.',
        'Öffne Konto und wähle Geschenkcode einlösen.',
        'Gib den Code ein; dein Guthaben oder deine Mitgliedschaft startet sofort.',
      ],
      fr: [
        'Rendez-vous sur le site {name} et connectez-vous ou créez un compte.',
        'Ouvrez Compte et choisissez Utiliser un code cadeau.',
        'Saisissez le code : votre solde ou votre abonnement démarre aussitôt.',
      ],
      es: [
        'Entra en la web de {name} e inicia sesión o crea una cuenta.',
        'Abre Cuenta y elige Canjear código regalo.',
        'Introduce el código; tu saldo o tu suscripción empieza al momento.',
      ],
      ar: [
        'ادخل إلى موقع {name} وسجّل الدخول أو أنشئ حساباً.',
        'افتح الحساب واختر استرداد رمز هدية.',
        'أدخل الرمز؛ يبدأ رصيدك أو اشتراكك فوراً.',
      ],
    },
    question: {
      question: {
        en: 'Will my membership renew by itself?',
        nl: 'Wordt mijn lidmaatschap automatisch verlengd?',
        de: 'Verlängert sich meine Mitgliedschaft automatisch?',
        fr: 'Mon abonnement se renouvelle-t-il automatiquement ?',
        es: '¿Se renueva sola mi suscripción?',
        ar: 'هل يتجدد اشتراكي تلقائياً؟',
      },
      answer: {
        en: 'No. A code adds credit or a fixed period; nothing is charged once it runs out unless you add a payment method yourself.',
        nl: 'Nee. Een code voegt tegoed of een vaste periode toe; als die op is, wordt er niets afgeschreven, tenzij je zelf een betaalmethode toevoegt.',
        de: 'Nein. Ein Code fügt Guthaben oder einen festen Zeitraum hinzu; danach wird nichts abgebucht, es sei denn, du hinterlegst selbst eine Zahlungsart.',
        fr: "Non. Un code ajoute du crédit ou une durée fixe ; rien n'est prélevé ensuite, sauf si vous ajoutez vous-même un moyen de paiement.",
        es: 'No. Un código añade saldo o un periodo fijo; al terminar no se cobra nada, salvo que añadas tú un método de pago.',
        ar: 'لا. يضيف الرمز رصيداً أو مدة محددة؛ ولا يُخصم شيء بعد انتهائها ما لم تُضف وسيلة دفع بنفسك.',
      },
    },
    terms: CODE_TERMS,
  },
  topUpCode: {
    delivery: {
      en: 'You receive a top-up code by e-mail; enter it on your phone to add the credit.',
      nl: 'Je ontvangt een opwaardeercode per e-mail; voer die in op je telefoon om het tegoed toe te voegen.',
      de: 'Du erhältst einen Aufladecode per E-Mail; gib ihn am Handy ein, um das Guthaben aufzuladen.',
      fr: 'Vous recevez un code de recharge par e-mail ; saisissez-le sur votre téléphone pour ajouter le crédit.',
      es: 'Recibes un código de recarga por correo; introdúcelo en tu teléfono para añadir el saldo.',
      ar: 'تتلقى رمز شحن عبر البريد الإلكتروني؛ أدخله في هاتفك لإضافة الرصيد.',
    },
    steps: {
      en: [
        'Open the e-mail with your top-up code.',
        'On your phone, dial the number in the e-mail or open the {name} app.',
        'Enter the code; you get a text once the credit is added.',
      ],
      nl: [
        'Open de e-mail met je opwaardeercode.',
        'Bel op je telefoon het nummer uit de e-mail of open de app van {name}.',
        'Vul de code in; je krijgt een sms zodra het tegoed erop staat.',
      ],
      de: [
        'Öffne die E-Mail mit deinem Aufladecode.',
        'Wähle am Handy die Nummer aus der E-Mail oder öffne die {name}-App.',
        'Gib den Code ein; du bekommst eine SMS, sobald das Guthaben gebucht ist.',
      ],
      fr: [
        "Ouvrez l'e-mail contenant votre code de recharge.",
        "Sur votre téléphone, composez le numéro indiqué dans l'e-mail ou ouvrez l'appli {name}.",
        "Saisissez le code : un SMS vous confirme l'ajout du crédit.",
      ],
      es: [
        'Abre el correo con tu código de recarga.',
        'En tu teléfono, marca el número del correo o abre la app de {name}.',
        'Introduce el código; recibirás un SMS cuando se añada el saldo.',
      ],
      ar: [
        'افتح البريد الإلكتروني الذي يحتوي على رمز الشحن.',
        'اتصل من هاتفك بالرقم الوارد في البريد أو افتح تطبيق {name}.',
        'أدخل الرمز؛ ستصلك رسالة نصية عند إضافة الرصيد.',
      ],
    },
    question: {
      question: {
        en: 'Which phones can I top up with the code?',
        nl: 'Welke telefoons kan ik met de code opwaarderen?',
        de: 'Welche Handys kann ich mit dem Code aufladen?',
        fr: 'Quels téléphones puis-je recharger avec le code ?',
        es: '¿Qué teléfonos puedo recargar con el código?',
        ar: 'ما الهواتف التي يمكنني شحنها بالرمز؟',
      },
      answer: {
        en: 'Any {name} prepaid number in the country the code was bought for. The code is not tied to a number until you enter it.',
        nl: 'Elk prepaid nummer van {name} in het land waarvoor de code is gekocht. De code hoort pas bij een nummer als je hem invoert.',
        de: 'Jede {name}-Prepaid-Nummer im Land, für das der Code gekauft wurde. Erst beim Eingeben wird der Code an eine Nummer gebunden.',
        fr: "Tout numéro prépayé {name} du pays pour lequel le code a été acheté. Le code n'est lié à un numéro qu'une fois saisi.",
        es: 'Cualquier número de prepago de {name} del país para el que se compró. El código no queda ligado a un número hasta que lo introduces.',
        ar: 'أي رقم مسبق الدفع من {name} في الدولة التي اشتُري الرمز لها. لا يرتبط الرمز برقم إلا عند إدخاله.',
      },
    },
    terms: CODE_TERMS,
  },
  topUpDirect: {
    delivery: {
      en: 'The credit goes straight to the phone number you enter, usually within a minute.',
      nl: 'Het tegoed gaat direct naar het telefoonnummer dat je invult, meestal binnen een minuut.',
      de: 'Das Guthaben geht direkt auf die eingegebene Rufnummer, meist innerhalb einer Minute.',
      fr: "Le crédit est envoyé directement sur le numéro saisi, généralement en moins d'une minute.",
      es: 'El saldo llega directamente al número que indiques, normalmente en menos de un minuto.',
      ar: 'يُضاف الرصيد مباشرة إلى رقم الهاتف الذي تُدخله، عادةً خلال دقيقة.',
    },
    steps: {
      en: [
        'Enter the {name} number you want to top up.',
        'Choose an amount and pay.',
        'The credit arrives on the phone, usually within a minute; there is no code to enter.',
      ],
      nl: [
        'Vul het {name}-nummer in dat je wilt opwaarderen.',
        'Kies een bedrag en betaal.',
        'Het tegoed staat meestal binnen een minuut op de telefoon; je hoeft geen code in te voeren.',
      ],
      de: [
        'Gib die {name}-Rufnummer ein, die du aufladen möchtest.',
        'Wähle einen Betrag und bezahle.',
        'Das Guthaben ist meist innerhalb einer Minute auf dem Handy; ein Code ist nicht nötig.',
      ],
      fr: [
        'Saisissez le numéro {name} à recharger.',
        'Choisissez un montant et payez.',
        "Le crédit arrive sur le téléphone, généralement en moins d'une minute ; aucun code à saisir.",
      ],
      es: [
        'Introduce el número de {name} que quieres recargar.',
        'Elige un importe y paga.',
        'El saldo llega al teléfono, normalmente en menos de un minuto; no hay que introducir ningún código.',
      ],
      ar: [
        'أدخل رقم {name} الذي تريد شحنه.',
        'اختر المبلغ وادفع.',
        'يصل الرصيد إلى الهاتف عادةً خلال دقيقة؛ لا حاجة لإدخال أي رمز.',
      ],
    },
    question: {
      question: {
        en: 'What if I entered the wrong number?',
        nl: 'Wat als ik het verkeerde nummer heb ingevuld?',
        de: 'Was, wenn ich die falsche Nummer eingegeben habe?',
        fr: "Et si j'ai saisi un mauvais numéro ?",
        es: '¿Y si introduje un número equivocado?',
        ar: 'ماذا لو أدخلت رقماً خاطئاً؟',
      },
      answer: {
        en: 'Credit sent to a valid number cannot be taken back. If the number does not exist, the top-up fails and you get your money back automatically.',
        nl: 'Tegoed dat naar een geldig nummer is gestuurd, kan niet worden teruggehaald. Bestaat het nummer niet, dan mislukt de opwaardering en krijg je je geld automatisch terug.',
        de: 'Guthaben auf einer gültigen Nummer kann nicht zurückgeholt werden. Gibt es die Nummer nicht, schlägt die Aufladung fehl und du bekommst dein Geld automatisch zurück.',
        fr: "Le crédit envoyé sur un numéro valide ne peut pas être récupéré. Si le numéro n'existe pas, la recharge échoue et vous êtes remboursé automatiquement.",
        es: 'El saldo enviado a un número válido no se puede recuperar. Si el número no existe, la recarga falla y te devolvemos el dinero automáticamente.',
        ar: 'لا يمكن استرجاع الرصيد المرسل إلى رقم صالح. إذا لم يكن الرقم موجوداً، تفشل عملية الشحن ويُعاد إليك المبلغ تلقائياً.',
      },
    },
    terms: {
      en: '{name} is a trademark of its owner, who provides the mobile service and sets its conditions. Top-ups are sent to the number you enter and cannot be moved to another number or exchanged for cash.',
      nl: '{name} is een handelsmerk van de eigenaar, die de mobiele dienst levert en de voorwaarden bepaalt. Opwaarderingen gaan naar het nummer dat je invult en kunnen niet naar een ander nummer worden overgezet of worden ingewisseld voor contant geld.',
      de: '{name} ist eine Marke ihres Inhabers, der den Mobilfunkdienst erbringt und die Bedingungen festlegt. Aufladungen gehen auf die eingegebene Nummer und können weder auf eine andere Nummer übertragen noch in Bargeld umgetauscht werden.',
      fr: '{name} est une marque de son propriétaire, qui fournit le service mobile et en fixe les conditions. Les recharges sont envoyées sur le numéro saisi et ne peuvent être ni transférées vers un autre numéro ni échangées contre des espèces.',
      es: '{name} es una marca de su titular, que presta el servicio móvil y fija sus condiciones. Las recargas se envían al número que indicas y no se pueden pasar a otro número ni cambiar por dinero.',
      ar: '{name} علامة تجارية مملوكة لصاحبها، الذي يقدم خدمة الجوال ويحدد شروطها. تُرسل عمليات الشحن إلى الرقم الذي تُدخله، ولا يمكن نقلها إلى رقم آخر أو استبدالها بالنقد.',
    },
  },
  prepaidCard: {
    delivery: {
      en: 'You receive the card details by e-mail and can pay online right away, without a bank account.',
      nl: 'Je ontvangt de kaartgegevens per e-mail en kunt meteen online betalen, zonder bankrekening.',
      de: 'Du erhältst die Kartendaten per E-Mail und kannst sofort online bezahlen, ohne Bankkonto.',
      fr: 'Vous recevez les données de la carte par e-mail et pouvez payer en ligne tout de suite, sans compte bancaire.',
      es: 'Recibes los datos de la tarjeta por correo y puedes pagar en línea al momento, sin cuenta bancaria.',
      ar: 'تتلقى بيانات البطاقة عبر البريد الإلكتروني ويمكنك الدفع عبر الإنترنت فوراً، دون حساب مصرفي.',
    },
    steps: {
      en: [
        'Open the e-mail with your card number, expiry date and security code.',
        'At an online checkout, choose to pay by card.',
        "Enter the card details; the amount is taken from the card's balance.",
      ],
      nl: [
        'Open de e-mail met je kaartnummer, vervaldatum en beveiligingscode.',
        'Kies bij het online afrekenen voor betalen met een kaart.',
        'Vul de kaartgegevens in; het bedrag gaat van het saldo van de kaart af.',
      ],
      de: [
        'Öffne die E-Mail mit Kartennummer, Ablaufdatum und Sicherheitscode.',
        'Wähle beim Online-Bezahlen die Zahlung per Karte.',
        'Gib die Kartendaten ein; der Betrag wird vom Kartenguthaben abgebucht.',
      ],
      fr: [
        "Ouvrez l'e-mail contenant le numéro de carte, la date d'expiration et le code de sécurité.",
        "Lors d'un paiement en ligne, choisissez le paiement par carte.",
        'Saisissez les données de la carte : le montant est débité de son solde.',
      ],
      es: [
        'Abre el correo con el número de tarjeta, la fecha de caducidad y el código de seguridad.',
        'Al pagar en línea, elige pagar con tarjeta.',
        'Introduce los datos de la tarjeta; el importe se descuenta de su saldo.',
      ],
      ar: [
        'افتح البريد الإلكتروني الذي يحتوي على رقم البطاقة وتاريخ انتهائها ورمز الأمان.',
        'عند الدفع عبر الإنترنت، اختر الدفع بالبطاقة.',
        'أدخل بيانات البطاقة؛ سيُخصم المبلغ من رصيدها.',
      ],
    },
    question: {
      question: {
        en: 'Can I reload the card?',
        nl: 'Kan ik de kaart opwaarderen?',
        de: 'Kann ich die Karte wieder aufladen?',
        fr: 'Puis-je recharger la carte ?',
        es: '¿Puedo recargar la tarjeta?',
        ar: 'هل يمكنني إعادة شحن البطاقة؟',
      },
      answer: {
        en: 'Yes. Buy another amount of the same card and add it in the {name} app, or use it as a separate card.',
        nl: 'Ja. Koop nog een bedrag van dezelfde kaart en voeg het toe in de app van {name}, of gebruik het als losse kaart.',
        de: 'Ja. Kauf einen weiteren Betrag derselben Karte und füge ihn in der {name}-App hinzu, oder nutze ihn als eigene Karte.',
        fr: "Oui. Achetez un nouveau montant de la même carte et ajoutez-le dans l'appli {name}, ou utilisez-le comme une carte à part.",
        es: 'Sí. Compra otro importe de la misma tarjeta y añádelo en la app de {name}, o úsalo como una tarjeta aparte.',
        ar: 'نعم. اشترِ مبلغاً آخر من البطاقة نفسها وأضفه في تطبيق {name}، أو استخدمه كبطاقة منفصلة.',
      },
    },
    terms: CODE_TERMS,
  },
  prepaidVoucher: {
    delivery: {
      en: 'Your PIN arrives by e-mail within minutes; pay online without sharing bank details.',
      nl: 'Je pincode staat binnen enkele minuten in je mailbox; betaal online zonder bankgegevens te delen.',
      de: 'Deine PIN kommt innerhalb weniger Minuten per E-Mail; bezahle online, ohne Bankdaten preiszugeben.',
      fr: 'Votre code PIN arrive par e-mail en quelques minutes ; payez en ligne sans communiquer vos coordonnées bancaires.',
      es: 'Tu PIN llega por correo en minutos; paga en línea sin compartir tus datos bancarios.',
      ar: 'يصلك رمز PIN عبر البريد الإلكتروني خلال دقائق؛ ادفع عبر الإنترنت دون مشاركة بياناتك المصرفية.',
    },
    steps: {
      en: [
        'Open the e-mail with your 16-digit PIN.',
        "At an online shop's checkout, choose to pay with {name}.",
        "Enter the PIN; the amount is taken from the voucher's balance.",
      ],
      nl: [
        'Open de e-mail met je pincode van 16 cijfers.',
        'Kies bij het afrekenen in een webshop voor betalen met {name}.',
        'Vul de pincode in; het bedrag gaat van het saldo van de voucher af.',
      ],
      de: [
        'Öffne die E-Mail mit deiner 16-stelligen PIN.',
        'Wähle an der Kasse eines Online-Shops die Zahlung mit {name}.',
        'Gib die PIN ein; der Betrag wird vom Guthaben abgebucht.',
      ],
      fr: [
        "Ouvrez l'e-mail contenant votre code PIN à 16 chiffres.",
        'Au moment de payer sur une boutique en ligne, choisissez {name}.',
        'Saisissez le code PIN : le montant est débité du solde du bon.',
      ],
      es: [
        'Abre el correo con tu PIN de 16 dígitos.',
        'Al pagar en una tienda en línea, elige pagar con {name}.',
        'Introduce el PIN; el importe se descuenta del saldo del cupón.',
      ],
      ar: [
        'افتح البريد الإلكتروني الذي يحتوي على رمز PIN المكون من 16 رقماً.',
        'عند الدفع في متجر إلكتروني، اختر الدفع عبر {name}.',
        'أدخل رمز PIN؛ سيُخصم المبلغ من رصيد القسيمة.',
      ],
    },
    question: {
      question: {
        en: 'Where can I pay with {name}?',
        nl: 'Waar kan ik met {name} betalen?',
        de: 'Wo kann ich mit {name} bezahlen?',
        fr: 'Où puis-je payer avec {name} ?',
        es: '¿Dónde puedo pagar con {name}?',
        ar: 'أين يمكنني الدفع باستخدام {name}؟',
      },
      answer: {
        en: 'At thousands of online shops, games and services that show the {name} logo at checkout.',
        nl: 'Bij duizenden webshops, games en diensten die het logo van {name} bij het afrekenen tonen.',
        de: 'In Tausenden Online-Shops, Spielen und Diensten, die an der Kasse das {name}-Logo zeigen.',
        fr: 'Sur des milliers de boutiques en ligne, jeux et services qui affichent le logo {name} au moment du paiement.',
        es: 'En miles de tiendas en línea, juegos y servicios que muestran el logotipo de {name} al pagar.',
        ar: 'في آلاف المتاجر الإلكترونية والألعاب والخدمات التي تعرض شعار {name} عند الدفع.',
      },
    },
    terms: CODE_TERMS,
  },
};
