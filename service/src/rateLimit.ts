/** What a sliding-window limit allows: so many events per key, and so many in all, within the window. */
export interface WindowLimits {
  windowMs: number;
  perKey: number;
  overall: number;
  /** The keys tracked at once; past it the oldest key is let go (the overall limit still holds). */
  maxKeys?: number;
}

const DEFAULT_MAX_KEYS = 10_000;

/**
 * Counts events (wrong guesses, say) per key (a client's address) and in all over the last
 * `windowMs`. Only allowed events are recorded, so no list grows past its limit.
 */
export class SlidingWindowLimit {
  private readonly byKey = new Map<string, number[]>();
  private all: number[] = [];

  constructor(private readonly limits: WindowLimits) {}

  /** Whether one more event of the key may happen now. */
  allows(key: string, now = Date.now()): boolean {
    this.all = this.recent(this.all, now);
    const own = this.recent(this.byKey.get(key) ?? [], now);
    return own.length < this.limits.perKey && this.all.length < this.limits.overall;
  }

  /** Counts one event of the key, now. */
  record(key: string, now = Date.now()): void {
    const own = [...this.recent(this.byKey.get(key) ?? [], now), now];
    this.byKey.delete(key);
    this.byKey.set(key, own);
    this.all = [...this.recent(this.all, now), now];
    this.forgetQuietKeys(now);
  }

  private recent(times: readonly number[], now: number): number[] {
    return times.filter((time) => time > now - this.limits.windowMs);
  }

  /** Lets go of keys with nothing in the window, and of the oldest keys beyond the most kept. */
  private forgetQuietKeys(now: number): void {
    const maxKeys = this.limits.maxKeys ?? DEFAULT_MAX_KEYS;
    for (const [key, times] of this.byKey) {
      if (this.byKey.size <= maxKeys && this.recent(times, now).length > 0) {
        break;
      }
      this.byKey.delete(key);
    }
  }
}
