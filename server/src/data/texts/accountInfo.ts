import { defineTexts } from './defineTexts';

// The inbox, the push switch, the about page and the feedback survey.
export default defineTexts({
  en: {
    profile: {
      emptyInboxMsg: 'You have no messages yet. News and offers for you will show up here.',
      inboxMessageUnavailable: 'This message is no longer available.',
      inboxMessagePageRefused:
        'The page of this message is not on our site, so it cannot be shown here.',
      about: 'About us',
    },
    appPreferences: {
      pushNotifications: {
        subText: 'Get told when your order is delivered and when your top-up reminders are due.',
      },
    },
    appSettings: {
      pushNotificationWarn: {
        title: 'Turn off notifications?',
        caption:
          'Your top-up reminders are sent as notifications. Without them you will miss your reminders.',
        leaveOnButton: 'Keep notifications on',
        turnOffButton: 'Turn off anyway',
      },
    },
    feedback: {
      surveyUnavailable: 'The feedback form cannot be shown right now.',
    },
  },
  nl: {
    profile: {
      emptyInboxMsg:
        'Je hebt nog geen berichten. Nieuws en aanbiedingen voor jou verschijnen hier.',
      inboxMessageUnavailable: 'Dit bericht is niet meer beschikbaar.',
      inboxMessagePageRefused:
        'De pagina van dit bericht staat niet op onze site en kan hier daarom niet worden getoond.',
      about: 'Over ons',
    },
    appPreferences: {
      pushNotifications: {
        subText:
          'Krijg een melding als je bestelling is geleverd en als je opwaardeerherinnering klaarstaat.',
      },
    },
    appSettings: {
      pushNotificationWarn: {
        title: 'Meldingen uitzetten?',
        caption: 'Je opwaardeerherinneringen komen als melding binnen. Zonder meldingen mis je ze.',
        leaveOnButton: 'Meldingen aan laten',
        turnOffButton: 'Toch uitzetten',
      },
    },
    feedback: {
      surveyUnavailable: 'Het feedbackformulier kan nu niet worden getoond.',
    },
  },
  de: {
    profile: {
      emptyInboxMsg:
        'Du hast noch keine Nachrichten. Neuigkeiten und Angebote für dich erscheinen hier.',
      inboxMessageUnavailable: 'Diese Nachricht ist nicht mehr verfügbar.',
      inboxMessagePageRefused:
        'Die Seite dieser Nachricht liegt nicht auf unserer Website und kann hier daher nicht angezeigt werden.',
      about: 'Über uns',
    },
    appPreferences: {
      pushNotifications: {
        subText:
          'Erfahre, wann deine Bestellung geliefert ist und wann deine Aufladeerinnerungen fällig sind.',
      },
    },
    appSettings: {
      pushNotificationWarn: {
        title: 'Benachrichtigungen ausschalten?',
        caption:
          'Deine Aufladeerinnerungen kommen als Benachrichtigung. Ohne sie verpasst du deine Erinnerungen.',
        leaveOnButton: 'Benachrichtigungen anlassen',
        turnOffButton: 'Trotzdem ausschalten',
      },
    },
    feedback: {
      surveyUnavailable: 'Das Feedback-Formular kann gerade nicht angezeigt werden.',
    },
  },
  fr: {
    profile: {
      emptyInboxMsg:
        "Vous n'avez pas encore de messages. Les nouveautés et offres pour vous apparaîtront ici.",
      inboxMessageUnavailable: "Ce message n'est plus disponible.",
      inboxMessagePageRefused:
        'La page de ce message ne se trouve pas sur notre site, elle ne peut donc pas être affichée ici.',
      about: 'À propos de nous',
    },
    appPreferences: {
      pushNotifications: {
        subText:
          'Soyez averti quand votre commande est livrée et quand vos rappels de recharge arrivent.',
      },
    },
    appSettings: {
      pushNotificationWarn: {
        title: 'Désactiver les notifications ?',
        caption:
          'Vos rappels de recharge sont envoyés par notification. Sans elles, vous les manquerez.',
        leaveOnButton: 'Garder les notifications',
        turnOffButton: 'Désactiver quand même',
      },
    },
    feedback: {
      surveyUnavailable: "Le formulaire d'avis ne peut pas être affiché pour le moment.",
    },
  },
  es: {
    profile: {
      emptyInboxMsg: 'Aún no tienes mensajes. Aquí aparecerán novedades y ofertas para ti.',
      inboxMessageUnavailable: 'Este mensaje ya no está disponible.',
      inboxMessagePageRefused:
        'La página de este mensaje no está en nuestro sitio, por lo que no se puede mostrar aquí.',
      about: 'Sobre nosotros',
    },
    appPreferences: {
      pushNotifications: {
        subText:
          'Te avisamos cuando se entregue tu pedido y cuando toquen tus recordatorios de recarga.',
      },
    },
    appSettings: {
      pushNotificationWarn: {
        title: '¿Desactivar las notificaciones?',
        caption:
          'Tus recordatorios de recarga llegan como notificación. Sin ellas te los perderás.',
        leaveOnButton: 'Mantener activadas',
        turnOffButton: 'Desactivar de todos modos',
      },
    },
    feedback: {
      surveyUnavailable: 'El formulario de opinión no se puede mostrar ahora.',
    },
  },
  ar: {
    profile: {
      emptyInboxMsg: 'لا توجد لديك رسائل بعد. ستظهر هنا الأخبار والعروض الخاصة بك.',
      inboxMessageUnavailable: 'هذه الرسالة لم تعد متاحة.',
      inboxMessagePageRefused: 'صفحة هذه الرسالة ليست على موقعنا، لذا لا يمكن عرضها هنا.',
      about: 'من نحن',
    },
    appPreferences: {
      pushNotifications: {
        subText: 'نخبرك عند تسليم طلبك وعند حلول موعد تذكيرات الشحن.',
      },
    },
    appSettings: {
      pushNotificationWarn: {
        title: 'إيقاف الإشعارات؟',
        caption: 'تصلك تذكيرات الشحن كإشعارات. بدونها ستفوتك التذكيرات.',
        leaveOnButton: 'إبقاء الإشعارات مفعلة',
        turnOffButton: 'إيقافها على أي حال',
      },
    },
    feedback: {
      surveyUnavailable: 'لا يمكن عرض نموذج الملاحظات الآن.',
    },
  },
});
