import { defineTexts } from './defineTexts';

// The headings of a product's How To page.
export default defineTexts({
  en: { faq: { howToRedeem: 'How to redeem', title: 'Frequently asked questions' } },
  nl: { faq: { howToRedeem: 'Zo wissel je in', title: 'Veelgestelde vragen' } },
  de: { faq: { howToRedeem: 'So löst du ein', title: 'Häufig gestellte Fragen' } },
  fr: { faq: { howToRedeem: 'Comment utiliser votre code', title: 'Questions fréquentes' } },
  es: { faq: { howToRedeem: 'Cómo canjear', title: 'Preguntas frecuentes' } },
  ar: { faq: { howToRedeem: 'طريقة الاسترداد', title: 'الأسئلة الشائعة' } },
});
