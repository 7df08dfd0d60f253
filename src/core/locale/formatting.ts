/*
 * Gives Intl formatters for the current locale, made once per locale and options and then shared
 * by callers, and a price text that ignores the locale. The locale is read at each call, so a
 * language change takes effect without clearing the caches.
 */
import { getLocale } from './currentLocale';

const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * With "en_US" and { day: 'numeric' } the key is en_US_{"day":"numeric"}. Property order counts:
 * the same options in another order get their own entry.
 */
function cacheKey(options: object | undefined): string {
  return `${getLocale() ?? 'null'}_${options === undefined ? 'null' : JSON.stringify(options)}`;
}

function cached<F, O extends object>(
  cache: Map<string, F>,
  options: O | undefined,
  make: (locale: string | undefined, options: O | undefined) => F,
): F {
  const key = cacheKey(options);
  let format = cache.get(key);
  if (!format) {
    // Intl needs the dash form, as "en_US" would throw a RangeError; undefined selects the
    // platform's default locale.
    format = make(getLocale(true), options);
    cache.set(key, format);
  }
  return format;
}

export function getDateTimeFormat(options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(dateTimeFormats, options, (locale, o) => new Intl.DateTimeFormat(locale, o));
}

export function getNumberFormat(options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  return cached(numberFormats, options, (locale, o) => new Intl.NumberFormat(locale, o));
}

/** "EUR 12.50": the code, a space and two decimals; toFixed takes an exact half away from zero. */
export function formatPrice(amount: number | string, currency: string): string {
  return `${currency} ${Number(amount).toFixed(2)}`;
}
