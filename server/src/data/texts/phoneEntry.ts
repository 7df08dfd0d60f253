import { defineTexts } from './defineTexts';

// The phone number field and the top-up phone entry with its hero.
export default defineTexts({
  en: {
    callCredit: {
      phoneNumberWarning: 'This number does not look right. Check it, or press again to go on.',
      kelvanaButton: 'Top up now',
      mobileKelvanaTitle: 'Enter the number you want to top up',
      carrierLocationTitle: 'We find the right operator for your number',
    },
    mobileTopUp: { contactsButton: 'Choose from contacts' },
    brand: { selectCountry: 'Select a country' },
    form: { phoneNumber: 'Phone number' },
  },
  nl: {
    callCredit: {
      phoneNumberWarning:
        'Dit nummer lijkt niet te kloppen. Controleer het, of druk nogmaals om door te gaan.',
      kelvanaButton: 'Nu opwaarderen',
      mobileKelvanaTitle: 'Vul het nummer in dat je wilt opwaarderen',
      carrierLocationTitle: 'Wij vinden de juiste provider bij je nummer',
    },
    mobileTopUp: { contactsButton: 'Kies uit contacten' },
    brand: { selectCountry: 'Kies een land' },
    form: { phoneNumber: 'Telefoonnummer' },
  },
  de: {
    callCredit: {
      phoneNumberWarning:
        'Diese Nummer scheint nicht zu stimmen. Prüfe sie oder tippe erneut, um fortzufahren.',
      kelvanaButton: 'Jetzt aufladen',
      mobileKelvanaTitle: 'Gib die Nummer ein, die du aufladen möchtest',
      carrierLocationTitle: 'Wir finden den passenden Anbieter zu deiner Nummer',
    },
    mobileTopUp: { contactsButton: 'Aus Kontakten wählen' },
    brand: { selectCountry: 'Land wählen' },
    form: { phoneNumber: 'Telefonnummer' },
  },
  fr: {
    callCredit: {
      phoneNumberWarning:
        'Ce numéro ne semble pas correct. Vérifiez-le, ou appuyez de nouveau pour continuer.',
      kelvanaButton: 'Recharger maintenant',
      mobileKelvanaTitle: 'Saisissez le numéro à recharger',
      carrierLocationTitle: 'Nous trouvons le bon opérateur pour votre numéro',
    },
    mobileTopUp: { contactsButton: 'Choisir dans les contacts' },
    brand: { selectCountry: 'Choisissez un pays' },
    form: { phoneNumber: 'Numéro de téléphone' },
  },
  es: {
    callCredit: {
      phoneNumberWarning:
        'Este número no parece correcto. Revísalo o pulsa de nuevo para continuar.',
      kelvanaButton: 'Recargar ahora',
      mobileKelvanaTitle: 'Introduce el número que quieres recargar',
      carrierLocationTitle: 'Encontramos el operador adecuado para tu número',
    },
    mobileTopUp: { contactsButton: 'Elegir de los contactos' },
    brand: { selectCountry: 'Elige un país' },
    form: { phoneNumber: 'Número de teléfono' },
  },
  ar: {
    callCredit: {
      phoneNumberWarning: 'يبدو أن هذا الرقم غير صحيح. تحقق منه، أو اضغط مرة أخرى للمتابعة.',
      kelvanaButton: 'اشحن الآن',
      mobileKelvanaTitle: 'أدخل الرقم الذي تريد شحنه',
      carrierLocationTitle: 'نجد المشغّل المناسب لرقمك',
    },
    mobileTopUp: { contactsButton: 'اختر من جهات الاتصال' },
    brand: { selectCountry: 'اختر دولة' },
    form: { phoneNumber: 'رقم الهاتف' },
  },
});
