import dayjs from 'dayjs';
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import MainApiClient from '@/core/api/MainApiClient';
import LabelConfig, { labelSiteNames } from '@/core/config/labelConfig';
import { brandColors } from '@/design/theme/brandColors';
import { layoutDirection } from '@/platform/layoutDirection';

import './dateLocales';
import { getCurrentLocaleCode, getLocale, setCurrentLocale, toLocaleCode } from './currentLocale';
import { setDocumentLanguage } from './documentLanguage';

export type TranslationTree = { [key: string]: string | number | TranslationTree };
export type TranslateParams = { defaultValue?: string } & Record<string, unknown>;
type TextParams = { defaultValue?: string } & Record<
  string,
  string | number | boolean | null | undefined
>;

let translations: TranslationTree = {};

// Texts are written for the main label; colours written into them follow the running brand.
const MAIN_SITE_NAME = labelSiteNames.kelvana;
const MAIN_PRIMARY_COLOUR = '#00E070';

// Own entries only: a key such as "constructor" must not reach inherited members.
const entry = (record: object, name: string): unknown =>
  Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;

function lookUp(key: string): unknown {
  if (Object.hasOwn(translations, key)) return translations[key];
  let node: unknown = translations;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = entry(node, name);
  }
  return node;
}

/**
 * The translated text of a dotted key with its placeholders ("%{name}") filled. A view element
 * as a value turns the result into a list of texts and elements.
 */
// Without element values the result is always a text.
export function translate(key: string, params?: TextParams): string;
export function translate(key: string, params: TranslateParams): string | ReactNode[];
export function translate(key: string, params: TranslateParams = {}): string | ReactNode[] {
  const found = lookUp(key);
  if (typeof found !== 'string') {
    console.log(`translation not found for key "${key}"`);
    return params.defaultValue !== undefined ? params.defaultValue : key;
  }
  const text = found
    .replace(MAIN_SITE_NAME, () => LabelConfig.siteName)
    .replace(MAIN_PRIMARY_COLOUR, () => brandColors.primary);

  const parts: ReactNode[] = [];
  let current = '';
  let elementCount = 0;
  const placeholder = /%\{([^}]+)\}/g;
  let last = 0;
  for (let match = placeholder.exec(text); match; match = placeholder.exec(text)) {
    current += text.slice(last, match.index);
    last = match.index + match[0].length;
    const name = match[1]!;
    const value = name === 'defaultValue' ? undefined : entry(params, name);
    if (value === undefined) {
      console.warn(
        `Found variable "${name}" in translation "${key}" with value "${text}" which was not replaced.`,
      );
      current += `{${name}}`;
      continue;
    }
    if (isValidElement(value)) {
      parts.push(current, cloneElement(value as ReactElement, { key: 2 * elementCount + 1 }));
      elementCount++;
      current = '';
    } else {
      current += value === null ? '' : String(value);
    }
  }
  current += text.slice(last);
  return elementCount > 0 ? [...parts, current] : current;
}

/** Asks the BFF for a locale's translation tree. */
export function fetchTranslations(code: string): Promise<TranslationTree> {
  return MainApiClient.v1.getTranslation(toLocaleCode(code));
}

/**
 * Loads a locale's translations (or takes the ones already asked for with `fetchTranslations`
 * for that locale) and then makes it current; a failed load changes nothing.
 */
export async function setI18nLocale(
  code: string,
  loading: Promise<TranslationTree> = fetchTranslations(code),
): Promise<void> {
  // The locale changes only once its texts are here: a failed load leaves the app as it was.
  const tree = await loading;
  setCurrentLocale(code);
  translations = tree;
  setDocumentLanguage(getLocale(true) ?? '');
  const language = getCurrentLocaleCode().split('-')[0] ?? '';
  dayjs.locale(language);
  const wantRightToLeft = language === 'ar';
  if (wantRightToLeft !== layoutDirection.isRightToLeft()) {
    layoutDirection.forceRightToLeft(wantRightToLeft);
  }
}
