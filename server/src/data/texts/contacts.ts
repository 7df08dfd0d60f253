import { defineTexts } from './defineTexts';

// Picking a top-up number from the device contacts.
export default defineTexts({
  en: {
    callCredit: {
      searchContacts: 'Search contacts',
      contactsSearchEmpty: 'No contacts found',
      contactPermissionsPageHeader: 'Choose from contacts',
      contactPermissionSubTitle: 'Allow access to your contacts in the settings',
      contactsPermissionInfo:
        '<p>Your contacts stay on your phone. We only use them to fill in the number you pick.</p>',
      contactsSpecificCountryCallout: 'Only numbers from %{countryName} can be topped up here.',
      selectContactNumber: 'Select a number',
      contactSelectButton: 'Select',
      contactsUnavailable: 'Contacts cannot be opened here. Please type the number instead.',
    },
  },
  nl: {
    callCredit: {
      searchContacts: 'Contacten zoeken',
      contactsSearchEmpty: 'Geen contacten gevonden',
      contactPermissionsPageHeader: 'Kies uit contacten',
      contactPermissionSubTitle: 'Geef in de instellingen toegang tot je contacten',
      contactsPermissionInfo:
        '<p>Je contacten blijven op je telefoon. We gebruiken ze alleen om het gekozen nummer in te vullen.</p>',
      contactsSpecificCountryCallout: 'Hier kun je alleen nummers uit %{countryName} opwaarderen.',
      selectContactNumber: 'Kies een nummer',
      contactSelectButton: 'Kies',
      contactsUnavailable: 'Contacten kunnen hier niet worden geopend. Typ het nummer zelf in.',
    },
  },
  de: {
    callCredit: {
      searchContacts: 'Kontakte durchsuchen',
      contactsSearchEmpty: 'Keine Kontakte gefunden',
      contactPermissionsPageHeader: 'Aus Kontakten wählen',
      contactPermissionSubTitle: 'Erlaube den Zugriff auf deine Kontakte in den Einstellungen',
      contactsPermissionInfo:
        '<p>Deine Kontakte bleiben auf deinem Telefon. Wir nutzen sie nur, um die gewählte Nummer einzutragen.</p>',
      contactsSpecificCountryCallout:
        'Hier können nur Nummern aus %{countryName} aufgeladen werden.',
      selectContactNumber: 'Nummer wählen',
      contactSelectButton: 'Wählen',
      contactsUnavailable:
        'Kontakte können hier nicht geöffnet werden. Bitte gib die Nummer selbst ein.',
    },
  },
  fr: {
    callCredit: {
      searchContacts: 'Rechercher un contact',
      contactsSearchEmpty: 'Aucun contact trouvé',
      contactPermissionsPageHeader: 'Choisir dans les contacts',
      contactPermissionSubTitle: 'Autorisez l’accès à vos contacts dans les réglages',
      contactsPermissionInfo:
        '<p>Vos contacts restent sur votre téléphone. Nous les utilisons uniquement pour saisir le numéro choisi.</p>',
      contactsSpecificCountryCallout:
        'Seuls les numéros de %{countryName} peuvent être rechargés ici.',
      selectContactNumber: 'Choisir un numéro',
      contactSelectButton: 'Choisir',
      contactsUnavailable:
        'Les contacts ne peuvent pas être ouverts ici. Saisissez plutôt le numéro.',
    },
  },
  es: {
    callCredit: {
      searchContacts: 'Buscar contactos',
      contactsSearchEmpty: 'No se han encontrado contactos',
      contactPermissionsPageHeader: 'Elegir de los contactos',
      contactPermissionSubTitle: 'Permite el acceso a tus contactos en los ajustes',
      contactsPermissionInfo:
        '<p>Tus contactos se quedan en tu teléfono. Solo los usamos para rellenar el número que elijas.</p>',
      contactsSpecificCountryCallout: 'Aquí solo se pueden recargar números de %{countryName}.',
      selectContactNumber: 'Elige un número',
      contactSelectButton: 'Elegir',
      contactsUnavailable: 'Aquí no se pueden abrir los contactos. Escribe el número.',
    },
  },
  ar: {
    callCredit: {
      searchContacts: 'البحث في جهات الاتصال',
      contactsSearchEmpty: 'لم يتم العثور على جهات اتصال',
      contactPermissionsPageHeader: 'الاختيار من جهات الاتصال',
      contactPermissionSubTitle: 'اسمح بالوصول إلى جهات الاتصال من الإعدادات',
      contactsPermissionInfo:
        '<p>تبقى جهات اتصالك على هاتفك. نستخدمها فقط لإدخال الرقم الذي تختاره.</p>',
      contactsSpecificCountryCallout: 'يمكن هنا شحن أرقام %{countryName} فقط.',
      selectContactNumber: 'اختر رقمًا',
      contactSelectButton: 'اختيار',
      contactsUnavailable: 'لا يمكن فتح جهات الاتصال هنا. يرجى كتابة الرقم بدلاً من ذلك.',
    },
  },
});
