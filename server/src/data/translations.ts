import { languageOf, type Language } from './i18n';
import { LOCALES } from './locales';

/** Nested texts; a dotted key such as "general.outdatedVersionText" is a path through it. */
export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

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
} satisfies TranslationTree;

// Every other language holds exactly the keys of the English tree (a test holds them to it).
type SameKeys<T> = { readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]> };

export const TRANSLATIONS: Readonly<Record<Language, SameKeys<typeof en>>> = {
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
      language: 'اللغة',
      developerOptions: 'خيارات المطوّر',
      permissionsDenied: 'تم رفض الإذن',
      permissionsDeniedText: 'لقد أوقفت هذا الإذن للتطبيق. يمكنك تفعيله مرة أخرى من إعدادات جهازك.',
      signedInAs: 'تم تسجيل الدخول باسم',
    },
    authentication: {
      sign_out: {
        session_expired_notification: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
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
  },
};

/**
 * The translations of a locale written as the app asks for them, lower case with a dash
 * ("en-us"); none for a locale the shop does not offer.
 */
export function translationsFor(locale: string): TranslationTree | undefined {
  const wanted = locale.toLowerCase().replace('_', '-');
  const offered = LOCALES.find((entry) => entry.code.toLowerCase().replace('_', '-') === wanted);
  const language = offered && languageOf(offered.code);
  return language ? TRANSLATIONS[language] : undefined;
}

/** The text at a dotted key, or none when the key leads nowhere or to a subtree. */
export function lookUp(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}
