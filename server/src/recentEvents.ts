/**
 * Counts events per key within a sliding window: the mails and texts a service sends to one
 * address, so that it can refuse past a limit.
 */
export class RecentEvents {
  private times = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  clear(): void {
    this.times = new Map();
  }

  /** Records one event for the key and answers true, or false (nothing recorded) at the limit. */
  take(key: string, now: number): boolean {
    const recent = (this.times.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length >= this.limit) {
      this.times.set(key, recent);
      return false;
    }
    this.times.set(key, [...recent, now]);
    return true;
  }
}
