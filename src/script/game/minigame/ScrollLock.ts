/**
 * The lock on a garden's pan: the scroll view is enabled only while nothing holds the lock. Each
 * holder counts once, however often it asks: a drag puzzle of the level, each open gesture tool,
 * each open style picker, the hose's valve. Letting go of a holder that does not hold is nothing,
 * so a second release (or a release with no hold, as the style picker's on its OK) cannot open
 * the pan under another holder.
 */
interface Pannable {
  enabled: boolean;
}

export class ScrollLock {
  private readonly holders = new Set<unknown>();

  /** `view` gives the scroll view the lock switches (null while the room has none). */
  constructor(private readonly view: () => Pannable | null) {}

  hold(holder: unknown): void {
    this.holders.add(holder);
    this.apply();
  }

  release(holder: unknown): void {
    this.holders.delete(holder);
    this.apply();
  }

  /** How many holders hold the lock now. */
  get count(): number {
    return this.holders.size;
  }

  private apply(): void {
    const v = this.view();
    if (v) v.enabled = this.holders.size === 0;
  }
}
