/** A random version-4 UUID. */
export function randomId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    // For y, 14 keeps its low bits, 2, and becomes 10, 'a'; y always ends up 8, 9, a or b.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}
