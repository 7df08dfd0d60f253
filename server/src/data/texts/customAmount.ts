import { defineTexts } from './defineTexts';

// The product page's free amount, and the form fields' own texts.
export default defineTexts({
  en: {
    customDenominations: {
      customValue: 'Amount (%{minValue} - %{maxValue} %{currency})',
      invalidCustomValue: 'Enter an amount from %{minValue} to %{maxValue}',
      priceError: "We couldn't get a price for this amount. Try again.",
    },
    form: { validValue: 'Valid' },
  },
  nl: {
    customDenominations: {
      customValue: 'Bedrag (%{minValue} - %{maxValue} %{currency})',
      invalidCustomValue: 'Vul een bedrag in van %{minValue} tot %{maxValue}',
      priceError: 'We konden geen prijs voor dit bedrag ophalen. Probeer het opnieuw.',
    },
    form: { validValue: 'Geldig' },
  },
  de: {
    customDenominations: {
      customValue: 'Betrag (%{minValue} - %{maxValue} %{currency})',
      invalidCustomValue: 'Gib einen Betrag von %{minValue} bis %{maxValue} ein',
      priceError:
        'Wir konnten für diesen Betrag keinen Preis abrufen. Bitte versuche es noch einmal.',
    },
    form: { validValue: 'Gültig' },
  },
  fr: {
    customDenominations: {
      customValue: 'Montant (%{minValue} - %{maxValue} %{currency})',
      invalidCustomValue: 'Saisissez un montant de %{minValue} à %{maxValue}',
      priceError: "Nous n'avons pas pu obtenir de prix pour ce montant. Réessayez.",
    },
    form: { validValue: 'Valide' },
  },
  es: {
    customDenominations: {
      customValue: 'Importe (%{minValue} - %{maxValue} %{currency})',
      invalidCustomValue: 'Introduce un importe de %{minValue} a %{maxValue}',
      priceError: 'No hemos podido obtener un precio para este importe. Inténtalo de nuevo.',
    },
    form: { validValue: 'Válido' },
  },
  ar: {
    customDenominations: {
      customValue: 'المبلغ (%{minValue} - %{maxValue} %{currency})',
      invalidCustomValue: 'أدخل مبلغًا من %{minValue} إلى %{maxValue}',
      priceError: 'تعذّر علينا الحصول على سعر لهذا المبلغ. حاول مرة أخرى.',
    },
    form: { validValue: 'صالح' },
  },
});
