/*
 * Composes the one-line summary of an allowance from templates in the shopper's language. The
 * parts are collected in a fixed order, credit first and validity last, each only when its field
 * is set, then joined with commas, escaped and wrapped in a paragraph. Variants without an
 * allowance, or with one that yields no parts, get null instead of an empty paragraph.
 */
import { escapeMarkup } from '../../markup';
import { type Language } from '../i18n';
import { type VariantRecord } from './records';

/**
 * Every language must fill in all of these, as WORDS is typed by Language. The unlimited phrases
 * carry no placeholder because they are pushed as they stand.
 */
interface AllowanceWords {
  data: string;
  unlimitedData: string;
  minutes: string;
  unlimitedMinutes: string;
  texts: string;
  unlimitedTexts: string;
  countries: string;
  credit: string;
  validDays: string;
}

// "{n}" is a number, "{amount}" a value with its currency.
const WORDS: Readonly<Record<Language, AllowanceWords>> = {
  en: {
    data: '{n} GB data',
    unlimitedData: 'Unlimited data',
    minutes: '{n} minutes',
    unlimitedMinutes: 'Unlimited calls',
    texts: '{n} texts',
    unlimitedTexts: 'Unlimited texts',
    countries: 'Calls to {n} countries',
    credit: '{amount} call credit',
    validDays: 'valid {n} days',
  },
  nl: {
    data: '{n} GB data',
    unlimitedData: 'Onbeperkt data',
    minutes: '{n} belminuten',
    unlimitedMinutes: 'Onbeperkt bellen',
    texts: '{n} sms-berichten',
    unlimitedTexts: 'Onbeperkt sms’en',
    countries: 'Bellen naar {n} landen',
    credit: '{amount} beltegoed',
    validDays: '{n} dagen geldig',
  },
  de: {
    data: '{n} GB Datenvolumen',
    unlimitedData: 'Unbegrenztes Datenvolumen',
    minutes: '{n} Freiminuten',
    unlimitedMinutes: 'Unbegrenzt telefonieren',
    texts: '{n} SMS',
    unlimitedTexts: 'Unbegrenzt SMS',
    countries: 'Anrufe in {n} Länder',
    credit: '{amount} Guthaben',
    validDays: '{n} Tage gültig',
  },
  fr: {
    data: '{n} Go d’Internet',
    unlimitedData: 'Internet illimité',
    minutes: '{n} minutes',
    unlimitedMinutes: 'Appels illimités',
    texts: '{n} SMS',
    unlimitedTexts: 'SMS illimités',
    countries: 'Appels vers {n} pays',
    credit: '{amount} de crédit',
    validDays: 'valable {n} jours',
  },
  es: {
    data: '{n} GB de datos',
    unlimitedData: 'Datos ilimitados',
    minutes: '{n} minutos',
    unlimitedMinutes: 'Llamadas ilimitadas',
    texts: '{n} SMS',
    unlimitedTexts: 'SMS ilimitados',
    countries: 'Llamadas a {n} países',
    credit: '{amount} de saldo',
    validDays: 'válido {n} días',
  },
  ar: {
    data: '{n} غيغابايت من البيانات',
    unlimitedData: 'بيانات غير محدودة',
    minutes: '{n} دقيقة',
    unlimitedMinutes: 'مكالمات غير محدودة',
    texts: '{n} رسالة نصية',
    unlimitedTexts: 'رسائل نصية غير محدودة',
    countries: 'مكالمات إلى {n} دولة',
    credit: 'رصيد {amount}',
    validDays: 'صالح لمدة {n} يوماً',
  },
};

/** What a top-up or bundle holds, as one HTML line: "5 GB data, valid 30 days". */
export function variantDescription(
  variant: VariantRecord,
  language: Language | undefined,
): string | null {
  const allowance = variant.allowance;
  if (!allowance) return null;
  const words = WORDS[language ?? 'en'];
  // Replaces the first "{n}" only, so a template may hold the placeholder once.
  const count = (template: string, n: number) => template.replace('{n}', String(n));
  const parts: string[] = [];
  // Credit is worded from the face value, so a variant whose amount the buyer chooses
  // (redemptionValue null) skips this part and still lists the others.
  if (allowance.credit && variant.redemptionValue !== null) {
    const amount = `${variant.redemptionValue} ${variant.redemptionCurrencyCode}`;
    parts.push(words.credit.replace('{amount}', amount));
  }
  // The 'unlimited' test has to come first: it leaves a plain number for count. Comparing with
  // undefined rather than testing truthiness means a 0 would still be printed; minutes and texts
  // follow the same pattern.
  if (allowance.dataGb === 'unlimited') parts.push(words.unlimitedData);
  else if (allowance.dataGb !== undefined) parts.push(count(words.data, allowance.dataGb));
  if (allowance.minutes === 'unlimited') parts.push(words.unlimitedMinutes);
  else if (allowance.minutes !== undefined) parts.push(count(words.minutes, allowance.minutes));
  if (allowance.texts === 'unlimited') parts.push(words.unlimitedTexts);
  else if (allowance.texts !== undefined) parts.push(count(words.texts, allowance.texts));
  if (allowance.countries !== undefined) parts.push(count(words.countries, allowance.countries));
  if (allowance.validDays !== undefined) parts.push(count(words.validDays, allowance.validDays));
  // For a credit variant of 20 EUR valid 90 days, Dutch gives "<p>20 EUR beltegoed, 90 dagen
  // geldig</p>". An allowance object with no usable field ends here as null.
  return parts.length > 0 ? `<p>${escapeMarkup(parts.join(', '))}</p>` : null;
}
