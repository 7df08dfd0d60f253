/** Resolves once a timer of `ms` has run out; never within the current run of the event loop. */
export default function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
