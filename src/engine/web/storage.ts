import type { KeyValueStorage } from '../core/Services';

/**
 * The page's local storage, shared with every other page of the site that is open at the same
 * time. Each call goes to the store itself, never to a copy, because another page may have written
 * since. A failure (private mode, a full quota, storage turned off, even reading
 * `window.localStorage` itself) is thrown to the caller, which keeps its values in memory and
 * writes them again later. The page's `storage` event tells of the changes other pages make.
 */
export class SafeStorage implements KeyValueStorage {
  constructor(
    private readonly store: () => Storage = () => window.localStorage,
    private readonly page: () => Pick<Window, 'addEventListener' | 'removeEventListener'> = () => window,
  ) {}

  getItem(key: string): string | null {
    return this.store().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store().setItem(key, String(value));
  }

  removeItem(key: string): void {
    this.store().removeItem(key);
  }

  watch(fn: (key: string | null) => void): () => void {
    const onStorage = (e: StorageEvent) => {
      // session storage raises the same event
      let ours = true;
      try {
        ours = !e.storageArea || e.storageArea === this.store();
      } catch {
        // the store cannot be reached: the change cannot be read either, and the reader says so
      }
      if (ours) fn(e.key);
    };
    const page = this.page();
    page.addEventListener('storage', onStorage);
    return () => page.removeEventListener('storage', onStorage);
  }
}
