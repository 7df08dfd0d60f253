import { defineTexts } from './defineTexts';

// The operator cards per country on the Mobile Top-up tab.
export default defineTexts({
  en: {
    mobileTopUp: {
      countryProductsList: {
        title: 'Top up a number in %{countryName}',
        productCardSubtitle: { rtr: 'Credit straight to the phone', code: 'Top-up code by e-mail' },
      },
    },
  },
  nl: {
    mobileTopUp: {
      countryProductsList: {
        title: 'Beltegoed voor een nummer in %{countryName}',
        productCardSubtitle: { rtr: 'Direct op de telefoon', code: 'Opwaardeercode per e-mail' },
      },
    },
  },
  de: {
    mobileTopUp: {
      countryProductsList: {
        title: 'Guthaben für eine Nummer in %{countryName}',
        productCardSubtitle: { rtr: 'Direkt aufs Handy', code: 'Aufladecode per E-Mail' },
      },
    },
  },
  fr: {
    mobileTopUp: {
      countryProductsList: {
        title: 'Recharger un numéro : %{countryName}',
        productCardSubtitle: {
          rtr: 'Crédit envoyé directement',
          code: 'Code de recharge par e-mail',
        },
      },
    },
  },
  es: {
    mobileTopUp: {
      countryProductsList: {
        title: 'Recarga un número de %{countryName}',
        productCardSubtitle: {
          rtr: 'Saldo directo al teléfono',
          code: 'Código de recarga por e-mail',
        },
      },
    },
  },
  ar: {
    mobileTopUp: {
      countryProductsList: {
        title: 'اشحن رقمًا في %{countryName}',
        productCardSubtitle: {
          rtr: 'رصيد مباشر إلى الهاتف',
          code: 'رمز شحن عبر البريد الإلكتروني',
        },
      },
    },
  },
});
