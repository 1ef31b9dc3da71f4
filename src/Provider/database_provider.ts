import { preferenceStore, type PreferenceStore } from '../platform/preferences';
import { secureStore } from '../platform/secure-store';

/** Keys whose values are secrets and live in the protected credential store. */
const SECRET_KEYS = new Set(['token', 'offertoroSecretKey']);

interface Stores {
  plain: PreferenceStore;
  secret: PreferenceStore;
}

let opening: Promise<Stores> | undefined;

// Every read, write and removal of every wrapper runs through this one queue, so an operation is
// served only after all operations started before it: a read right after an unawaited save sees
// the saved value, across both stores.
let queue: Promise<unknown> = Promise.resolve();

// Values saved during this run. A save whose write later fails still stands for the run.
const written = new Map<string, string | null>();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function openStores(): Promise<Stores> {
  opening ??= Promise.resolve({ plain: preferenceStore, secret: secureStore });
  return opening;
}

function storeFor(stores: Stores, key: string): PreferenceStore {
  return SECRET_KEYS.has(key) ? stores.secret : stores.plain;
}

/** The application's wrapper over its preference store; make one wherever it is needed. */
export class DataBase {
  /** The shared opening of the store; completes at once when it is open already. */
  readonly preferences: Promise<Stores> = openStores();

  /** Stores `value` under `key`. The write is started, not awaited; later reads see the value. */
  async saveString(value: string, key: string): Promise<void> {
    const stores = await this.preferences;
    enqueue(async () => {
      written.set(key, value);
      await storeFor(stores, key).setItem(key, value);
    }).catch(() => {
      // A failed write is not reported; the value stands for the rest of the run.
    });
  }

  async retrieveString(key: string): Promise<string | null> {
    const stores = await this.preferences;
    return enqueue(async () => {
      if (written.has(key)) return written.get(key) ?? null;
      return storeFor(stores, key).getItem(key);
    });
  }

  async deleteToken(): Promise<void> {
    await this.remove('token');
  }

  async saveIndex(value: string): Promise<void> {
    await this.saveString(value, 'nft');
  }

  async getIndex(): Promise<string | null> {
    return this.retrieveString('nft');
  }

  async removeIndex(): Promise<void> {
    await this.remove('nft');
  }

  private async remove(key: string): Promise<void> {
    const stores = await this.preferences;
    await enqueue(async () => {
      await storeFor(stores, key).removeItem(key);
      written.set(key, null);
    });
  }
}

/** Forgets what this run wrote, so a test starts from the stores alone. */
export function resetDataBaseForTests(): void {
  written.clear();
  queue = Promise.resolve();
}
