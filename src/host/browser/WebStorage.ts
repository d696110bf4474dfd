import type { KeyValueStorage } from '../../engine';

/**
 * Saved texts in the page's localStorage, so that progress survives a reload. setItem lets a full
 * quota's error through to the caller: the game decides what a failed save means. Where the
 * browser gives no localStorage (some private modes, sandboxed frames), texts live in memory for
 * this visit only.
 */
class WebStorage implements KeyValueStorage {
  private readonly memory = new Map<string, string>();

  constructor(private readonly store: Storage | null) {}

  getItem(key: string): string | null {
    return this.store ? this.store.getItem(key) : (this.memory.get(key) ?? null);
  }

  setItem(key: string, value: string): void {
    if (this.store) this.store.setItem(key, value);
    else this.memory.set(key, value);
  }

  removeItem(key: string): void {
    if (this.store) this.store.removeItem(key);
    else this.memory.delete(key);
  }

  keys(): string[] {
    if (!this.store) return [...this.memory.keys()];
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/** The page's localStorage when it can be used, else a memory store (with a warning). */
export function openWebStorage(): WebStorage {
  try {
    const s = window.localStorage;
    s.getItem('');
    return new WebStorage(s);
  } catch {
    console.warn('localStorage is not available: progress will not be kept after this visit');
    return new WebStorage(null);
  }
}
