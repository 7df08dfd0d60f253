/**
 * The test identifier to set on an element for a kebab-case id, and none for none. The id is kept
 * as it is: the web build shows it as `data-testid` and phone test drivers read it unchanged.
 */
export function makeTestId(id: string | null | undefined): string | undefined {
  return id ?? undefined;
}
