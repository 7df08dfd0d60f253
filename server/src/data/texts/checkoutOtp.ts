import { defineTexts } from './defineTexts';

// The SMS code screens of the checkout, the scam warning before payment and the selling points.
export default defineTexts({
  en: {
    checkout: {
      smsVerificationSubText: 'Enter your phone number. We will send you a code by SMS.',
      smsVerificationInfo: 'Your number is only used to verify this payment.',
      noRecipientsFound: 'We cannot send an SMS to this number. Please check it.',
      send: 'Send',
      otpCodeVerificationGuide: 'Enter the 6-digit code we sent by SMS to',
      smsVerificationWrongNumber: 'Wrong number?',
      otpCodeLengthError: 'The code has 6 digits.',
      otpOnlyNumericValuesError: 'The code contains digits only.',
      resendSmsInSeconds: 'Resend SMS in %{seconds}s',
      resendSms: 'Resend SMS',
      form: { noCode: 'No code received?' },
      warning: {
        title: 'Beware of scams',
        shortDescription:
          'Never buy codes for someone you only know online or who asks you to pay a debt, a fine or a prize fee with them. Codes cannot be refunded once shared.',
        goBackToOrderOverview: 'Back to order overview',
      },
    },
    sms: { verification: { invalid_code: 'This code is not right. Please check it.' } },
    errors: {
      sms: { verification: { maximum_attempt: 'Too many SMS requests. Please try again later.' } },
      smsVerificationError: 'The SMS could not be sent. Please try again.',
    },
    general: { complete_payment: 'Complete payment' },
    checkoutFlow: {
      usp1: 'Instant delivery',
      usp2: 'Official %{product} codes',
      usp3: 'Secure payment',
    },
  },
  nl: {
    checkout: {
      smsVerificationSubText: 'Vul je telefoonnummer in. We sturen je een code per sms.',
      smsVerificationInfo: 'Je nummer wordt alleen gebruikt om deze betaling te verifiëren.',
      noRecipientsFound: 'We kunnen geen sms naar dit nummer sturen. Controleer het.',
      send: 'Versturen',
      otpCodeVerificationGuide: 'Vul de 6-cijferige code in die we per sms stuurden naar',
      smsVerificationWrongNumber: 'Verkeerd nummer?',
      otpCodeLengthError: 'De code heeft 6 cijfers.',
      otpOnlyNumericValuesError: 'De code bestaat alleen uit cijfers.',
      resendSmsInSeconds: 'Sms opnieuw sturen over %{seconds}s',
      resendSms: 'Sms opnieuw sturen',
      form: { noCode: 'Geen code ontvangen?' },
      warning: {
        title: 'Pas op voor oplichting',
        shortDescription:
          'Koop nooit codes voor iemand die je alleen online kent of die vraagt er een schuld, boete of prijs mee te betalen. Gedeelde codes worden niet terugbetaald.',
        goBackToOrderOverview: 'Terug naar het besteloverzicht',
      },
    },
    sms: { verification: { invalid_code: 'Deze code klopt niet. Controleer hem.' } },
    errors: {
      sms: {
        verification: { maximum_attempt: 'Te veel sms-verzoeken. Probeer het later opnieuw.' },
      },
      smsVerificationError: 'De sms kon niet worden verstuurd. Probeer het opnieuw.',
    },
    general: { complete_payment: 'Betaling afronden' },
    checkoutFlow: {
      usp1: 'Direct geleverd',
      usp2: 'Officiële %{product}-codes',
      usp3: 'Veilig betalen',
    },
  },
  de: {
    checkout: {
      smsVerificationSubText: 'Gib deine Telefonnummer ein. Wir senden dir einen Code per SMS.',
      smsVerificationInfo: 'Deine Nummer wird nur zur Bestätigung dieser Zahlung verwendet.',
      noRecipientsFound: 'An diese Nummer können wir keine SMS senden. Bitte prüfe sie.',
      send: 'Senden',
      otpCodeVerificationGuide: 'Gib den 6-stelligen Code ein, den wir per SMS gesendet haben an',
      smsVerificationWrongNumber: 'Falsche Nummer?',
      otpCodeLengthError: 'Der Code hat 6 Ziffern.',
      otpOnlyNumericValuesError: 'Der Code besteht nur aus Ziffern.',
      resendSmsInSeconds: 'SMS erneut senden in %{seconds} s',
      resendSms: 'SMS erneut senden',
      form: { noCode: 'Keinen Code erhalten?' },
      warning: {
        title: 'Vorsicht vor Betrug',
        shortDescription:
          'Kaufe nie Codes für jemanden, den du nur online kennst oder der dich bittet, damit Schulden, Strafen oder Gewinngebühren zu bezahlen. Weitergegebene Codes werden nicht erstattet.',
        goBackToOrderOverview: 'Zurück zur Bestellübersicht',
      },
    },
    sms: { verification: { invalid_code: 'Dieser Code stimmt nicht. Bitte prüfe ihn.' } },
    errors: {
      sms: {
        verification: { maximum_attempt: 'Zu viele SMS-Anfragen. Bitte versuche es später.' },
      },
      smsVerificationError: 'Die SMS konnte nicht gesendet werden. Bitte versuche es erneut.',
    },
    general: { complete_payment: 'Zahlung abschließen' },
    checkoutFlow: {
      usp1: 'Sofortige Lieferung',
      usp2: 'Offizielle %{product}-Codes',
      usp3: 'Sichere Zahlung',
    },
  },
  fr: {
    checkout: {
      smsVerificationSubText: 'Saisis ton numéro de téléphone. Nous t’enverrons un code par SMS.',
      smsVerificationInfo: 'Ton numéro sert uniquement à vérifier ce paiement.',
      noRecipientsFound: 'Nous ne pouvons pas envoyer de SMS à ce numéro. Vérifie-le.',
      send: 'Envoyer',
      otpCodeVerificationGuide: 'Saisis le code à 6 chiffres envoyé par SMS au',
      smsVerificationWrongNumber: 'Mauvais numéro ?',
      otpCodeLengthError: 'Le code comporte 6 chiffres.',
      otpOnlyNumericValuesError: 'Le code ne contient que des chiffres.',
      resendSmsInSeconds: 'Renvoyer le SMS dans %{seconds} s',
      resendSms: 'Renvoyer le SMS',
      form: { noCode: 'Pas reçu de code ?' },
      warning: {
        title: 'Attention aux arnaques',
        shortDescription:
          'N’achète jamais de codes pour quelqu’un que tu ne connais qu’en ligne ou qui te demande de payer une dette, une amende ou des frais de gain avec. Un code partagé n’est pas remboursé.',
        goBackToOrderOverview: 'Retour au récapitulatif',
      },
    },
    sms: { verification: { invalid_code: 'Ce code n’est pas correct. Vérifie-le.' } },
    errors: {
      sms: {
        verification: { maximum_attempt: 'Trop de demandes de SMS. Réessaie plus tard.' },
      },
      smsVerificationError: 'Le SMS n’a pas pu être envoyé. Réessaie.',
    },
    general: { complete_payment: 'Finaliser le paiement' },
    checkoutFlow: {
      usp1: 'Livraison immédiate',
      usp2: 'Codes %{product} officiels',
      usp3: 'Paiement sécurisé',
    },
  },
  es: {
    checkout: {
      smsVerificationSubText: 'Introduce tu número de teléfono. Te enviaremos un código por SMS.',
      smsVerificationInfo: 'Tu número solo se usa para verificar este pago.',
      noRecipientsFound: 'No podemos enviar un SMS a este número. Compruébalo.',
      send: 'Enviar',
      otpCodeVerificationGuide: 'Introduce el código de 6 cifras que enviamos por SMS al',
      smsVerificationWrongNumber: '¿Número equivocado?',
      otpCodeLengthError: 'El código tiene 6 cifras.',
      otpOnlyNumericValuesError: 'El código solo contiene cifras.',
      resendSmsInSeconds: 'Reenviar SMS en %{seconds} s',
      resendSms: 'Reenviar SMS',
      form: { noCode: '¿No has recibido el código?' },
      warning: {
        title: 'Cuidado con las estafas',
        shortDescription:
          'Nunca compres códigos para alguien que solo conoces en línea o que te pide pagar con ellos una deuda, una multa o la tasa de un premio. Los códigos compartidos no se reembolsan.',
        goBackToOrderOverview: 'Volver al resumen del pedido',
      },
    },
    sms: { verification: { invalid_code: 'Este código no es correcto. Compruébalo.' } },
    errors: {
      sms: {
        verification: { maximum_attempt: 'Demasiadas solicitudes de SMS. Inténtalo más tarde.' },
      },
      smsVerificationError: 'No se pudo enviar el SMS. Inténtalo de nuevo.',
    },
    general: { complete_payment: 'Completar el pago' },
    checkoutFlow: {
      usp1: 'Entrega inmediata',
      usp2: 'Códigos oficiales de %{product}',
      usp3: 'Pago seguro',
    },
  },
  ar: {
    checkout: {
      smsVerificationSubText: 'أدخل رقم هاتفك. سنرسل إليك رمزًا برسالة قصيرة.',
      smsVerificationInfo: 'يُستخدم رقمك فقط للتحقق من هذا الدفع.',
      noRecipientsFound: 'لا يمكننا إرسال رسالة قصيرة إلى هذا الرقم. يرجى التحقق منه.',
      send: 'إرسال',
      otpCodeVerificationGuide: 'أدخل الرمز المكوّن من 6 أرقام الذي أرسلناه برسالة قصيرة إلى',
      smsVerificationWrongNumber: 'رقم خاطئ؟',
      otpCodeLengthError: 'يتكوّن الرمز من 6 أرقام.',
      otpOnlyNumericValuesError: 'يحتوي الرمز على أرقام فقط.',
      resendSmsInSeconds: 'إعادة إرسال الرسالة خلال %{seconds} ث',
      resendSms: 'إعادة إرسال الرسالة',
      form: { noCode: 'لم يصلك رمز؟' },
      warning: {
        title: 'احذر من الاحتيال',
        shortDescription:
          'لا تشترِ أبدًا رموزًا لشخص تعرفه عبر الإنترنت فقط أو يطلب منك دفع دين أو غرامة أو رسوم جائزة بها. لا تُسترد الرموز بعد مشاركتها.',
        goBackToOrderOverview: 'العودة إلى ملخص الطلب',
      },
    },
    sms: { verification: { invalid_code: 'هذا الرمز غير صحيح. يرجى التحقق منه.' } },
    errors: {
      sms: { verification: { maximum_attempt: 'طلبات رسائل كثيرة جدًا. حاول لاحقًا.' } },
      smsVerificationError: 'تعذّر إرسال الرسالة القصيرة. حاول مرة أخرى.',
    },
    general: { complete_payment: 'إتمام الدفع' },
    checkoutFlow: {
      usp1: 'تسليم فوري',
      usp2: 'رموز %{product} رسمية',
      usp3: 'دفع آمن',
    },
  },
});
