import Logging from '../services/Logging';
import type { KeyValueStorage } from '../platform/storage';

/** How long the saved record may take to read before the app starts without it. */
export const RESTORE_TIMEOUT_MS = 15000;

/**
 * The store's storage, made safe for restoring. A read that fails or never
 * answers gives up after `timeoutMs`, so the app still opens; from then on this
 * launch writes nothing, so the record it could not read is never replaced by
 * the empty start-up state. A record that reads but cannot be parsed is not
 * guarded: that one is rightly replaced.
 */
export function guardedStorage(base: KeyValueStorage, timeoutMs = RESTORE_TIMEOUT_MS): KeyValueStorage {
  let readFailed = false;
  const giveUp = (key: string, error: unknown): never => {
    readFailed = true;
    Logging.e(`Restoring "${key}" failed; nothing is saved until the next launch:`, error);
    throw error;
  };
  return {
    getItem: key =>
      new Promise<string | null>((resolve, reject) => {
        const timer = setTimeout(() => {
          reject(new Error(`Reading "${key}" took longer than ${timeoutMs} ms`));
        }, timeoutMs);
        base.getItem(key).then(
          value => {
            clearTimeout(timer);
            resolve(value);
          },
          error => {
            clearTimeout(timer);
            reject(error);
          },
        );
      }).catch(error => giveUp(key, error)),
    setItem: (key, value) => (readFailed ? Promise.resolve() : base.setItem(key, value)),
    removeItem: key => (readFailed ? Promise.resolve() : base.removeItem(key)),
  };
}
