import type { KeyValueStorage } from '../../engine';

/**
 * Faults a device's storage can show: 'full' refuses writes as a full quota does (reads, removals
 * and the key list still work); 'unavailable' throws on every call, as a blocked store does.
 */
export type StorageFault = 'full' | 'unavailable';

/** Errors named as a browser's storage names them. */
function storageError(name: 'QuotaExceededError' | 'SecurityError', message: string): Error {
  const e = new Error(message);
  e.name = name;
  return e;
}

/** Saved texts in memory, seeded with the texts a test gives ("as stored"). */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  constructor(
    seed: Readonly<Record<string, string>> = {},
    private readonly fault: StorageFault | null = null,
  ) {
    for (const [k, v] of Object.entries(seed)) this.items.set(k, String(v));
  }

  private check(): void {
    if (this.fault === 'unavailable') throw storageError('SecurityError', 'storage is unavailable');
  }

  getItem(key: string): string | null {
    this.check();
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check();
    if (this.fault === 'full') throw storageError('QuotaExceededError', `storage is full: cannot write "${key}"`);
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.check();
    this.items.delete(key);
  }

  keys(): string[] {
    this.check();
    return [...this.items.keys()];
  }

  /** Every key and its text, whatever the fault mode (for tests to read what was saved). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
