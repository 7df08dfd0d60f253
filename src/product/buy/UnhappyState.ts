/** Why a loaded product cannot be bought; numeric, so each member is also readable by number. */
export enum UnhappyState {
  NO_VARIANTS_FOR_COUNTRY = 0,
  NO_VARIANTS = 1,
  GEOLOCATION_RESTRICTED = 2,
  UNAVAILABLE_IN_APP = 3,
}
