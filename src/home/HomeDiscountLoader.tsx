/** Loads the user's discount campaign while the tabs are mounted; nothing to load yet. */
export function HomeDiscountLoader() {
  return null;
}
