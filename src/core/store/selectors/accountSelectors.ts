import { areTokensHeld, useTokensHeld } from '@/account/tokensHeld';
import { type RootState } from '@/core/store/store';

import { useAppSelector } from './useAppSelector';

export function useIsAccountEnabled(): boolean {
  return useAppSelector((state) => state.SettingsReducer.featureFlags.account === true);
}

/**
 * Signed in: an account record with an e-mail address (even an empty one) while identity tokens
 * are held. The saved record counts while its refresh runs or after it failed for a reason other
 * than authentication; a record without tokens is a guest's leftover.
 */
export function useIsAuthenticated(): boolean {
  const tokensHeld = useTokensHeld();
  const hasAccount = useAppSelector((state) => state.UserReducer.account?.email != null);
  return tokensHeld && hasAccount;
}

/** The same answer for the state as it is at a given moment, outside a component's render. */
export function selectIsAuthenticated(state: RootState): boolean {
  return areTokensHeld() && state.UserReducer.account?.email != null;
}

/** The account's address while accounts are on and one is signed in, else the stored one. */
export function useUserEmail(): string | undefined {
  const accountEnabled = useIsAccountEnabled();
  const signedIn = useIsAuthenticated();
  const accountEmail = useAppSelector((state) => state.UserReducer.account?.email);
  const storedEmail = useAppSelector((state) => state.UserReducer.email);
  return accountEnabled && signedIn ? accountEmail : storedEmail;
}
