// The identity token store and its refresh come with the identity service; until then the app
// has no signed-in user and therefore no token.
export async function getToken(_force = false): Promise<string | undefined> {
  return undefined;
}

export async function hasStoredTokens(): Promise<boolean> {
  return false;
}
