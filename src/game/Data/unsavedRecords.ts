import { onSingletonReset } from '../env';

/**
 * The stored records (coins, unlock progress) whose last write failed, each with the way to
 * write it again. A write that fails (a full quota, say) is not lost with the moment: the next
 * write of either record that gets through writes the others again too.
 */
const unsaved = new Map<string, () => void>();

/** The record under `key` is not stored as it should be; `rewrite` writes it again. */
export function markUnsaved(key: string, rewrite: () => void): void {
  unsaved.set(key, rewrite);
}

/** The record under `key` is stored. */
export function markSaved(key: string): void {
  unsaved.delete(key);
}

/** A write got through: every other record whose write failed is written again now. */
export function retryUnsaved(written: string): void {
  for (const [key, rewrite] of [...unsaved]) if (key !== written && unsaved.has(key)) rewrite();
}

onSingletonReset(() => unsaved.clear());
