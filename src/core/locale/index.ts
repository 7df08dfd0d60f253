export {
  fetchChannel,
  getCountries,
  getCountryInfo,
  getCurrencies,
  getLocaleCodes,
  getLocaleInfo,
  getLocales,
  type Channel,
  type ChannelCountry,
  type ChannelCurrency,
  type ChannelLocale,
} from './channel';
export { getLocale, parseLocale } from './currentLocale';
export { formatPrice, getDateTimeFormat, getNumberFormat } from './formatting';
export {
  setI18nLocale,
  translate,
  type TranslateParams,
  type TranslationTree,
} from './translations';
