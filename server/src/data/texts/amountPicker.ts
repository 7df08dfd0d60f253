import { defineTexts } from './defineTexts';

// The product page's amount picker: chips, variant cards, buy buttons and the savings line.
export default defineTexts({
  en: {
    brand: { selectAnAmount: 'Select an amount' },
    checkout: {
      currencyChangeText:
        '<p>Your currency <b>%{from}</b> is not available here, so prices are shown in <b>%{to}</b>.</p>',
    },
    product: { service_fee_may_apply: 'Service fee may apply' },
    general: {
      for: 'for',
      buy_now: 'Buy now',
      out_of_order: 'Out of stock',
      value_out_of_order: 'This amount is out of stock',
      order: 'Order',
    },
    products: {
      most_popular: { text: 'Most popular' },
      value_add: { text: '+%{displayValueAddAmount}% extra' },
      discount: { text: '%{discount}% off' },
    },
    organisms: {
      product_list: {
        tabs: {
          call_credit: 'Call credit',
          bundle: 'Bundles',
          data: 'Data',
          international: 'International',
        },
      },
    },
    home: { allOrdersDiscount: { savingsInfo: 'You save %{savings} with the app discount' } },
  },
  nl: {
    brand: { selectAnAmount: 'Kies een bedrag' },
    checkout: {
      currencyChangeText:
        '<p>Je valuta <b>%{from}</b> is hier niet beschikbaar, daarom zie je de prijzen in <b>%{to}</b>.</p>',
    },
    product: { service_fee_may_apply: 'Er kunnen servicekosten gelden' },
    general: {
      for: 'voor',
      buy_now: 'Nu kopen',
      out_of_order: 'Uitverkocht',
      value_out_of_order: 'Dit bedrag is uitverkocht',
      order: 'Bestellen',
    },
    products: {
      most_popular: { text: 'Populairst' },
      value_add: { text: '+%{displayValueAddAmount}% extra' },
      discount: { text: '%{discount}% korting' },
    },
    organisms: {
      product_list: {
        tabs: {
          call_credit: 'Beltegoed',
          bundle: 'Bundels',
          data: 'Data',
          international: 'Internationaal',
        },
      },
    },
    home: { allOrdersDiscount: { savingsInfo: 'Je bespaart %{savings} met de appkorting' } },
  },
  de: {
    brand: { selectAnAmount: 'Betrag wählen' },
    checkout: {
      currencyChangeText:
        '<p>Deine Währung <b>%{from}</b> ist hier nicht verfügbar, daher siehst du die Preise in <b>%{to}</b>.</p>',
    },
    product: { service_fee_may_apply: 'Es kann eine Servicegebühr anfallen' },
    general: {
      for: 'für',
      buy_now: 'Jetzt kaufen',
      out_of_order: 'Ausverkauft',
      value_out_of_order: 'Dieser Betrag ist ausverkauft',
      order: 'Bestellen',
    },
    products: {
      most_popular: { text: 'Am beliebtesten' },
      value_add: { text: '+%{displayValueAddAmount}% extra' },
      discount: { text: '%{discount}% Rabatt' },
    },
    organisms: {
      product_list: {
        tabs: {
          call_credit: 'Guthaben',
          bundle: 'Pakete',
          data: 'Daten',
          international: 'International',
        },
      },
    },
    home: { allOrdersDiscount: { savingsInfo: 'Du sparst %{savings} mit dem App-Rabatt' } },
  },
  fr: {
    brand: { selectAnAmount: 'Choisissez un montant' },
    checkout: {
      currencyChangeText:
        "<p>Votre devise <b>%{from}</b> n'est pas disponible ici : les prix sont affichés en <b>%{to}</b>.</p>",
    },
    product: { service_fee_may_apply: 'Des frais de service peuvent s’appliquer' },
    general: {
      for: 'pour',
      buy_now: 'Acheter',
      out_of_order: 'En rupture de stock',
      value_out_of_order: 'Ce montant est en rupture de stock',
      order: 'Commander',
    },
    products: {
      most_popular: { text: 'Le plus populaire' },
      value_add: { text: '+%{displayValueAddAmount} % en plus' },
      discount: { text: '-%{discount} %' },
    },
    organisms: {
      product_list: {
        tabs: {
          call_credit: 'Crédit d’appel',
          bundle: 'Forfaits',
          data: 'Données',
          international: 'International',
        },
      },
    },
    home: {
      allOrdersDiscount: { savingsInfo: 'Vous économisez %{savings} grâce à la remise appli' },
    },
  },
  es: {
    brand: { selectAnAmount: 'Elige un importe' },
    checkout: {
      currencyChangeText:
        '<p>Tu moneda <b>%{from}</b> no está disponible aquí, así que los precios se muestran en <b>%{to}</b>.</p>',
    },
    product: { service_fee_may_apply: 'Puede aplicarse una tarifa de servicio' },
    general: {
      for: 'por',
      buy_now: 'Comprar ahora',
      out_of_order: 'Agotado',
      value_out_of_order: 'Este importe está agotado',
      order: 'Pedir',
    },
    products: {
      most_popular: { text: 'Más popular' },
      value_add: { text: '+%{displayValueAddAmount} % extra' },
      discount: { text: '%{discount} % de descuento' },
    },
    organisms: {
      product_list: {
        tabs: {
          call_credit: 'Saldo',
          bundle: 'Paquetes',
          data: 'Datos',
          international: 'Internacional',
        },
      },
    },
    home: { allOrdersDiscount: { savingsInfo: 'Ahorras %{savings} con el descuento de la app' } },
  },
  ar: {
    brand: { selectAnAmount: 'اختر المبلغ' },
    checkout: {
      currencyChangeText:
        '<p>عملتك <b>%{from}</b> غير متاحة هنا، لذلك تظهر الأسعار بعملة <b>%{to}</b>.</p>',
    },
    product: { service_fee_may_apply: 'قد تُطبَّق رسوم خدمة' },
    general: {
      for: 'مقابل',
      buy_now: 'اشترِ الآن',
      out_of_order: 'نفدت الكمية',
      value_out_of_order: 'نفدت كمية هذا المبلغ',
      order: 'اطلب',
    },
    products: {
      most_popular: { text: 'الأكثر رواجًا' },
      value_add: { text: '+%{displayValueAddAmount}% إضافية' },
      discount: { text: 'خصم %{discount}%' },
    },
    organisms: {
      product_list: {
        tabs: {
          call_credit: 'رصيد المكالمات',
          bundle: 'الباقات',
          data: 'البيانات',
          international: 'دولي',
        },
      },
    },
    home: { allOrdersDiscount: { savingsInfo: 'توفّر %{savings} مع خصم التطبيق' } },
  },
});
