import { defineTexts } from './defineTexts';

// Choosing the operator of a top-up number: the list of a country's operators, the note when
// none was found for the number, and the choice among several found ones.
export default defineTexts({
  en: {
    carrierDetection: {
      carriersInRedemptionCountry: 'Carriers in %{redemptionCountry}',
      failed:
        '<p>We could not find the carrier of <b>%{phoneNumber}</b>. Choose your carrier below.</p>',
      productsListEmpty: 'There are no carriers for this country yet.',
      chooseCarrier: 'Choose your carrier',
    },
  },
  nl: {
    carrierDetection: {
      carriersInRedemptionCountry: 'Providers in %{redemptionCountry}',
      failed:
        '<p>We konden de provider van <b>%{phoneNumber}</b> niet vinden. Kies hieronder je provider.</p>',
      productsListEmpty: 'Er zijn nog geen providers voor dit land.',
      chooseCarrier: 'Kies je provider',
    },
  },
  de: {
    carrierDetection: {
      carriersInRedemptionCountry: 'Anbieter in %{redemptionCountry}',
      failed:
        '<p>Wir konnten den Anbieter von <b>%{phoneNumber}</b> nicht finden. Wähle unten deinen Anbieter.</p>',
      productsListEmpty: 'Für dieses Land gibt es noch keine Anbieter.',
      chooseCarrier: 'Wähle deinen Anbieter',
    },
  },
  fr: {
    carrierDetection: {
      carriersInRedemptionCountry: 'Opérateurs en %{redemptionCountry}',
      failed:
        "<p>Nous n'avons pas trouvé l'opérateur du <b>%{phoneNumber}</b>. Choisissez votre opérateur ci-dessous.</p>",
      productsListEmpty: "Il n'y a pas encore d'opérateur pour ce pays.",
      chooseCarrier: 'Choisissez votre opérateur',
    },
  },
  es: {
    carrierDetection: {
      carriersInRedemptionCountry: 'Operadores en %{redemptionCountry}',
      failed:
        '<p>No encontramos el operador de <b>%{phoneNumber}</b>. Elige tu operador a continuación.</p>',
      productsListEmpty: 'Todavía no hay operadores para este país.',
      chooseCarrier: 'Elige tu operador',
    },
  },
  ar: {
    carrierDetection: {
      carriersInRedemptionCountry: 'مشغلو الشبكات في %{redemptionCountry}',
      failed: '<p>لم نعثر على مشغل الرقم <b>%{phoneNumber}</b>. اختر مشغلك أدناه.</p>',
      productsListEmpty: 'لا يوجد مشغلون لهذا البلد بعد.',
      chooseCarrier: 'اختر مشغل شبكتك',
    },
  },
});
