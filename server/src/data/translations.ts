/*
 * Holds the app's texts in several languages and answers two questions about them: which set of
 * texts belongs to a locale, and which text sits at a dotted key. The English tree sets the shape,
 * and the trees for the other languages are typed from it. While the module loads, each language's
 * base tree is merged with the texts of the features, so later calls only read finished trees. A
 * caller normally goes from a locale code to a tree with translationsFor and then from a key to a
 * text with lookUp. Both return undefined when they find nothing, and neither falls back to
 * English, so the caller has to decide what to show.
 */
import { LANGUAGES, languageOf, type Language } from './i18n';
import { LOCALES } from './locales';
import { mergeTrees, type SameKeys, type TranslationTree } from './texts/defineTexts';
import { FEATURE_TEXTS } from './texts';

export type { TranslationTree } from './texts/defineTexts';

/**
 * English comes first because the types of BASE and TRANSLATIONS are derived from this object with
 * typeof. The satisfies check tests the shape but keeps the exact key names; a plain
 * TranslationTree annotation would forget them, and the other languages could no longer be
 * compared with this tree. Nesting gives the dotted path, so title under error is asked for as
 * "error.title", and renaming a key changes the path its users must ask for. Marks such as %{name}
 * are part of the text and nothing here fills them in. Some onboarding texts carry HTML tags, so
 * they are not plain strings for display.
 */
const en = {
  error: {
    title: 'Something went wrong',
    timeout: 'The request took too long. Please try again.',
    offline: 'You seem to be offline. Check your connection and try again.',
    failed: 'We could not load this. Please try again.',
  },
  errors: {
    invalidEmail: 'Please enter a valid email address.',
  },
  general: {
    explore: 'Explore',
    search: 'Search',
    orderHistory: 'Order history',
    reload: 'Reload (%{timerCount})',
    retry: 'Try again',
    back: 'Go back',
    outdatedVersionText: 'The version you are using is outdated. Please update your app.',
    outdatedVersionButton: 'Update now',
    ok: 'OK',
    cancel: 'Cancel',
    close: 'Close',
    loading: 'Loading',
    new: 'New',
  },
  profile: {
    profile: 'Profile',
    pushNotifications: 'Push notifications',
    billingDetails: 'Billing details',
    howItWorks: 'How it works',
    privacyStatement: 'Privacy statement',
    cookieStatement: 'Cookie statement',
    aboutKelvana: 'About Kelvana',
    inbox: 'Inbox',
    inboxMessage: 'Message',
    giveFeedback: 'Give feedback',
    preferredCurrency: 'Preferred currency',
    preferredLanguage: 'Preferred language',
    language: 'Language',
    developerOptions: 'Developer options',
    permissionsDenied: 'Permission denied',
    permissionsDeniedText:
      'You have turned this permission off for the app. You can turn it on again in your device settings.',
    signedInAs: 'Signed in as',
  },
  authentication: {
    sign_out: {
      session_expired_notification: 'Your session has expired. Please sign in again.',
      signed_out_notification: 'You have signed out.',
    },
  },
  account: {
    createAccount: 'Create account',
    welcomeBack: 'Welcome back',
    signIn: 'Sign in',
    forgotPassword: 'Forgot password',
    resetPassword: 'Reset password',
    notifications: {
      welcome: 'Welcome, %{name}!',
      orderRefunded: 'Your order %{orderId} has been refunded.',
    },
  },
  analyticsConsentSettings: {
    title: 'Your privacy choices',
    acceptAllDescription:
      'We use analytics and advertising tools to improve the app and show you relevant offers. You can accept everything or choose what you allow.',
    acceptAll: 'Accept all',
    selectSettings: 'Choose settings',
    selectionDescription: 'Choose what we may store and use.',
    saveSelection: 'Save selection',
    denyAll: 'Deny all',
    analyticsStorage: {
      title: 'Analytics storage',
      description: 'Lets us measure how the app is used, so that we can improve it.',
    },
    adStorage: {
      title: 'Advertising storage',
      description: 'Lets us store data for advertising purposes.',
    },
    adPersonalization: {
      title: 'Personalised advertising',
      description: 'Lets us use your data to show you offers that fit your interests.',
    },
  },
  update: {
    title: 'Update available',
    description: 'A new version of the app is ready. Restart now to use it.',
    updateLater: 'Later',
  },
  disableApp: {
    openWeb: 'Go to %{website}',
  },
  mobileTopUp: {
    mobileTopUp: 'Top-up',
  },
  home: {
    giftCardsTitle: 'Gift cards',
    howDoesItWork: 'How does it work?',
  },
  order: {
    orders: 'Orders',
  },
  callCredit: {
    mobileTopup: 'Mobile top-up',
    allContacts: 'All contacts',
  },
  checkoutFlow: {
    title: 'Checkout',
  },
  checkout: {
    emailAddress: 'Email address',
  },
  onboarding: {
    continue: 'Continue',
    selectYourRegion: 'Select your region',
    selectYourRegionSubtext: 'We show you the gift cards that you can redeem in your region.',
    notificationHeader: '<p>Never miss a <b>deal</b></p>',
    notificationSubHeader: 'Turn on notifications and we will let you know about:',
    notificationUSP1: 'Exclusive discounts and promotions',
    notificationUSP2: 'The status of your orders',
    notificationUSP3: 'Reminders to top up in time',
    notificationDisclaimer: 'You can change this at any time in your settings.',
    notificationYes: 'Turn on notifications',
    notificationNo: 'Not now',
    trackingHeader: '<p>Offers that <b>suit you</b></p>',
    trackingSubHeader:
      'Allow tracking on the next screen, so that we can show you offers that are relevant to you.',
    letsGo: "Let's go",
    getStarted: 'Get started',
    weUseCookiesText:
      '<p>We use cookies to make the app work well and to improve it. You can read more in our <a href="https://www.kelvana.com/cookie-statement">cookie statement</a>.</p>',
    next: 'Next slide',
    pageIndicator: 'Page %{page} of %{pages}',
    onboardingSlide1: 'Choose a gift card',
    onboardingSlide1SubText: 'Find the gift card, top-up or voucher you need.',
    onboardingSlide2: 'Pay safely',
    onboardingSlide2SubText: 'Pay with the payment method you prefer.',
    onboardingSlide3: 'Receive your code',
    onboardingSlide3SubText: 'Your code arrives in the app and by e-mail within minutes.',
    multiCategory: {
      onboardingHeader: '<p>Gift cards and top-ups, <b>instantly</b></p>',
      onboardingSubHeader: 'Why people choose us:',
      onboardingUSP1Header: 'Fast',
      onboardingUSP1Text: 'Your code is delivered within minutes.',
      onboardingUSP2Header: 'Safe',
      onboardingUSP2Text: 'Pay securely with a method you trust.',
      onboardingUSP3Header: 'Simple',
      onboardingUSP3Text: 'Find what you need in a few taps.',
    },
  },
  page: {
    onboarding: {
      welcome: 'Welcome to %{label}',
      choose_your_preferences: 'Choose your language and currency to get started.',
    },
  },
} satisfies TranslationTree;

/**
 * One hand-written tree for each language, before the feature texts are added. The Record type
 * asks for an entry for each member of Language, and each entry is typed from the English tree, so
 * a new text begins in en and is then added under the same path in the others. Placeholder names
 * stay untranslated: pageIndicator keeps %{page} and %{pages} in each tree while the words around
 * them change. The tags in the onboarding texts are likewise kept in the translations. The English
 * entry is the en object itself, not a copy. This table is not exported; other modules get the
 * merged result through TRANSLATIONS.
 */
const BASE: Readonly<Record<Language, SameKeys<typeof en>>> = {
  en,
  nl: {
    error: {
      title: 'Er ging iets mis',
      timeout: 'Het verzoek duurde te lang. Probeer het opnieuw.',
      offline: 'Je lijkt offline te zijn. Controleer je verbinding en probeer het opnieuw.',
      failed: 'We konden dit niet laden. Probeer het opnieuw.',
    },
    errors: {
      invalidEmail: 'Vul een geldig e-mailadres in.',
    },
    general: {
      explore: 'Ontdekken',
      search: 'Zoeken',
      orderHistory: 'Bestelgeschiedenis',
      reload: 'Herladen (%{timerCount})',
      retry: 'Opnieuw proberen',
      back: 'Terug',
      outdatedVersionText: 'De versie die je gebruikt is verouderd. Werk je app bij.',
      outdatedVersionButton: 'Nu bijwerken',
      ok: 'OK',
      cancel: 'Annuleren',
      close: 'Sluiten',
      loading: 'Laden',
      new: 'Nieuw',
    },
    profile: {
      profile: 'Profiel',
      pushNotifications: 'Pushmeldingen',
      billingDetails: 'Factuurgegevens',
      howItWorks: 'Hoe het werkt',
      privacyStatement: 'Privacyverklaring',
      cookieStatement: 'Cookieverklaring',
      aboutKelvana: 'Over Kelvana',
      inbox: 'Inbox',
      inboxMessage: 'Bericht',
      giveFeedback: 'Feedback geven',
      preferredCurrency: 'Voorkeursvaluta',
      preferredLanguage: 'Voorkeurstaal',
      language: 'Taal',
      developerOptions: 'Ontwikkelaarsopties',
      permissionsDenied: 'Toestemming geweigerd',
      permissionsDeniedText:
        'Je hebt deze toestemming voor de app uitgezet. Je kunt hem weer aanzetten in de instellingen van je apparaat.',
      signedInAs: 'Ingelogd als',
    },
    authentication: {
      sign_out: {
        session_expired_notification: 'Je sessie is verlopen. Log opnieuw in.',
        signed_out_notification: 'Je bent uitgelogd.',
      },
    },
    account: {
      createAccount: 'Account aanmaken',
      welcomeBack: 'Welkom terug',
      signIn: 'Inloggen',
      forgotPassword: 'Wachtwoord vergeten',
      resetPassword: 'Wachtwoord opnieuw instellen',
      notifications: {
        welcome: 'Welkom, %{name}!',
        orderRefunded: 'Je bestelling %{orderId} is terugbetaald.',
      },
    },
    analyticsConsentSettings: {
      title: 'Jouw privacykeuzes',
      acceptAllDescription:
        'We gebruiken analyse- en advertentietools om de app te verbeteren en je relevante aanbiedingen te tonen. Je kunt alles accepteren of kiezen wat je toestaat.',
      acceptAll: 'Alles accepteren',
      selectSettings: 'Instellingen kiezen',
      selectionDescription: 'Kies wat we mogen opslaan en gebruiken.',
      saveSelection: 'Selectie opslaan',
      denyAll: 'Alles weigeren',
      analyticsStorage: {
        title: 'Analyseopslag',
        description: 'Hiermee meten we hoe de app wordt gebruikt, zodat we hem kunnen verbeteren.',
      },
      adStorage: {
        title: 'Advertentieopslag',
        description: 'Hiermee slaan we gegevens op voor advertentiedoeleinden.',
      },
      adPersonalization: {
        title: 'Gepersonaliseerde advertenties',
        description:
          'Hiermee gebruiken we je gegevens om aanbiedingen te tonen die bij je interesses passen.',
      },
    },
    update: {
      title: 'Update beschikbaar',
      description:
        'Er staat een nieuwe versie van de app klaar. Start nu opnieuw om hem te gebruiken.',
      updateLater: 'Later',
    },
    disableApp: {
      openWeb: 'Naar %{website}',
    },
    mobileTopUp: {
      mobileTopUp: 'Opwaarderen',
    },
    home: {
      giftCardsTitle: 'Cadeaukaarten',
      howDoesItWork: 'Hoe werkt het?',
    },
    order: {
      orders: 'Bestellingen',
    },
    callCredit: {
      mobileTopup: 'Beltegoed opwaarderen',
      allContacts: 'Alle contacten',
    },
    checkoutFlow: {
      title: 'Afrekenen',
    },
    checkout: {
      emailAddress: 'E-mailadres',
    },
    onboarding: {
      continue: 'Doorgaan',
      selectYourRegion: 'Kies je regio',
      selectYourRegionSubtext:
        'We laten je de cadeaukaarten zien die je in jouw regio kunt inwisselen.',
      notificationHeader: '<p>Mis nooit meer een <b>deal</b></p>',
      notificationSubHeader: 'Zet meldingen aan en we laten je weten over:',
      notificationUSP1: 'Exclusieve kortingen en acties',
      notificationUSP2: 'De status van je bestellingen',
      notificationUSP3: 'Herinneringen om op tijd op te waarderen',
      notificationDisclaimer: 'Je kunt dit altijd wijzigen in je instellingen.',
      notificationYes: 'Meldingen aanzetten',
      notificationNo: 'Niet nu',
      trackingHeader: '<p>Aanbiedingen die <b>bij je passen</b></p>',
      trackingSubHeader:
        'Sta tracking toe op het volgende scherm, zodat we je aanbiedingen kunnen laten zien die voor jou relevant zijn.',
      letsGo: 'Aan de slag',
      getStarted: 'Beginnen',
      weUseCookiesText:
        '<p>We gebruiken cookies om de app goed te laten werken en te verbeteren. Lees meer in onze <a href="https://www.kelvana.com/cookie-statement">cookieverklaring</a>.</p>',
      next: 'Volgende dia',
      pageIndicator: 'Pagina %{page} van %{pages}',
      onboardingSlide1: 'Kies een cadeaukaart',
      onboardingSlide1SubText: 'Vind de cadeaukaart, opwaardering of voucher die je nodig hebt.',
      onboardingSlide2: 'Betaal veilig',
      onboardingSlide2SubText: 'Betaal met de betaalmethode die jij wilt.',
      onboardingSlide3: 'Ontvang je code',
      onboardingSlide3SubText: 'Je code staat binnen enkele minuten in de app en in je e-mail.',
      multiCategory: {
        onboardingHeader: '<p>Cadeaukaarten en opwaarderingen, <b>direct</b></p>',
        onboardingSubHeader: 'Waarom mensen voor ons kiezen:',
        onboardingUSP1Header: 'Snel',
        onboardingUSP1Text: 'Je code wordt binnen enkele minuten geleverd.',
        onboardingUSP2Header: 'Veilig',
        onboardingUSP2Text: 'Betaal veilig met een methode die je vertrouwt.',
        onboardingUSP3Header: 'Eenvoudig',
        onboardingUSP3Text: 'Vind wat je nodig hebt in een paar tikken.',
      },
    },
    page: {
      onboarding: {
        welcome: 'Welkom bij %{label}',
        choose_your_preferences: 'Kies je taal en valuta om te beginnen.',
      },
    },
  },
  de: {
    error: {
      title: 'Etwas ist schiefgelaufen',
      timeout: 'Die Anfrage hat zu lange gedauert. Bitte versuche es erneut.',
      offline: 'Du scheinst offline zu sein. Prüfe deine Verbindung und versuche es erneut.',
      failed: 'Das konnten wir nicht laden. Bitte versuche es erneut.',
    },
    errors: {
      invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein.',
    },
    general: {
      explore: 'Entdecken',
      search: 'Suchen',
      orderHistory: 'Bestellverlauf',
      reload: 'Neu laden (%{timerCount})',
      retry: 'Erneut versuchen',
      back: 'Zurück',
      outdatedVersionText:
        'Die Version, die du verwendest, ist veraltet. Bitte aktualisiere deine App.',
      outdatedVersionButton: 'Jetzt aktualisieren',
      ok: 'OK',
      cancel: 'Abbrechen',
      close: 'Schließen',
      loading: 'Wird geladen',
      new: 'Neu',
    },
    profile: {
      profile: 'Profil',
      pushNotifications: 'Push-Benachrichtigungen',
      billingDetails: 'Rechnungsdaten',
      howItWorks: 'So funktioniert es',
      privacyStatement: 'Datenschutzerklärung',
      cookieStatement: 'Cookie-Richtlinie',
      aboutKelvana: 'Über Kelvana',
      inbox: 'Posteingang',
      inboxMessage: 'Nachricht',
      giveFeedback: 'Feedback geben',
      preferredCurrency: 'Bevorzugte Währung',
      preferredLanguage: 'Bevorzugte Sprache',
      language: 'Sprache',
      developerOptions: 'Entwickleroptionen',
      permissionsDenied: 'Berechtigung verweigert',
      permissionsDeniedText:
        'Du hast diese Berechtigung für die App deaktiviert. Du kannst sie in den Einstellungen deines Geräts wieder aktivieren.',
      signedInAs: 'Angemeldet als',
    },
    authentication: {
      sign_out: {
        session_expired_notification: 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
        signed_out_notification: 'Du hast dich abgemeldet.',
      },
    },
    account: {
      createAccount: 'Konto erstellen',
      welcomeBack: 'Willkommen zurück',
      signIn: 'Anmelden',
      forgotPassword: 'Passwort vergessen',
      resetPassword: 'Passwort zurücksetzen',
      notifications: {
        welcome: 'Willkommen, %{name}!',
        orderRefunded: 'Deine Bestellung %{orderId} wurde erstattet.',
      },
    },
    analyticsConsentSettings: {
      title: 'Deine Datenschutzeinstellungen',
      acceptAllDescription:
        'Wir verwenden Analyse- und Werbetools, um die App zu verbessern und dir passende Angebote zu zeigen. Du kannst alles akzeptieren oder auswählen, was du erlaubst.',
      acceptAll: 'Alle akzeptieren',
      selectSettings: 'Einstellungen wählen',
      selectionDescription: 'Wähle, was wir speichern und verwenden dürfen.',
      saveSelection: 'Auswahl speichern',
      denyAll: 'Alle ablehnen',
      analyticsStorage: {
        title: 'Analysespeicher',
        description: 'Damit messen wir, wie die App genutzt wird, um sie zu verbessern.',
      },
      adStorage: {
        title: 'Werbespeicher',
        description: 'Damit speichern wir Daten zu Werbezwecken.',
      },
      adPersonalization: {
        title: 'Personalisierte Werbung',
        description:
          'Damit nutzen wir deine Daten, um dir Angebote nach deinen Interessen zu zeigen.',
      },
    },
    update: {
      title: 'Update verfügbar',
      description: 'Eine neue Version der App ist bereit. Starte jetzt neu, um sie zu nutzen.',
      updateLater: 'Später',
    },
    disableApp: {
      openWeb: 'Zu %{website}',
    },
    mobileTopUp: {
      mobileTopUp: 'Aufladen',
    },
    home: {
      giftCardsTitle: 'Geschenkkarten',
      howDoesItWork: 'Wie funktioniert es?',
    },
    order: {
      orders: 'Bestellungen',
    },
    callCredit: {
      mobileTopup: 'Handy aufladen',
      allContacts: 'Alle Kontakte',
    },
    checkoutFlow: {
      title: 'Kasse',
    },
    checkout: {
      emailAddress: 'E-Mail-Adresse',
    },
    onboarding: {
      continue: 'Weiter',
      selectYourRegion: 'Wähle deine Region',
      selectYourRegionSubtext:
        'Wir zeigen dir die Geschenkkarten, die du in deiner Region einlösen kannst.',
      notificationHeader: '<p>Verpasse nie wieder ein <b>Angebot</b></p>',
      notificationSubHeader: 'Aktiviere Mitteilungen und wir informieren dich über:',
      notificationUSP1: 'Exklusive Rabatte und Aktionen',
      notificationUSP2: 'Den Status deiner Bestellungen',
      notificationUSP3: 'Erinnerungen, rechtzeitig aufzuladen',
      notificationDisclaimer: 'Du kannst das jederzeit in deinen Einstellungen ändern.',
      notificationYes: 'Mitteilungen aktivieren',
      notificationNo: 'Nicht jetzt',
      trackingHeader: '<p>Angebote, die <b>zu dir passen</b></p>',
      trackingSubHeader:
        'Erlaube das Tracking auf dem nächsten Bildschirm, damit wir dir Angebote zeigen können, die für dich relevant sind.',
      letsGo: "Los geht's",
      getStarted: 'Jetzt starten',
      weUseCookiesText:
        '<p>Wir verwenden Cookies, damit die App gut funktioniert und wir sie verbessern können. Mehr dazu in unserer <a href="https://www.kelvana.com/cookie-statement">Cookie-Erklärung</a>.</p>',
      next: 'Nächste Folie',
      pageIndicator: 'Seite %{page} von %{pages}',
      onboardingSlide1: 'Wähle eine Geschenkkarte',
      onboardingSlide1SubText:
        'Finde die Geschenkkarte, Aufladung oder den Gutschein, den du brauchst.',
      onboardingSlide2: 'Sicher bezahlen',
      onboardingSlide2SubText: 'Bezahle mit der Zahlungsmethode deiner Wahl.',
      onboardingSlide3: 'Erhalte deinen Code',
      onboardingSlide3SubText:
        'Dein Code kommt innerhalb von Minuten in der App und per E-Mail an.',
      multiCategory: {
        onboardingHeader: '<p>Geschenkkarten und Aufladungen, <b>sofort</b></p>',
        onboardingSubHeader: 'Darum entscheiden sich viele für uns:',
        onboardingUSP1Header: 'Schnell',
        onboardingUSP1Text: 'Dein Code wird innerhalb von Minuten geliefert.',
        onboardingUSP2Header: 'Sicher',
        onboardingUSP2Text: 'Bezahle sicher mit einer Methode, der du vertraust.',
        onboardingUSP3Header: 'Einfach',
        onboardingUSP3Text: 'Finde mit wenigen Fingertipps, was du brauchst.',
      },
    },
    page: {
      onboarding: {
        welcome: 'Willkommen bei %{label}',
        choose_your_preferences: 'Wähle deine Sprache und Währung, um loszulegen.',
      },
    },
  },
  fr: {
    error: {
      title: "Une erreur s'est produite",
      timeout: 'La requête a pris trop de temps. Veuillez réessayer.',
      offline: 'Vous semblez être hors ligne. Vérifiez votre connexion et réessayez.',
      failed: "Nous n'avons pas pu charger ceci. Veuillez réessayer.",
    },
    errors: {
      invalidEmail: 'Veuillez saisir une adresse e-mail valide.',
    },
    general: {
      explore: 'Découvrir',
      search: 'Rechercher',
      orderHistory: 'Historique des commandes',
      reload: 'Recharger (%{timerCount})',
      retry: 'Réessayer',
      back: 'Retour',
      outdatedVersionText:
        'La version que vous utilisez est obsolète. Veuillez mettre à jour votre application.',
      outdatedVersionButton: 'Mettre à jour',
      ok: 'OK',
      cancel: 'Annuler',
      close: 'Fermer',
      loading: 'Chargement',
      new: 'Nouveau',
    },
    profile: {
      profile: 'Profil',
      pushNotifications: 'Notifications push',
      billingDetails: 'Coordonnées de facturation',
      howItWorks: 'Comment ça marche',
      privacyStatement: 'Déclaration de confidentialité',
      cookieStatement: 'Politique relative aux cookies',
      aboutKelvana: 'À propos de Kelvana',
      inbox: 'Boîte de réception',
      inboxMessage: 'Message',
      giveFeedback: 'Donner un avis',
      preferredCurrency: 'Devise préférée',
      preferredLanguage: 'Langue préférée',
      language: 'Langue',
      developerOptions: 'Options développeur',
      permissionsDenied: 'Autorisation refusée',
      permissionsDeniedText:
        "Vous avez désactivé cette autorisation pour l'application. Vous pouvez la réactiver dans les réglages de votre appareil.",
      signedInAs: 'Connecté en tant que',
    },
    authentication: {
      sign_out: {
        session_expired_notification: 'Votre session a expiré. Veuillez vous reconnecter.',
        signed_out_notification: 'Vous êtes déconnecté.',
      },
    },
    account: {
      createAccount: 'Créer un compte',
      welcomeBack: 'Bon retour',
      signIn: 'Se connecter',
      forgotPassword: 'Mot de passe oublié',
      resetPassword: 'Réinitialiser le mot de passe',
      notifications: {
        welcome: 'Bienvenue, %{name} !',
        orderRefunded: 'Votre commande %{orderId} a été remboursée.',
      },
    },
    analyticsConsentSettings: {
      title: 'Vos choix de confidentialité',
      acceptAllDescription:
        "Nous utilisons des outils d'analyse et de publicité pour améliorer l'application et vous montrer des offres pertinentes. Vous pouvez tout accepter ou choisir ce que vous autorisez.",
      acceptAll: 'Tout accepter',
      selectSettings: 'Choisir les paramètres',
      selectionDescription: 'Choisissez ce que nous pouvons enregistrer et utiliser.',
      saveSelection: 'Enregistrer la sélection',
      denyAll: 'Tout refuser',
      analyticsStorage: {
        title: 'Stockage analytique',
        description: "Nous permet de mesurer l'utilisation de l'application afin de l'améliorer.",
      },
      adStorage: {
        title: 'Stockage publicitaire',
        description: 'Nous permet de stocker des données à des fins publicitaires.',
      },
      adPersonalization: {
        title: 'Publicité personnalisée',
        description:
          'Nous permet d’utiliser vos données pour vous montrer des offres adaptées à vos intérêts.',
      },
    },
    update: {
      title: 'Mise à jour disponible',
      description: "Une nouvelle version de l'app est prête. Redémarre maintenant pour l'utiliser.",
      updateLater: 'Plus tard',
    },
    disableApp: {
      openWeb: 'Aller sur %{website}',
    },
    mobileTopUp: {
      mobileTopUp: 'Recharge',
    },
    home: {
      giftCardsTitle: 'Cartes cadeaux',
      howDoesItWork: 'Comment ça marche ?',
    },
    order: {
      orders: 'Commandes',
    },
    callCredit: {
      mobileTopup: 'Recharge mobile',
      allContacts: 'Tous les contacts',
    },
    checkoutFlow: {
      title: 'Paiement',
    },
    checkout: {
      emailAddress: 'Adresse e-mail',
    },
    onboarding: {
      continue: 'Continuer',
      selectYourRegion: 'Choisissez votre région',
      selectYourRegionSubtext:
        'Nous vous montrons les cartes cadeaux utilisables dans votre région.',
      notificationHeader: '<p>Ne manquez plus aucune <b>offre</b></p>',
      notificationSubHeader: 'Activez les notifications et nous vous informerons sur :',
      notificationUSP1: 'Des réductions et promotions exclusives',
      notificationUSP2: 'Le statut de vos commandes',
      notificationUSP3: 'Des rappels pour recharger à temps',
      notificationDisclaimer: 'Vous pouvez modifier ce choix à tout moment dans vos réglages.',
      notificationYes: 'Activer les notifications',
      notificationNo: 'Pas maintenant',
      trackingHeader: '<p>Des offres <b>faites pour vous</b></p>',
      trackingSubHeader:
        "Autorisez le suivi sur l'écran suivant, afin que nous puissions vous montrer des offres pertinentes pour vous.",
      letsGo: "C'est parti",
      getStarted: 'Commencer',
      weUseCookiesText:
        '<p>Nous utilisons des cookies pour que l\'application fonctionne bien et pour l\'améliorer. En savoir plus dans notre <a href="https://www.kelvana.com/cookie-statement">déclaration relative aux cookies</a>.</p>',
      next: 'Diapositive suivante',
      pageIndicator: 'Page %{page} sur %{pages}',
      onboardingSlide1: 'Choisissez une carte cadeau',
      onboardingSlide1SubText:
        'Trouvez la carte cadeau, la recharge ou le bon dont vous avez besoin.',
      onboardingSlide2: 'Payez en toute sécurité',
      onboardingSlide2SubText: 'Payez avec le moyen de paiement de votre choix.',
      onboardingSlide3: 'Recevez votre code',
      onboardingSlide3SubText:
        "Votre code arrive dans l'application et par e-mail en quelques minutes.",
      multiCategory: {
        onboardingHeader: '<p>Cartes cadeaux et recharges, <b>instantanément</b></p>',
        onboardingSubHeader: 'Pourquoi nous choisir :',
        onboardingUSP1Header: 'Rapide',
        onboardingUSP1Text: 'Votre code est livré en quelques minutes.',
        onboardingUSP2Header: 'Sûr',
        onboardingUSP2Text: 'Payez en toute sécurité avec un moyen de confiance.',
        onboardingUSP3Header: 'Simple',
        onboardingUSP3Text: 'Trouvez ce dont vous avez besoin en quelques gestes.',
      },
    },
    page: {
      onboarding: {
        welcome: 'Bienvenue sur %{label}',
        choose_your_preferences: 'Choisissez votre langue et votre devise pour commencer.',
      },
    },
  },
  es: {
    error: {
      title: 'Algo salió mal',
      timeout: 'La solicitud tardó demasiado. Inténtalo de nuevo.',
      offline: 'Parece que no tienes conexión. Comprueba tu conexión e inténtalo de nuevo.',
      failed: 'No hemos podido cargar esto. Inténtalo de nuevo.',
    },
    errors: {
      invalidEmail: 'Introduce una dirección de correo electrónico válida.',
    },
    general: {
      explore: 'Explorar',
      search: 'Buscar',
      orderHistory: 'Historial de pedidos',
      reload: 'Recargar (%{timerCount})',
      retry: 'Reintentar',
      back: 'Volver',
      outdatedVersionText:
        'La versión que estás usando está desactualizada. Actualiza tu aplicación.',
      outdatedVersionButton: 'Actualizar ahora',
      ok: 'Aceptar',
      cancel: 'Cancelar',
      close: 'Cerrar',
      loading: 'Cargando',
      new: 'Nuevo',
    },
    profile: {
      profile: 'Perfil',
      pushNotifications: 'Notificaciones push',
      billingDetails: 'Datos de facturación',
      howItWorks: 'Cómo funciona',
      privacyStatement: 'Declaración de privacidad',
      cookieStatement: 'Política de cookies',
      aboutKelvana: 'Acerca de Kelvana',
      inbox: 'Bandeja de entrada',
      inboxMessage: 'Mensaje',
      giveFeedback: 'Dar tu opinión',
      preferredCurrency: 'Moneda preferida',
      preferredLanguage: 'Idioma preferido',
      language: 'Idioma',
      developerOptions: 'Opciones de desarrollador',
      permissionsDenied: 'Permiso denegado',
      permissionsDeniedText:
        'Has desactivado este permiso para la aplicación. Puedes volver a activarlo en los ajustes de tu dispositivo.',
      signedInAs: 'Sesión iniciada como',
    },
    authentication: {
      sign_out: {
        session_expired_notification: 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
        signed_out_notification: 'Has cerrado sesión.',
      },
    },
    account: {
      createAccount: 'Crear cuenta',
      welcomeBack: 'Bienvenido de nuevo',
      signIn: 'Iniciar sesión',
      forgotPassword: 'He olvidado mi contraseña',
      resetPassword: 'Restablecer contraseña',
      notifications: {
        welcome: '¡Bienvenido, %{name}!',
        orderRefunded: 'Tu pedido %{orderId} ha sido reembolsado.',
      },
    },
    analyticsConsentSettings: {
      title: 'Tus opciones de privacidad',
      acceptAllDescription:
        'Usamos herramientas de análisis y publicidad para mejorar la aplicación y mostrarte ofertas relevantes. Puedes aceptarlo todo o elegir lo que permites.',
      acceptAll: 'Aceptar todo',
      selectSettings: 'Elegir ajustes',
      selectionDescription: 'Elige qué podemos guardar y usar.',
      saveSelection: 'Guardar selección',
      denyAll: 'Rechazar todo',
      analyticsStorage: {
        title: 'Almacenamiento de análisis',
        description: 'Nos permite medir cómo se usa la aplicación para mejorarla.',
      },
      adStorage: {
        title: 'Almacenamiento publicitario',
        description: 'Nos permite guardar datos con fines publicitarios.',
      },
      adPersonalization: {
        title: 'Publicidad personalizada',
        description: 'Nos permite usar tus datos para mostrarte ofertas según tus intereses.',
      },
    },
    update: {
      title: 'Actualización disponible',
      description: 'Hay una nueva versión de la app lista. Reinicia ahora para usarla.',
      updateLater: 'Más tarde',
    },
    disableApp: {
      openWeb: 'Ir a %{website}',
    },
    mobileTopUp: {
      mobileTopUp: 'Recarga',
    },
    home: {
      giftCardsTitle: 'Tarjetas regalo',
      howDoesItWork: '¿Cómo funciona?',
    },
    order: {
      orders: 'Pedidos',
    },
    callCredit: {
      mobileTopup: 'Recarga móvil',
      allContacts: 'Todos los contactos',
    },
    checkoutFlow: {
      title: 'Pago',
    },
    checkout: {
      emailAddress: 'Correo electrónico',
    },
    onboarding: {
      continue: 'Continuar',
      selectYourRegion: 'Selecciona tu región',
      selectYourRegionSubtext: 'Te mostramos las tarjetas regalo que puedes canjear en tu región.',
      notificationHeader: '<p>No te pierdas ninguna <b>oferta</b></p>',
      notificationSubHeader: 'Activa las notificaciones y te avisaremos sobre:',
      notificationUSP1: 'Descuentos y promociones exclusivos',
      notificationUSP2: 'El estado de tus pedidos',
      notificationUSP3: 'Recordatorios para recargar a tiempo',
      notificationDisclaimer: 'Puedes cambiarlo en cualquier momento en tus ajustes.',
      notificationYes: 'Activar notificaciones',
      notificationNo: 'Ahora no',
      trackingHeader: '<p>Ofertas <b>a tu medida</b></p>',
      trackingSubHeader:
        'Permite el seguimiento en la siguiente pantalla para que podamos mostrarte ofertas relevantes para ti.',
      letsGo: 'Vamos',
      getStarted: 'Empezar',
      weUseCookiesText:
        '<p>Usamos cookies para que la app funcione bien y para mejorarla. Más información en nuestra <a href="https://www.kelvana.com/cookie-statement">declaración de cookies</a>.</p>',
      next: 'Siguiente diapositiva',
      pageIndicator: 'Página %{page} de %{pages}',
      onboardingSlide1: 'Elige una tarjeta regalo',
      onboardingSlide1SubText: 'Encuentra la tarjeta regalo, recarga o cupón que necesitas.',
      onboardingSlide2: 'Paga de forma segura',
      onboardingSlide2SubText: 'Paga con el método de pago que prefieras.',
      onboardingSlide3: 'Recibe tu código',
      onboardingSlide3SubText: 'Tu código llega a la app y a tu correo en pocos minutos.',
      multiCategory: {
        onboardingHeader: '<p>Tarjetas regalo y recargas, <b>al instante</b></p>',
        onboardingSubHeader: 'Por qué nos eligen:',
        onboardingUSP1Header: 'Rápido',
        onboardingUSP1Text: 'Tu código se entrega en pocos minutos.',
        onboardingUSP2Header: 'Seguro',
        onboardingUSP2Text: 'Paga de forma segura con un método de confianza.',
        onboardingUSP3Header: 'Sencillo',
        onboardingUSP3Text: 'Encuentra lo que necesitas en pocos toques.',
      },
    },
    page: {
      onboarding: {
        welcome: 'Bienvenido a %{label}',
        choose_your_preferences: 'Elige tu idioma y tu moneda para empezar.',
      },
    },
  },
  ar: {
    error: {
      title: 'حدث خطأ ما',
      timeout: 'استغرق الطلب وقتًا طويلاً. يرجى المحاولة مرة أخرى.',
      offline: 'يبدو أنك غير متصل بالإنترنت. تحقق من اتصالك وحاول مرة أخرى.',
      failed: 'تعذّر تحميل هذا. يرجى المحاولة مرة أخرى.',
    },
    errors: {
      invalidEmail: 'يرجى إدخال عنوان بريد إلكتروني صالح.',
    },
    general: {
      explore: 'استكشف',
      search: 'بحث',
      orderHistory: 'سجل الطلبات',
      reload: 'إعادة التحميل (%{timerCount})',
      retry: 'حاول مرة أخرى',
      back: 'رجوع',
      outdatedVersionText: 'الإصدار الذي تستخدمه قديم. يرجى تحديث تطبيقك.',
      outdatedVersionButton: 'حدّث الآن',
      ok: 'حسنًا',
      cancel: 'إلغاء',
      close: 'إغلاق',
      loading: 'جارٍ التحميل',
      new: 'جديد',
    },
    profile: {
      profile: 'الملف الشخصي',
      pushNotifications: 'الإشعارات',
      billingDetails: 'بيانات الفوترة',
      howItWorks: 'كيف يعمل',
      privacyStatement: 'بيان الخصوصية',
      cookieStatement: 'سياسة ملفات تعريف الارتباط',
      aboutKelvana: 'حول Kelvana',
      inbox: 'البريد الوارد',
      inboxMessage: 'رسالة',
      giveFeedback: 'شاركنا رأيك',
      preferredCurrency: 'العملة المفضلة',
      preferredLanguage: 'اللغة المفضلة',
      language: 'اللغة',
      developerOptions: 'خيارات المطوّر',
      permissionsDenied: 'تم رفض الإذن',
      permissionsDeniedText: 'لقد أوقفت هذا الإذن للتطبيق. يمكنك تفعيله مرة أخرى من إعدادات جهازك.',
      signedInAs: 'تم تسجيل الدخول باسم',
    },
    authentication: {
      sign_out: {
        session_expired_notification: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
        signed_out_notification: 'لقد سجّلت الخروج.',
      },
    },
    account: {
      createAccount: 'إنشاء حساب',
      welcomeBack: 'مرحبًا بعودتك',
      signIn: 'تسجيل الدخول',
      forgotPassword: 'نسيت كلمة المرور',
      resetPassword: 'إعادة تعيين كلمة المرور',
      notifications: {
        welcome: 'مرحبًا، %{name}!',
        orderRefunded: 'تم رد مبلغ طلبك %{orderId}.',
      },
    },
    analyticsConsentSettings: {
      title: 'خيارات الخصوصية',
      acceptAllDescription:
        'نستخدم أدوات التحليل والإعلان لتحسين التطبيق وعرض عروض تناسبك. يمكنك قبول كل شيء أو اختيار ما تسمح به.',
      acceptAll: 'قبول الكل',
      selectSettings: 'اختيار الإعدادات',
      selectionDescription: 'اختر ما يمكننا تخزينه واستخدامه.',
      saveSelection: 'حفظ الاختيار',
      denyAll: 'رفض الكل',
      analyticsStorage: {
        title: 'تخزين التحليلات',
        description: 'يتيح لنا قياس كيفية استخدام التطبيق لتحسينه.',
      },
      adStorage: {
        title: 'تخزين الإعلانات',
        description: 'يتيح لنا تخزين البيانات لأغراض إعلانية.',
      },
      adPersonalization: {
        title: 'إعلانات مخصصة',
        description: 'يتيح لنا استخدام بياناتك لعرض عروض تناسب اهتماماتك.',
      },
    },
    update: {
      title: 'تحديث متاح',
      description: 'إصدار جديد من التطبيق جاهز. أعد التشغيل الآن لاستخدامه.',
      updateLater: 'لاحقًا',
    },
    disableApp: {
      openWeb: 'انتقل إلى %{website}',
    },
    mobileTopUp: {
      mobileTopUp: 'شحن',
    },
    home: {
      giftCardsTitle: 'بطاقات الهدايا',
      howDoesItWork: 'كيف يعمل؟',
    },
    order: {
      orders: 'الطلبات',
    },
    callCredit: {
      mobileTopup: 'شحن رصيد الجوال',
      allContacts: 'كل جهات الاتصال',
    },
    checkoutFlow: {
      title: 'الدفع',
    },
    checkout: {
      emailAddress: 'البريد الإلكتروني',
    },
    onboarding: {
      continue: 'متابعة',
      selectYourRegion: 'اختر منطقتك',
      selectYourRegionSubtext: 'نعرض لك بطاقات الهدايا التي يمكنك استخدامها في منطقتك.',
      notificationHeader: '<p>لا تفوّت أي <b>عرض</b></p>',
      notificationSubHeader: 'فعّل الإشعارات وسنخبرك بما يلي:',
      notificationUSP1: 'خصومات وعروض حصرية',
      notificationUSP2: 'حالة طلباتك',
      notificationUSP3: 'تذكيرات لإعادة الشحن في الوقت المناسب',
      notificationDisclaimer: 'يمكنك تغيير ذلك في أي وقت من الإعدادات.',
      notificationYes: 'تفعيل الإشعارات',
      notificationNo: 'ليس الآن',
      trackingHeader: '<p>عروض <b>تناسبك</b></p>',
      trackingSubHeader: 'اسمح بالتتبع في الشاشة التالية حتى نتمكن من عرض العروض المناسبة لك.',
      letsGo: 'هيا بنا',
      getStarted: 'ابدأ الآن',
      weUseCookiesText:
        '<p>نستخدم ملفات تعريف الارتباط لكي يعمل التطبيق جيدًا ولتحسينه. اقرأ المزيد في <a href="https://www.kelvana.com/cookie-statement">بيان ملفات تعريف الارتباط</a>.</p>',
      next: 'الشريحة التالية',
      pageIndicator: 'الصفحة %{page} من %{pages}',
      onboardingSlide1: 'اختر بطاقة هدية',
      onboardingSlide1SubText: 'اعثر على بطاقة الهدية أو الشحن أو القسيمة التي تحتاجها.',
      onboardingSlide2: 'ادفع بأمان',
      onboardingSlide2SubText: 'ادفع بطريقة الدفع التي تفضلها.',
      onboardingSlide3: 'استلم رمزك',
      onboardingSlide3SubText: 'يصل رمزك إلى التطبيق وبريدك الإلكتروني خلال دقائق.',
      multiCategory: {
        onboardingHeader: '<p>بطاقات الهدايا والشحن، <b>فورًا</b></p>',
        onboardingSubHeader: 'لماذا يختارنا الناس:',
        onboardingUSP1Header: 'سريع',
        onboardingUSP1Text: 'يصلك رمزك خلال دقائق.',
        onboardingUSP2Header: 'آمن',
        onboardingUSP2Text: 'ادفع بأمان بطريقة تثق بها.',
        onboardingUSP3Header: 'بسيط',
        onboardingUSP3Text: 'اعثر على ما تحتاجه ببضع نقرات.',
      },
    },
    page: {
      onboarding: {
        welcome: 'مرحبًا بك في %{label}',
        choose_your_preferences: 'اختر لغتك وعملتك للبدء.',
      },
    },
  },
};

/** Every language's texts: the base tree with each feature's texts laid over it. */
// Typed by the base tree, so tests and the server can name its texts directly.
export const TRANSLATIONS: Readonly<Record<Language, SameKeys<typeof en>>> = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    mergeTrees(BASE[language], ...FEATURE_TEXTS.map((texts) => texts[language])),
  ]),
) as Record<Language, SameKeys<typeof en>>;

/**
 * The translations of a locale written as the app asks for them, lower case with a dash
 * ("en-us"); none for a locale the shop does not offer.
 */
export function translationsFor(locale: string): TranslationTree | undefined {
  // Brings the request into one spelling before comparing, so that "nl-nl", "NL-nl" and "nl_NL"
  // all become "nl-nl". With a string as its pattern, replace changes the first underscore and no
  // later one, which is enough for a code made of a language and a region. toLowerCase does not
  // depend on the language settings of the machine, so the result is the same on each server. The
  // steps must match those applied to the entry codes in the search below: change one side alone
  // and codes that used to match may stop matching.
  const wanted = locale.toLowerCase().replace('_', '-');
  // The entry codes go through the same conversion as the request, so the list may write a code
  // with a dash or an underscore and in either case. An entry spelled "en_US" becomes "en-us" and
  // matches a request for "en-US". The whole code has to be equal: a bare "en" does not match an
  // "en-us" entry, and an unlisted region is not replaced by another region of the same language.
  // If two entries had the same converted code, the earlier one would win, because find stops at
  // its first match. When no entry matches, offered is undefined.
  const offered = LOCALES.find((entry) => entry.code.toLowerCase().replace('_', '-') === wanted);
  // The language is worked out from the code as the list spells it, not from the lower-case form
  // in wanted, so languageOf sees the list's own spelling whatever the caller typed. The && skips
  // the call when no entry was found and leaves language undefined, which the next line turns into
  // an undefined result. This order also means that a locale must be in LOCALES before its
  // language counts: having texts for a language is not enough to make a locale available.
  const language = offered && languageOf(offered.code);
  // Several locales can share one language, and they then receive the same tree. What is returned
  // is the object held in TRANSLATIONS, not a copy made for the caller, so it has to be treated as
  // read-only: a text changed on it would be changed for later callers too, until the module is
  // loaded again. Returning the existing object also keeps the call cheap, since the merging was
  // done at load time. Undefined covers an unknown locale; there is no default language at this
  // point.
  return language ? TRANSLATIONS[language] : undefined;
}

/** The text at a dotted key, or none when the key leads nowhere or to a subtree. */
export function lookUp(tree: TranslationTree, key: string): string | undefined {
  // The cursor for the walk, starting at the root of the tree. Its type has three cases because
  // each step can land on a subtree, on a text, or on nothing, and the loop and the final return
  // tell these apart. Only this local variable is reassigned, so the tree passed in is left
  // unchanged and the same tree can serve many lookups. The root need not be a whole language: any
  // subtree works, with the key then counted from there, so "title" finds a text in the error
  // subtree just as "error.title" does from the top.
  let node: string | TranslationTree | undefined = tree;
  // Each dot goes down one level, so "account.notifications.welcome" takes three steps: to the
  // account subtree, to its notifications subtree, and to the text "Welcome, %{name}!" in the
  // English tree. A dot is always read as a separator, which means that a key name containing a
  // dot could not be reached this way. Parts are compared exactly, including case:
  // "callCredit.mobileTopup" and "mobileTopUp.mobileTopUp" are spelled differently in the trees
  // and have to be asked for as written.
  for (const part of key.split('.')) {
    // Tests the node reached so far before stepping further down, and so stops when parts are left
    // over but there is no subtree to enter. The undefined case avoids the TypeError that indexing
    // undefined would throw, for example after an unknown first part. The string case matters
    // because JavaScript lets strings be indexed: for "general.ok.0" the walk reaches the English
    // text "OK" with "0" still to go, and without this test it would return the letter "O" as if
    // it were a translation.
    if (node === undefined || typeof node === 'string') return undefined;
    // The result may be undefined, and that is not handled here. If more parts follow, the test at
    // the top of the next round ends the walk; if this was the last part, the loop ends and the
    // return below deals with it. A misspelled last part, as in "general.retri", takes the second
    // route, and a misspelled first part, as in "generel.retry", takes the first.
    node = node[part];
  }
  // The loop checks a node only before going below it, so the node reached by the last part is
  // still untested here and may be a text, a subtree or undefined. A key that stops too early,
  // such as "account.notifications", ends on a subtree and gives undefined, while "account.signIn"
  // gives "Sign in" from the English tree. Testing the type rather than truthiness means that a
  // text with no characters would still count as found. Placeholders come back unfilled, so
  // "general.reload" still contains %{timerCount} and the caller has to put the value in.
  return typeof node === 'string' ? node : undefined;
}
