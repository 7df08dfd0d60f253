import authStorage from './authStorage';

export { getToken } from './authStorage';

/** Whether any identity token is held. */
export async function hasStoredTokens(): Promise<boolean> {
  return authStorage.containsAuthItems();
}
