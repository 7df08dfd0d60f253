/*
 * Supplies the wording for confirming an e-mail address, resetting a password, deleting an account
 * and editing billing details, in English, Dutch, German, French, Spanish and Arabic. The English
 * tree is built first as a constant, then handed to defineTexts together with the five
 * translations, and the result is the default export. All six languages carry the same nested
 * keys, so a text added, renamed or removed in one has to change in the others too. Several texts
 * are fragments rather than whole sentences: verificationEmailSent breaks off where an address
 * belongs, and ifAccountExistsForEmail and weSentYouLinkToResetPassword are the two halves of one
 * sentence around an address.
 */
import { defineTexts } from './defineTexts';

// E-mail verification, password reset, profile info and account deletion.
const en = {
  account: {
    verifyEmail: 'Verify your e-mail address',
    verificationEmailSent: 'We have sent a verification e-mail to',
    onceVerified: 'Once your address is verified you can sign in with your new account.',
    backToOrders: 'Back to my orders',
    resetLinkInvalidError: 'This reset link is no longer valid. Please ask for a new one.',
    genericResetError: 'Setting your new password did not work. Please try again.',
    email_verification: {
      confirmation: 'Your account has been verified.',
      sent_button_title: 'E-mail sent',
      resend_button_title: 'Send the e-mail again',
      resend_will_be_available_in_button_title: 'Send again in %{seconds} s',
      errors: {
        generic: 'Something went wrong. Please try again.',
        link_expired: 'This link has expired. We have sent you a new verification e-mail.',
        user_not_found: 'We could not find an account for this e-mail address.',
      },
    },
    forgot_password: {
      description: 'Enter your e-mail address and we will send you a link to reset your password.',
      sendResetLink: 'Send reset link',
      resetLinkSent: 'Check your inbox',
      ifAccountExistsForEmail: 'If an account exists for',
      weSentYouLinkToResetPassword: 'we have sent it a link to reset the password.',
      backToSignIn: 'Back to sign in',
      update_password: 'Update password',
      errors: { generic: 'Sending the reset link did not work. Please try again.' },
    },
    delete: {
      title: 'Delete your account?',
      description:
        'Your account and its details will be removed. Orders you bought stay available through the links in their e-mails.',
      button: 'Delete account',
      maybe: 'Rather keep it?',
      logout: 'Sign out instead',
      confirmWithPassword: 'Enter your password to confirm.',
      passwordIncorrect: 'The password is not correct.',
      tooManyAttempts: 'Too many attempts. Please try again later.',
      failed: 'Your account could not be deleted. Please try again.',
    },
  },
  authentication: {
    reset_password: { notifications: { success: 'Your password has been changed.' } },
  },
  profile: {
    billingEmailAddress: 'E-mail address',
    enterEmail: 'Add your e-mail address',
    fromSignedInAccount: 'From your signed-in account',
    changeBillingDetails: 'Change billing details',
  },
} as const;

/**
 * Translate the two halves around the address as a pair, because word order differs per language:
 * German reads "Falls es ein Konto für", then the address, then "gibt, haben wir einen Link zum
 * Zurücksetzen des Passworts gesendet.", so its verb opens the second half. Rewording one half
 * alone breaks the sentence. The sentence also stays conditional in each language, so it doesn't
 * reveal whether the address has an account. The marker %{seconds} is spelled the same in all six
 * languages, Arabic included; only the words around it are translated, since a translated name
 * would no longer match a value passed as seconds.
 */
export default defineTexts({
  en,
  nl: {
    account: {
      verifyEmail: 'Bevestig je e-mailadres',
      verificationEmailSent: 'We hebben een bevestigingsmail gestuurd naar',
      onceVerified: 'Zodra je adres is bevestigd, kun je inloggen met je nieuwe account.',
      backToOrders: 'Terug naar mijn bestellingen',
      resetLinkInvalidError: 'Deze resetlink is niet meer geldig. Vraag een nieuwe aan.',
      genericResetError: 'Je nieuwe wachtwoord instellen is niet gelukt. Probeer het opnieuw.',
      email_verification: {
        confirmation: 'Je account is bevestigd.',
        sent_button_title: 'E-mail verstuurd',
        resend_button_title: 'E-mail opnieuw sturen',
        resend_will_be_available_in_button_title: 'Opnieuw sturen over %{seconds} s',
        errors: {
          generic: 'Er ging iets mis. Probeer het opnieuw.',
          link_expired: 'Deze link is verlopen. We hebben je een nieuwe bevestigingsmail gestuurd.',
          user_not_found: 'We kunnen geen account vinden voor dit e-mailadres.',
        },
      },
      forgot_password: {
        description:
          'Vul je e-mailadres in, dan sturen we je een link om je wachtwoord opnieuw in te stellen.',
        sendResetLink: 'Resetlink versturen',
        resetLinkSent: 'Kijk in je inbox',
        ifAccountExistsForEmail: 'Als er een account bestaat voor',
        weSentYouLinkToResetPassword:
          'hebben we een link gestuurd om het wachtwoord opnieuw in te stellen.',
        backToSignIn: 'Terug naar inloggen',
        update_password: 'Wachtwoord wijzigen',
        errors: { generic: 'De resetlink versturen is niet gelukt. Probeer het opnieuw.' },
      },
      delete: {
        title: 'Je account verwijderen?',
        description:
          'Je account en je gegevens worden verwijderd. Je bestellingen blijven bereikbaar via de links in de e-mails die je ervan kreeg.',
        button: 'Account verwijderen',
        maybe: 'Toch liever houden?',
        logout: 'Alleen uitloggen',
        confirmWithPassword: 'Vul je wachtwoord in om te bevestigen.',
        passwordIncorrect: 'Het wachtwoord klopt niet.',
        tooManyAttempts: 'Te veel pogingen. Probeer het later opnieuw.',
        failed: 'Je account kon niet worden verwijderd. Probeer het opnieuw.',
      },
    },
    authentication: {
      reset_password: { notifications: { success: 'Je wachtwoord is gewijzigd.' } },
    },
    profile: {
      billingEmailAddress: 'E-mailadres',
      enterEmail: 'Voeg je e-mailadres toe',
      fromSignedInAccount: 'Van je ingelogde account',
      changeBillingDetails: 'Factuurgegevens wijzigen',
    },
  },
  de: {
    account: {
      verifyEmail: 'Bestätige deine E-Mail-Adresse',
      verificationEmailSent: 'Wir haben eine Bestätigungs-E-Mail gesendet an',
      onceVerified:
        'Sobald deine Adresse bestätigt ist, kannst du dich mit deinem neuen Konto anmelden.',
      backToOrders: 'Zurück zu meinen Bestellungen',
      resetLinkInvalidError:
        'Dieser Link zum Zurücksetzen ist nicht mehr gültig. Bitte fordere einen neuen an.',
      genericResetError:
        'Dein neues Passwort konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
      email_verification: {
        confirmation: 'Dein Konto wurde bestätigt.',
        sent_button_title: 'E-Mail gesendet',
        resend_button_title: 'E-Mail erneut senden',
        resend_will_be_available_in_button_title: 'Erneut senden in %{seconds} s',
        errors: {
          generic: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
          link_expired:
            'Dieser Link ist abgelaufen. Wir haben dir eine neue Bestätigungs-E-Mail gesendet.',
          user_not_found: 'Wir konnten kein Konto mit dieser E-Mail-Adresse finden.',
        },
      },
      forgot_password: {
        description:
          'Gib deine E-Mail-Adresse ein und wir senden dir einen Link, mit dem du dein Passwort zurücksetzen kannst.',
        sendResetLink: 'Link senden',
        resetLinkSent: 'Sieh in dein Postfach',
        ifAccountExistsForEmail: 'Falls es ein Konto für',
        weSentYouLinkToResetPassword:
          'gibt, haben wir einen Link zum Zurücksetzen des Passworts gesendet.',
        backToSignIn: 'Zurück zur Anmeldung',
        update_password: 'Passwort ändern',
        errors: {
          generic: 'Der Link konnte nicht gesendet werden. Bitte versuche es noch einmal.',
        },
      },
      delete: {
        title: 'Konto löschen?',
        description:
          'Dein Konto und deine Daten werden entfernt. Deine Bestellungen bleiben über die Links in ihren E-Mails erreichbar.',
        button: 'Konto löschen',
        maybe: 'Doch lieber behalten?',
        logout: 'Nur abmelden',
        confirmWithPassword: 'Gib zur Bestätigung dein Passwort ein.',
        passwordIncorrect: 'Das Passwort ist nicht korrekt.',
        tooManyAttempts: 'Zu viele Versuche. Bitte versuche es später noch einmal.',
        failed: 'Dein Konto konnte nicht gelöscht werden. Bitte versuche es noch einmal.',
      },
    },
    authentication: {
      reset_password: { notifications: { success: 'Dein Passwort wurde geändert.' } },
    },
    profile: {
      billingEmailAddress: 'E-Mail-Adresse',
      enterEmail: 'E-Mail-Adresse hinzufügen',
      fromSignedInAccount: 'Aus deinem angemeldeten Konto',
      changeBillingDetails: 'Rechnungsdaten ändern',
    },
  },
  fr: {
    account: {
      verifyEmail: 'Confirmez votre adresse e-mail',
      verificationEmailSent: 'Nous avons envoyé un e-mail de confirmation à',
      onceVerified:
        'Une fois votre adresse confirmée, vous pourrez vous connecter avec votre nouveau compte.',
      backToOrders: 'Retour à mes commandes',
      resetLinkInvalidError:
        "Ce lien de réinitialisation n'est plus valide. Veuillez en demander un nouveau.",
      genericResetError:
        "Votre nouveau mot de passe n'a pas pu être enregistré. Veuillez réessayer.",
      email_verification: {
        confirmation: 'Votre compte a été confirmé.',
        sent_button_title: 'E-mail envoyé',
        resend_button_title: "Renvoyer l'e-mail",
        resend_will_be_available_in_button_title: 'Renvoyer dans %{seconds} s',
        errors: {
          generic: "Une erreur s'est produite. Veuillez réessayer.",
          link_expired:
            'Ce lien a expiré. Nous vous avons envoyé un nouvel e-mail de confirmation.',
          user_not_found: "Nous n'avons trouvé aucun compte pour cette adresse e-mail.",
        },
      },
      forgot_password: {
        description:
          'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
        sendResetLink: 'Envoyer le lien',
        resetLinkSent: 'Consultez votre boîte de réception',
        ifAccountExistsForEmail: 'Si un compte existe pour',
        weSentYouLinkToResetPassword:
          'nous lui avons envoyé un lien pour réinitialiser le mot de passe.',
        backToSignIn: 'Retour à la connexion',
        update_password: 'Modifier le mot de passe',
        errors: { generic: "Le lien n'a pas pu être envoyé. Veuillez réessayer." },
      },
      delete: {
        title: 'Supprimer votre compte ?',
        description:
          'Votre compte et vos informations seront supprimés. Vos commandes restent accessibles via les liens de leurs e-mails.',
        button: 'Supprimer le compte',
        maybe: 'Vous préférez le garder ?',
        logout: 'Me déconnecter plutôt',
        confirmWithPassword: 'Saisissez votre mot de passe pour confirmer.',
        passwordIncorrect: "Le mot de passe n'est pas correct.",
        tooManyAttempts: 'Trop de tentatives. Veuillez réessayer plus tard.',
        failed: "Votre compte n'a pas pu être supprimé. Veuillez réessayer.",
      },
    },
    authentication: {
      reset_password: { notifications: { success: 'Votre mot de passe a été modifié.' } },
    },
    profile: {
      billingEmailAddress: 'Adresse e-mail',
      enterEmail: 'Ajoutez votre adresse e-mail',
      fromSignedInAccount: 'Issue de votre compte connecté',
      changeBillingDetails: 'Modifier les coordonnées de facturation',
    },
  },
  es: {
    account: {
      verifyEmail: 'Confirma tu dirección de correo electrónico',
      verificationEmailSent: 'Hemos enviado un correo de confirmación a',
      onceVerified:
        'Cuando tu dirección esté confirmada, podrás iniciar sesión con tu nueva cuenta.',
      backToOrders: 'Volver a mis pedidos',
      resetLinkInvalidError: 'Este enlace para restablecer ya no es válido. Solicita uno nuevo.',
      genericResetError: 'No se ha podido guardar tu nueva contraseña. Inténtalo de nuevo.',
      email_verification: {
        confirmation: 'Tu cuenta ha sido confirmada.',
        sent_button_title: 'Correo enviado',
        resend_button_title: 'Reenviar el correo',
        resend_will_be_available_in_button_title: 'Reenviar en %{seconds} s',
        errors: {
          generic: 'Algo ha salido mal. Inténtalo de nuevo.',
          link_expired:
            'Este enlace ha caducado. Te hemos enviado un nuevo correo de confirmación.',
          user_not_found: 'No hemos encontrado ninguna cuenta con esta dirección de correo.',
        },
      },
      forgot_password: {
        description:
          'Introduce tu dirección de correo y te enviaremos un enlace para restablecer tu contraseña.',
        sendResetLink: 'Enviar enlace',
        resetLinkSent: 'Revisa tu bandeja de entrada',
        ifAccountExistsForEmail: 'Si existe una cuenta para',
        weSentYouLinkToResetPassword: 'le hemos enviado un enlace para restablecer la contraseña.',
        backToSignIn: 'Volver a iniciar sesión',
        update_password: 'Cambiar contraseña',
        errors: { generic: 'No se ha podido enviar el enlace. Inténtalo de nuevo.' },
      },
      delete: {
        title: '¿Eliminar tu cuenta?',
        description:
          'Se eliminarán tu cuenta y tus datos. Tus pedidos seguirán disponibles a través de los enlaces de sus correos.',
        button: 'Eliminar cuenta',
        maybe: '¿Prefieres conservarla?',
        logout: 'Solo cerrar sesión',
        confirmWithPassword: 'Introduce tu contraseña para confirmar.',
        passwordIncorrect: 'La contraseña no es correcta.',
        tooManyAttempts: 'Demasiados intentos. Inténtalo más tarde.',
        failed: 'No se ha podido eliminar tu cuenta. Inténtalo de nuevo.',
      },
    },
    authentication: {
      reset_password: { notifications: { success: 'Tu contraseña se ha cambiado.' } },
    },
    profile: {
      billingEmailAddress: 'Correo electrónico',
      enterEmail: 'Añade tu correo electrónico',
      fromSignedInAccount: 'De tu cuenta con sesión iniciada',
      changeBillingDetails: 'Cambiar datos de facturación',
    },
  },
  ar: {
    account: {
      verifyEmail: 'أكّد عنوان بريدك الإلكتروني',
      verificationEmailSent: 'أرسلنا رسالة تأكيد إلى',
      onceVerified: 'بعد تأكيد عنوانك يمكنك تسجيل الدخول بحسابك الجديد.',
      backToOrders: 'العودة إلى طلباتي',
      resetLinkInvalidError: 'رابط إعادة التعيين هذا لم يعد صالحًا. يُرجى طلب رابط جديد.',
      genericResetError: 'تعذّر تعيين كلمة المرور الجديدة. يُرجى المحاولة مرة أخرى.',
      email_verification: {
        confirmation: 'تم تأكيد حسابك.',
        sent_button_title: 'تم إرسال الرسالة',
        resend_button_title: 'إعادة إرسال الرسالة',
        resend_will_be_available_in_button_title: 'إعادة الإرسال بعد %{seconds} ث',
        errors: {
          generic: 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.',
          link_expired: 'انتهت صلاحية هذا الرابط. أرسلنا إليك رسالة تأكيد جديدة.',
          user_not_found: 'لم نعثر على حساب لعنوان البريد الإلكتروني هذا.',
        },
      },
      forgot_password: {
        description: 'أدخل عنوان بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.',
        sendResetLink: 'إرسال رابط إعادة التعيين',
        resetLinkSent: 'تحقّق من بريدك الوارد',
        ifAccountExistsForEmail: 'إذا كان هناك حساب للعنوان',
        weSentYouLinkToResetPassword: 'فقد أرسلنا إليه رابطًا لإعادة تعيين كلمة المرور.',
        backToSignIn: 'العودة إلى تسجيل الدخول',
        update_password: 'تحديث كلمة المرور',
        errors: { generic: 'تعذّر إرسال رابط إعادة التعيين. يُرجى المحاولة مرة أخرى.' },
      },
      delete: {
        title: 'هل تريد حذف حسابك؟',
        description:
          'سيُحذف حسابك وبياناته. تبقى طلباتك التي اشتريتها متاحة عبر الروابط الموجودة في رسائلها.',
        button: 'حذف الحساب',
        maybe: 'تفضّل الاحتفاظ به؟',
        logout: 'تسجيل الخروج فقط',
        confirmWithPassword: 'أدخل كلمة المرور للتأكيد.',
        passwordIncorrect: 'كلمة المرور غير صحيحة.',
        tooManyAttempts: 'محاولات كثيرة جدًا. يُرجى المحاولة لاحقًا.',
        failed: 'تعذّر حذف حسابك. يُرجى المحاولة مرة أخرى.',
      },
    },
    authentication: {
      reset_password: { notifications: { success: 'تم تغيير كلمة المرور.' } },
    },
    profile: {
      billingEmailAddress: 'البريد الإلكتروني',
      enterEmail: 'أضف بريدك الإلكتروني',
      fromSignedInAccount: 'من حسابك المسجّل الدخول',
      changeBillingDetails: 'تغيير بيانات الفوترة',
    },
  },
});
