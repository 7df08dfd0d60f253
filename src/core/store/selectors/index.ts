export {
  selectIsAuthenticated,
  useIsAccountEnabled,
  useIsAuthenticated,
  useUserEmail,
} from './accountSelectors';
export {
  isCountryAvailable,
  useEffectiveRedemptionCountryCode,
  useGeoCountryCode,
  useMaybeMobileTopUpCountryCode,
  useMobileTopUpCountryCode,
  useRedemptionCountryCode,
} from './countrySelectors';
export { useAppSelector } from './useAppSelector';
export { useUserBillingDetails } from './useUserBillingDetails';
