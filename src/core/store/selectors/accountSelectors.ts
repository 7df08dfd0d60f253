import { useAppSelector } from './useAppSelector';

export function useIsAccountEnabled(): boolean {
  return useAppSelector((state) => state.SettingsReducer.featureFlags.account === true);
}

/** An account e-mail address means signed in, even an empty one. */
export function useIsAuthenticated(): boolean {
  return useAppSelector((state) => state.UserReducer.account?.email != null);
}

/** The account's address while accounts are on and one is signed in, else the stored one. */
export function useUserEmail(): string | undefined {
  const accountEnabled = useIsAccountEnabled();
  const accountEmail = useAppSelector((state) => state.UserReducer.account?.email);
  const storedEmail = useAppSelector((state) => state.UserReducer.email);
  return accountEnabled && accountEmail != null ? accountEmail : storedEmail;
}
