import type { KeyValueStorage, Logger } from '../core/Services';

/**
 * The page's local storage, made safe: where it throws (private mode, a full quota, storage turned
 * off, even reading `window.localStorage` itself) it warns once and play goes on with the values
 * kept in memory for the rest of the session. What was written in this session is read back from
 * memory, so a write that failed is not lost until the page closes.
 *
 * A key whose read failed is never written or removed for the rest of the session: what it holds
 * could not be seen, so it is not replaced by values that started from the defaults.
 */
export class SafeStorage implements KeyValueStorage {
  /** values written this session; null marks a removed key */
  private readonly memory = new Map<string, string | null>();
  /** keys whose stored value could not be read: memory only */
  private readonly unreadable = new Set<string>();
  private warned = false;

  constructor(private readonly log: Logger, private readonly store: () => Storage = () => window.localStorage) {}

  private fail(what: string, err: unknown): void {
    if (this.warned) return;
    this.warned = true;
    this.log.warn(`local storage is not available (${what}: ${err instanceof Error ? err.message : String(err)}); values are kept in memory only`);
  }

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key)!;
    try {
      return this.store().getItem(key);
    } catch (e) {
      this.unreadable.add(key);
      this.fail('read', e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const v = String(value);
    this.memory.set(key, v);
    if (this.unreadable.has(key)) return;
    try {
      this.store().setItem(key, v);
    } catch (e) {
      this.fail('write', e);
    }
  }

  removeItem(key: string): void {
    this.memory.set(key, null);
    if (this.unreadable.has(key)) return;
    try {
      this.store().removeItem(key);
    } catch (e) {
      this.fail('remove', e);
    }
  }
}
